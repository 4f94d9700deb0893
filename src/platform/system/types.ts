export type AppState = 'active' | 'background';

/** Whose handler of the back key: a screen's, or a modal layer's, which is asked before every screen's. */
export type BackKeyLayer = 'screen' | 'modal';

export interface SystemService {
  /**
   * Offers the Android back key (on the web: Escape and the browser's back button) to the handler, which
   * returns true when it handled it. Handlers are tried newest first, a modal layer's before any screen's (on
   * phones a Modal receives the key itself and registers nothing); one that no handler takes closes the app.
   * Returns the unsubscribe.
   */
  onBackKey(handler: () => boolean, layer?: BackKeyLayer): () => void;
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
