import { settings } from '@/config/settings';

import { device } from '@/platform/device';
import { testControls } from '@/platform/testControls';

import { coinProductIds } from './productIds';
import type { PurchaseFailure, PurchaseService, StorePurchase } from './types';

export type { PurchaseFailure, PurchaseService, StorePurchase } from './types';

/** How the stand-in store ends the next purchase request. */
export type PurchaseOutcome = 'bought' | 'cancelled' | 'noReceipt' | 'failed' | 'refused';

/**
 * The union type does not exist at run time, so setPurchaseOutcome checks its argument against
 * this list.
 */
const OUTCOMES: readonly PurchaseOutcome[] = ['bought', 'cancelled', 'noReceipt', 'failed', 'refused'];
/**
 * Charged and not yet finished, kept like the phone store keeps them: across visits and runs. A purchase
 * is kept from its charge on, before its receipt has come (`receipt` null until then).
 */
const UNFINISHED_KEY = 'lumora.unfinishedPurchases';

const purchaseListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(failure: PurchaseFailure) => void>();
const requested: string[] = [];
const finished: string[] = [];
let nextOutcome: PurchaseOutcome = 'bought';

/**
 * A missing key, broken JSON and a value that is not an array all read as an empty list.
 */
function readUnfinished(): StorePurchase[] {
  try {
    const kept: unknown = JSON.parse(window.localStorage.getItem(UNFINISHED_KEY) ?? '[]');
    return Array.isArray(kept) ? (kept as StorePurchase[]) : [];
  } catch {
    return [];
  }
}

/**
 * Replaces the whole stored list, so callers read it first and pass back everything that must
 * stay.
 */
function writeUnfinished(purchases: StorePurchase[]): void {
  window.localStorage.setItem(UNFINISHED_KEY, JSON.stringify(purchases));
}

/** Keeps the purchase, in place of the one of the same transaction. */
function keep(bought: StorePurchase): void {
  writeUnfinished([...readUnfinished().filter((kept) => kept.transactionId !== bought.transactionId), bought]);
}

/** The stand-in server plays the phone store and issues the receipt of the charged transaction, the same one each time it is asked. */
async function issueReceipt({ productId, transactionId }: StorePurchase): Promise<StorePurchase> {
  const answer = await fetch(`${settings.apiOrigin}/phone-store/receipts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ product_id: productId, transaction_id: transactionId }),
  });
  if (!answer.ok) throw new Error(`the store answered ${answer.status}`);
  const { receipt } = (await answer.json()) as { receipt: string };
  const bought = { productId, transactionId, receipt };
  keep(bought);
  return bought;
}

function reportFailure(failure: PurchaseFailure): void {
  errorListeners.forEach((listener) => listener(failure));
}

function reportPurchase(bought: StorePurchase): void {
  purchaseListeners.forEach((listener) => listener(bought));
}

function newTransactionId(): string {
  return `web-${Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

// A phone store answers a purchase on a later turn, after its own sheet has closed.
async function settle(productId: string, outcome: PurchaseOutcome): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (outcome === 'cancelled') return reportFailure({ code: 'user-cancelled', message: 'User cancelled the purchase' });
  if (outcome === 'failed') return reportFailure({ code: 'service-error', message: 'The store could not complete the purchase' });
  if (outcome === 'noReceipt') return reportPurchase({ productId, transactionId: `none-${requested.length}`, receipt: null });
  const charged: StorePurchase = { productId, transactionId: newTransactionId(), receipt: null };
  keep(charged);
  try {
    reportPurchase(await issueReceipt(charged));
  } catch (error) {
    reportFailure({ code: 'network-error', message: error instanceof Error ? error.message : String(error) });
  }
}

/** The kept purchases, each charged one with its receipt asked for again; one whose receipt cannot be had yet waits for the next time. */
async function unfinished(): Promise<StorePurchase[]> {
  const kept = await Promise.all(
    readUnfinished().map((bought) => (bought.receipt !== null ? Promise.resolve(bought) : issueReceipt(bought).catch(() => null))),
  );
  return kept.filter((bought): bought is StorePurchase => bought !== null);
}

export const purchase: PurchaseService = {
  productIds: coinProductIds(device.getSystemName()),
  connect: () => Promise.resolve(),
  queryProducts: () => Promise.resolve(),
  onPurchase(listener) {
    purchaseListeners.add(listener);
    return () => purchaseListeners.delete(listener);
  },
  onError(listener) {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
  request(productId) {
    const outcome = nextOutcome;
    nextOutcome = 'bought';
    requested.push(productId);
    if (outcome === 'refused') return Promise.reject(new Error('The store is not available'));
    void settle(productId, outcome);
    return Promise.resolve();
  },
  unfinished,
  finish({ transactionId }) {
    writeUnfinished(readUnfinished().filter((kept) => kept.transactionId !== transactionId));
    finished.push(transactionId);
    return Promise.resolve();
  },
};

testControls.register('setPurchaseOutcome', (outcome: PurchaseOutcome) => {
  // Throws before the assignment, so a wrong name leaves the earlier choice in place.
  if (!OUTCOMES.includes(outcome)) throw new Error(`a purchase ends ${OUTCOMES.join(', ')}, not ${String(outcome)}`);
  nextOutcome = outcome;
});
// The arrays themselves are registered, so later pushes show through the controls. They must be
// changed in place, not replaced.
testControls.register('purchasesRequested', requested);
testControls.register('purchasesFinished', finished);
