export type AppState = 'active' | 'background';

export interface SystemService {
  /**
   * Offers the Android back key (on the web: Escape and the browser's back button) to the handler, which
   * returns true when it handled it. Handlers are tried newest first; one that no handler takes closes the
   * app. Returns the unsubscribe.
   */
  onBackKey(handler: () => boolean): () => void;
  /** Called on each change between foreground and background. Returns the unsubscribe. */
  onAppStateChange(listener: (state: AppState) => void): () => void;
  openUrl(url: string): Promise<void>;
  openMail(address: string): Promise<void>;
  /** The app's page on the store of the (pretended) system. */
  openStorePage(): Promise<void>;
  /** The store's review page of the app (the store page itself where the store app cannot be reached). */
  openStoreReview(): Promise<void>;
  exitApp(): void;
}
