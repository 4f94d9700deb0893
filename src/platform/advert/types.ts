/** How a shown advert ended: watched to its end, or closed by the player before that. */
export type AdvertOutcome = 'watched' | 'closedEarly';

export interface AdvertResult {
  outcome: AdvertOutcome;
}

export interface AdvertService {
  /**
   * Loads and shows one full-screen interstitial advert of the app's placement. Resolves once the
   * player has closed it; rejects when none can be shown (none to serve, no connection).
   */
  showInterstitial(): Promise<AdvertResult>;
}
