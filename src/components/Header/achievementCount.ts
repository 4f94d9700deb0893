import { getQuestsRewardCount } from '@/api/ApiClient';

import type { MenuInfo, Payload } from '@/state';

type StoreMenuInfo = (fields: Payload<MenuInfo>) => unknown;

/**
 * Reads the count of achievement rewards ready into the menu record. It belongs to the app, not
 * to the screen that asked: the answer is stored whenever it comes. A failure changes nothing.
 */
export async function refreshAchievementCount(storeMenuInfo: StoreMenuInfo): Promise<void> {
  try {
    const { data } = await getQuestsRewardCount();
    const count = data?.can_get_reward_count;
    if (typeof count === 'number') storeMenuInfo({ achievementNewNumber: count });
  } catch {
    // The count stays as it was; the back action itself has already happened.
  }
}
