import { testControls } from '@/platform/testControls';

import { createAdvertStandIn } from './standIn';
import type { AdvertService } from './types';

export type { AdvertOutcome, AdvertResult, AdvertService } from './types';

// The browser has no advert network. In the test build the browser tests choose how each advert
// ends; in any other build every advert fails to load, and the screens show their own notice.
export const advertStandIn = createAdvertStandIn(testControls.enabled ? 'watched' : 'failedToLoad');

export const advert: AdvertService = { showInterstitial: () => advertStandIn.showInterstitial() };

testControls.register('setAdvertOutcome', advertStandIn.setOutcome);
testControls.registerReading('advertOutcome', advertStandIn.outcome);
testControls.registerReading('advertsShown', advertStandIn.shownCount);
