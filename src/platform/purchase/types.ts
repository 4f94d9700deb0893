/** A purchase the store reports: its product, its transaction and the store's receipt, if any. */
export interface StorePurchase {
  productId: string;
  transactionId: string;
  receipt: string | null;
}

/** A failure the store reports for a purchase under way (a cancel included). */
export interface PurchaseFailure {
  code: string;
  message: string;
}

export interface PurchaseService {
  /** The coin products of this store, in the order of the server's coin list (1000 up to 20000). */
  readonly productIds: readonly string[];
  /** Opens the connection to the store; needed before anything else. */
  connect(): Promise<void>;
  /** Asks the store for its products (prices, names); nothing depends on the answer. */
  queryProducts(productIds: readonly string[]): Promise<void>;
  /** Each listener hears every purchase the store reports; the result removes it. */
  onPurchase(listener: (purchase: StorePurchase) => void): () => void;
  onError(listener: (failure: PurchaseFailure) => void): () => void;
  /** Asks the store to sell the product; rejects when the request cannot be made at all. */
  request(productId: string): Promise<void>;
  /** Purchases paid for and not yet finished, left from an earlier visit or run. */
  unfinished(): Promise<StorePurchase[]>;
  /** Closes a credited purchase for good (consumed, so the product can be bought again). */
  finish(purchase: StorePurchase): Promise<void>;
}
