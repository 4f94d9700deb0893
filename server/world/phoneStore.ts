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
  private nextTransaction = 1;

  issue(productId: string): { transaction_id: string; receipt: string } {
    const transactionId = `T${this.nextTransaction++}`;
    const receipt = randomBytes(18).toString('base64url');
    this.receipts.set(receipt, { productId, transactionId, credited: false });
    return { transaction_id: transactionId, receipt };
  }

  /** The issued receipt for exactly this product and transaction, or null. */
  find(receipt: string, productId: string, transactionId: string): Receipt | null {
    const found = this.receipts.get(receipt);
    return found && found.productId === productId && found.transactionId === transactionId ? found : null;
  }
}
