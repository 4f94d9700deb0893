/*
 * Plays a phone store in the browser. A request takes the outcome chosen for it, and settle later
 * turns that outcome into a report to the purchase or the error listeners. Purchases with a
 * receipt are also written to localStorage and stay there until finish removes them, so they
 * outlive a reload. The listeners, the chosen outcome and the two logs live in module memory and
 * start afresh with each load.
 */
import { settings } from '@/common/settings';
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
/** Paid and not yet finished, kept like the phone store keeps them: across visits and runs. */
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

/** The stand-in server plays the phone store and issues the receipt. */
async function issueReceipt(productId: string): Promise<StorePurchase> {
  const answer = await fetch(`${settings.apiOrigin}/phone-store/receipts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ product_id: productId }),
  });
  // fetch resolves even on an error status. Throwing here lets settle report a 500, for example,
  // as a network-error.
  if (!answer.ok) throw new Error(`the store answered ${answer.status}`);
  const { transaction_id, receipt } = (await answer.json()) as { transaction_id: string; receipt: string };
  return { productId, transactionId: transaction_id, receipt };
}

function reportFailure(failure: PurchaseFailure): void {
  errorListeners.forEach((listener) => listener(failure));
}

function reportPurchase(bought: StorePurchase): void {
  purchaseListeners.forEach((listener) => listener(bought));
}

// A phone store answers a purchase on a later turn, after its own sheet has closed.
async function settle(productId: string, outcome: PurchaseOutcome): Promise<void> {
  // Even a delay of 0 lets the promise from request resolve before a listener hears the result.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (outcome === 'cancelled') return reportFailure({ code: 'user-cancelled', message: 'User cancelled the purchase' });
  if (outcome === 'failed') return reportFailure({ code: 'service-error', message: 'The store could not complete the purchase' });
  // The number is the count of requests when the timer fires: if a fourth request follows the
  // third at once, the third gets none-4. This purchase is not stored, so unfinished does not
  // return it.
  if (outcome === 'noReceipt') return reportPurchase({ productId, transactionId: `none-${requested.length}`, receipt: null });
  try {
    const bought = await issueReceipt(productId);
    // Stored before it is reported, so a listener that calls finish at once finds the entry to
    // remove. In the other order the entry would be written after its removal and stay.
    writeUnfinished([...readUnfinished(), bought]);
    reportPurchase(bought);
  } catch (error) {
    reportFailure({ code: 'network-error', message: error instanceof Error ? error.message : String(error) });
  }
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
    // The chosen outcome holds for one request. It is reset before the refusal below, so a refused
    // request uses it up too.
    const outcome = nextOutcome;
    nextOutcome = 'bought';
    requested.push(productId);
    if (outcome === 'refused') return Promise.reject(new Error('The store is not available'));
    // Not awaited: request resolves as soon as the sale is under way, and listeners hear how it
    // ended.
    void settle(productId, outcome);
    return Promise.resolve();
  },
  unfinished: () => Promise.resolve(readUnfinished()),
  finish({ transactionId }) {
    // An unknown id leaves the stored list as it was but is still logged as finished.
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
