/*
 * Turns the event-driven interstitial of the advert library into one promise per call: load, show
 * once loaded, then settle when the advert closes or fails.
 */
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { settings } from '@/config/settings';

import type { AdvertService } from './types';

export type { AdvertOutcome, AdvertResult, AdvertService } from './types';

export const advert: AdvertService = {
  showInterstitial() {
    return new Promise((resolve, reject) => {
      const ad = InterstitialAd.createForAdRequest(settings.advertPlacementId);
      const unsubscribes: (() => void)[] = [];
      // Removes the listeners before settling, so an advert that has ended triggers nothing
      // further.
      const settle = (finish: () => void) => {
        unsubscribes.forEach((unsubscribe) => unsubscribe());
        finish();
      };
      unsubscribes.push(
        ad.addAdEventListener(AdEventType.LOADED, () => {
          ad.show().catch((error: unknown) => settle(() => reject(error instanceof Error ? error : new Error(String(error)))));
        }),
        // The network does not say whether an interstitial was seen to its end; closing it is the end.
        ad.addAdEventListener(AdEventType.CLOSED, () => settle(() => resolve({ outcome: 'watched' }))),
        ad.addAdEventListener(AdEventType.ERROR, (error) => settle(() => reject(error))),
      );
      // Loading starts only after the listeners are attached, so no event can be missed.
      ad.load();
    });
  },
};
