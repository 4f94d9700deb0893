import { randomBytes } from 'node:crypto';

/** One receipt the stand-in phone store issued: what was bought, and whether the game credited it. */
export interface Receipt {
  productId: string;
  transactionId: string;
  credited: boolean;
}

/** The five coin products of both stores end in the number of coins they hold. */
const COIN_PRODUCT = /^(?:lc|corvalelumora_coin)_(1000|2000|5000|10000|20000)$/;

/** The coins a product id holds, or null for no coin product. */
export function coinProductAmount(productId: string): number | null {
  const match = COIN_PRODUCT.exec(productId);
  return match ? Number(match[1]) : null;
}

/** The phone store's side of a purchase: receipts by their text. */
export class PhoneStore {
  private readonly receipts = new Map<string, Receipt>();
  /** Receipts of the transactions the buyer named, so that asking again after a lost answer gets the same one. */
  private readonly byTransaction = new Map<string, { productId: string; receipt: string }>();
  private nextTransaction = 1;

  /**
   * A receipt for the product; for a transaction the buyer named, the same receipt every time it asks.
   * Null when that transaction was issued for another product.
   */
  issue(productId: string, named?: string): { transaction_id: string; receipt: string } | null {
    const earlier = named === undefined ? undefined : this.byTransaction.get(named);
    if (earlier) return earlier.productId === productId ? { transaction_id: named!, receipt: earlier.receipt } : null;
    const transactionId = named ?? `T${this.nextTransaction++}`;
    const receipt = randomBytes(18).toString('base64url');
    this.receipts.set(receipt, { productId, transactionId, credited: false });
    if (named !== undefined) this.byTransaction.set(named, { productId, receipt });
    return { transaction_id: transactionId, receipt };
  }

  /** The issued receipt for exactly this product and transaction, or null. */
  find(receipt: string, productId: string, transactionId: string): Receipt | null {
    const found = this.receipts.get(receipt);
    return found && found.productId === productId && found.transactionId === transactionId ? found : null;
  }
}
