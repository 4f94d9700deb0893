/*
 * Drives the browser purchase service through complete requests and checks what its listeners, its
 * returned promises and the recorded test state show. Each load gets a fresh module registry with
 * the e2e flag set, so state kept in modules starts anew while browser storage carries over
 * between loads. Tests pick an outcome through the window's test controls before they make a
 * request.
 */
import type { PurchaseFailure, StorePurchase } from './types';

type PurchaseModule = typeof import('./index.web');

/** Loads the browser stand-in as the test build does, on a fresh browser storage. */
function loadBuild(): PurchaseModule {
  const saved = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = '1';
  // Dropped before the load, so the controls a test reads afterwards were put there by this load
  // and not by an earlier one.
  delete window.__lumoraTest;
  let loaded: PurchaseModule | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./index');
    });
  } finally {
    process.env.EXPO_PUBLIC_E2E = saved;
  }
  return loaded!;
}

const setOutcome = (outcome: string) => (window.__lumoraTest!.setPurchaseOutcome as (o: string) => void)(outcome);
// The stand-in answers on a later turn; the test's clock runs every answer it owes, and proves none is left.
const settled = () => jest.runAllTimersAsync();

beforeEach(() => window.localStorage.clear());
afterEach(() => jest.useRealTimers());

describe('browser purchase stand-in', () => {
  it('sells the product ids of the system it poses as', () => {
    expect(loadBuild().purchase.productIds).toEqual(['lc_1000', 'lc_2000', 'lc_5000', 'lc_10000', 'lc_20000']);
  });

  it('ends each request as the test chose, then buys again by default', async () => {
    // Fake timers go in before the module loads and schedules its answers; otherwise settled()
    // would have no hold on them.
    jest.useFakeTimers();
    const { purchase } = loadBuild();
    const bought: StorePurchase[] = [];
    const failures: PurchaseFailure[] = [];
    purchase.onPurchase((p) => bought.push(p));
    purchase.onError((f) => failures.push(f));

    setOutcome('cancelled');
    await purchase.request('lc_1000');
    setOutcome('failed');
    await purchase.request('lc_1000');
    setOutcome('noReceipt');
    await purchase.request('lc_2000');
    setOutcome('refused');
    await expect(purchase.request('lc_5000')).rejects.toThrow('The store is not available');
    await settled();

    // Four requests split three ways: two reach the error listener, the one without a receipt
    // still counts as a purchase, and the refused one only rejects its promise.
    expect(failures.map((f) => f.code)).toEqual(['user-cancelled', 'service-error']);
    expect(bought).toEqual([{ productId: 'lc_2000', transactionId: expect.any(String) as unknown, receipt: null }]);
    expect(window.__lumoraTest!.purchasesRequested).toEqual(['lc_1000', 'lc_1000', 'lc_2000', 'lc_5000']);
    expect(() => setOutcome('free')).toThrow();
  });

  it('keeps paid purchases unfinished across loads until they are finished', async () => {
    const kept: StorePurchase = { productId: 'lc_1000', transactionId: 'T7', receipt: 'r' };
    window.localStorage.setItem('lumora.unfinishedPurchases', JSON.stringify([kept]));
    const { purchase } = loadBuild();
    await expect(purchase.unfinished()).resolves.toEqual([kept]);
    await purchase.finish(kept);
    // A second load shares only browser storage with the first, so an empty list shows that
    // finishing was written there.
    await expect(loadBuild().purchase.unfinished()).resolves.toEqual([]);
    window.localStorage.setItem('lumora.unfinishedPurchases', 'not json');
    await expect(loadBuild().purchase.unfinished()).resolves.toEqual([]);
  });
});
