import { useCallback } from 'react';

import { getUserInfo } from '@/api/ApiClient';
import { useStoreDispatchers, type Payload, type UserInfo } from '@/state';

type StoreUserInfo = (fields: Payload<UserInfo>) => unknown;

/** The three balances of the player's record. */
export type Balances = Pick<UserInfo, 'lumora_coin' | 'lumora_point' | 'lumora_tp'>;

/**
 * Reads the player's record and stores the three balances. It belongs to the app, not to the
 * screen that asked: the answer is stored whenever it comes, also after that screen is gone. A
 * failure changes nothing and shows nothing; the result is the balances stored, or null.
 */
export async function refreshBalances(storeUserInfo: StoreUserInfo): Promise<Balances | null> {
  try {
    const { data } = await getUserInfo();
    if (typeof data !== 'object' || data === null) return null;
    const balances = { lumora_coin: data.lumora_coin, lumora_point: data.lumora_point, lumora_tp: data.lumora_tp };
    storeUserInfo(balances);
    return balances;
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
export async function balancesShow(storeUserInfo: StoreUserInfo, before: Balances | undefined, field: keyof Balances, change: number): Promise<boolean> {
  const was = before?.[field];
  const now = (await refreshBalances(storeUserInfo))?.[field];
  if (typeof was !== 'number' || typeof now !== 'number') return false;
  return change >= 0 ? now - was >= change : was - now >= -change;
}

/** The balance refresh bound to the app's store. */
export function useBalanceRefresh(): () => void {
  const { dispatchUpdateUserInfo } = useStoreDispatchers();
  return useCallback(() => void refreshBalances(dispatchUpdateUserInfo), [dispatchUpdateUserInfo]);
}
