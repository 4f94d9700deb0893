import { sendAction } from '@/state/sendAction';

import { buyPack } from '@/api/ApiClient';
import type { PlayerRecordAnswer } from '@/api/readers/playerRecord';
import type { OpenedToken } from '@/api/types';

import { canBuyAgain } from './buyAgain';
import type { ShopConfig } from './shops';

export interface Sale {
  id: number;
  price: number;
}

/** What a purchase opened, and whether BUY AGAIN follows it. */
export interface Opening {
  tokens: OpenedToken[];
  more: boolean;
}

export interface PurchaseReads {
  /** Reads the record and the clubs again and merges them; resolves to the fresh record. */
  reread: () => Promise<PlayerRecordAnswer>;
  /** The tokens held before the purchase, as the record showed them. */
  ownedBefore: number | null | undefined;
  balance: ShopConfig['balance'];
  /** Takes the failure of the re-read after the purchase; the tokens are shown all the same. */
  rereadFailed: (error: unknown) => void;
}

const ownedIn = (user: PlayerRecordAnswer) => user.owned_amount?.service.common ?? 0;

/**
 * Buys the sale, then reads the record again for the fresh balances and BUY AGAIN. A refusal or any other
 * failure rejects; a lost answer counts as bought when the record read again holds more tokens than before.
 */
export async function buyAndReread(
  sale: Sale,
  again: boolean,
  { reread, ownedBefore, balance, rereadFailed }: PurchaseReads,
): Promise<Opening> {
  const bought = async () => {
    const user = await reread();
    return typeof ownedBefore === 'number' && ownedIn(user) > ownedBefore;
  };
  const result = await sendAction(() => buyPack(sale.id, again), bought);
  // Bought without its answer, the tokens are unknown: the shop shows the balances and sales as they now stand.
  const tokens = result.answered ? result.answer.data.result : [];
  try {
    const user = await reread();
    return { tokens, more: canBuyAgain(sale.price, user[balance], ownedIn(user), tokens.length, user.card_own_limit_amount) };
  } catch (error) {
    rereadFailed(error);
    return { tokens, more: false };
  }
}
