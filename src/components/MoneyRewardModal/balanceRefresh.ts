import { useCallback } from 'react';

import { type UserInfo, useStoreDispatchers } from '@/state';

type RefreshPlayerRecord = ReturnType<typeof useStoreDispatchers>['refreshPlayerRecord'];

/** The three balances of the player's record. */
export type Balances = Partial<Pick<UserInfo, 'lumora_coin' | 'lumora_point' | 'lumora_tp'>>;

/**
 * Reads the player's record and stores the three balances. It belongs to the app, not to the
 * screen that asked: the answer is stored whenever it comes, also after that screen is gone. A
 * failure changes nothing and shows nothing; the result is the balances stored, or null.
 */
export async function refreshBalances(refreshPlayerRecord: RefreshPlayerRecord): Promise<Balances | null> {
  try {
    const data = await refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp']);
    return { lumora_coin: data.lumora_coin, lumora_point: data.lumora_point, lumora_tp: data.lumora_tp };
  } catch {
    // The balances stay as they were.
    return null;
  }
}

/**
 * After an action's answer was lost: reads the balances again (storing them, so the header shows what the
 * server holds) and tells whether the field has moved by `change` or more from `before` (less for a negative
 * change), that is whether the server carried the action out.
 */
export async function balancesShow(
  refreshPlayerRecord: RefreshPlayerRecord,
  before: Balances | undefined,
  field: keyof Balances,
  change: number,
): Promise<boolean> {
  const was = before?.[field];
  const now = (await refreshBalances(refreshPlayerRecord))?.[field];
  if (typeof was !== 'number' || typeof now !== 'number') return false;
  return change >= 0 ? now - was >= change : was - now >= -change;
}

/** The balance refresh bound to the app's store. */
export function useBalanceRefresh(): () => void {
  const { refreshPlayerRecord } = useStoreDispatchers();
  return useCallback(() => void refreshBalances(refreshPlayerRecord), [refreshPlayerRecord]);
}
