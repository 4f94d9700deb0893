import { useCallback } from 'react';

import { getUserInfo } from '@/api/ApiClient';
import { useStoreDispatchers, type Payload, type UserInfo } from '@/app/store';

type StoreUserInfo = (fields: Payload<UserInfo>) => unknown;

/**
 * Reads the player's record and stores the three balances. It belongs to the app, not to the
 * screen that asked: the answer is stored whenever it comes, also after that screen is gone. A
 * failure changes nothing and shows nothing; the result tells whether the balances were stored.
 */
export async function refreshBalances(storeUserInfo: StoreUserInfo): Promise<boolean> {
  try {
    const { data } = await getUserInfo();
    if (typeof data !== 'object' || data === null) return false;
    storeUserInfo({ lumora_coin: data.lumora_coin, lumora_point: data.lumora_point, lumora_tp: data.lumora_tp });
    return true;
  } catch {
    // The balances stay as they were.
    return false;
  }
}

/** The balance refresh bound to the app's store. */
export function useBalanceRefresh(): () => void {
  const { dispatchUpdateUserInfo } = useStoreDispatchers();
  return useCallback(() => void refreshBalances(dispatchUpdateUserInfo), [dispatchUpdateUserInfo]);
}
