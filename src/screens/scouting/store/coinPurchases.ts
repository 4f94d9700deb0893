import { sendAction } from '@/state/sendAction';

import { getAddCoin } from '@/api/ApiClient';

import { alert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { purchase, type StorePurchase } from '@/platform/purchase';

/** The store screen that asked for a purchase, told once how it ended: credited, credit failed, or nothing bought. */
export interface CoinAsker {
  onCredited: (amount: number) => void;
  onCreditFailed: (error: unknown) => void;
  /** The store reported a failure, or a purchase without a receipt: nothing to credit. */
  onNotBought: () => void;
  /** After the credit's answer was lost: reads the balances again and tells whether they show the amount credited. */
  creditShown: (amount: number) => Promise<boolean>;
}

/** The coins a product holds: every coin product id ends in its amount. */
export function coinAmountOf(productId: string): number | null {
  const match = /_(\d+)$/.exec(productId);
  return match ? Number(match[1]) : null;
}

// One listener for the whole app, however many store screens the tabs hold: each purchase is
// credited once, and finished only after its credit.
let listening = false;
let asker: { productId: string; handlers: CoinAsker } | null = null;
/** Transactions being credited or already closed; a failed credit leaves, to be tried again. */
const handled = new Set<string>();

/** The screen that asked for the product (any product when null), no longer waiting once taken. */
function takeAsker(productId: string | null): CoinAsker | null {
  if (asker === null || (productId !== null && asker.productId !== productId)) return null;
  const { handlers } = asker;
  asker = null;
  return handlers;
}

async function credit(bought: StorePurchase): Promise<boolean> {
  const amount = coinAmountOf(bought.productId);
  if (handled.has(bought.transactionId)) return false;
  if (bought.receipt === null || amount === null) {
    takeAsker(bought.productId)?.onNotBought();
    return false;
  }
  handled.add(bought.transactionId);
  const asked = takeAsker(bought.productId);
  const receipt = { product_id: bought.productId, transaction_id: bought.transactionId, receipt: bought.receipt };
  try {
    // Credited on the server though its answer was lost, the purchase is finished like an answered one.
    await sendAction(
      () => getAddCoin(amount, receipt),
      () => asked?.creditShown(amount) ?? Promise.resolve(false),
    );
  } catch (error) {
    handled.delete(bought.transactionId);
    asked?.onCreditFailed(error);
    return false;
  }
  purchase.finish(bought).catch((error: unknown) => logger.warn('Closing a purchase failed', error));
  asked?.onCredited(amount);
  return true;
}

function listen(): void {
  if (listening) return;
  listening = true;
  purchase.onPurchase((bought) => void credit(bought));
  purchase.onError((failure) => {
    alert.show('purchase error', JSON.stringify(failure));
    takeAsker(null)?.onNotBought();
  });
}

/**
 * A store screen's set-up: the connection, the product query, the app's listener, then the credit of
 * every purchase left unfinished. Resolves to the number credited; failures of the store are logged.
 */
export async function setUpCoinStore(): Promise<number> {
  try {
    await purchase.connect();
  } catch (error) {
    logger.warn('The store connection failed', error);
  }
  purchase.queryProducts(purchase.productIds).catch((error: unknown) => logger.warn('The product query failed', error));
  listen();
  let credited = 0;
  try {
    for (const left of await purchase.unfinished()) if (await credit(left)) credited += 1;
  } catch (error) {
    logger.warn('Reading unfinished purchases failed', error);
  }
  return credited;
}

/** Asks the store for the product; the asker hears of the credit. Rejects when the store cannot be asked. */
export function buyCoins(productId: string, handlers: CoinAsker): Promise<void> {
  asker = { productId, handlers };
  return purchase.request(productId);
}

/** A store screen that goes away is told nothing more. */
export function forgetAsker(handlers: CoinAsker): void {
  if (asker?.handlers === handlers) asker = null;
}
