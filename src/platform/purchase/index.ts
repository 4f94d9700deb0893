/*
 * Wraps expo-iap so that callers see small `StorePurchase` records while the store's full objects
 * stay in `reported`. A purchase enters that map when it is announced or found unfinished, and
 * leaves it once `finish` succeeds.
 */
import { Platform } from 'react-native';
import {
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';

import { coinProductIds } from './productIds';
import type { PurchaseService, StorePurchase } from './types';

export type { PurchaseFailure, PurchaseService, StorePurchase } from './types';

// The store's own records, kept to finish them: finishing takes the whole purchase.
const reported = new Map<string, Purchase>();

function toStorePurchase(purchase: Purchase): StorePurchase {
  // Every record handed out passes through here, which is what lets `finish` work from a
  // transaction id alone.
  reported.set(purchase.id, purchase);
  return { productId: purchase.productId, transactionId: purchase.id, receipt: purchase.purchaseToken ?? null };
}

const productIds = coinProductIds(Platform.OS === 'ios' ? 'ios' : 'android');

export const purchase: PurchaseService = {
  productIds,
  async connect() {
    await initConnection();
  },
  async queryProducts(ids) {
    await fetchProducts({ skus: [...ids], type: 'in-app' });
  },
  onPurchase(listener) {
    const subscription = purchaseUpdatedListener((bought) => listener(toStorePurchase(bought)));
    return () => subscription.remove();
  },
  onError(listener) {
    const subscription = purchaseErrorListener((error) => listener({ code: String(error.code), message: error.message }));
    return () => subscription.remove();
  },
  async request(productId) {
    await requestPurchase({ request: { apple: { sku: productId }, google: { skus: [productId] } }, type: 'in-app' });
  },
  async unfinished() {
    const held = await getAvailablePurchases();
    // Filtering comes first, so purchases of other products are neither returned nor kept in
    // `reported`.
    return held.filter((p) => productIds.includes(p.productId)).map(toStorePurchase);
  },
  async finish({ transactionId }) {
    const held = reported.get(transactionId);
    // An id not reported in this run, or already finished, rejects here.
    if (!held) throw new Error(`no purchase ${transactionId} to finish`);
    // Finishing as a consumable lets the same product be bought again.
    await finishTransaction({ purchase: held, isConsumable: true });
    // Removed only after the store has accepted the finish: if that call rejects, the record
    // remains and `finish` can be tried again.
    reported.delete(transactionId);
  },
};
