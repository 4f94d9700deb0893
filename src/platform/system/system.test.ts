/*
 * Checks the two steps of a store review on the iOS preset: the store app's own address goes
 * first, and the store's web page follows when that opening rejects. A spy stands in for
 * `Linking.openURL`, so the recorded calls are the whole result.
 */
import { Linking } from 'react-native';

import { system } from './index';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('phone store review', () => {
  it("opens the store app's review page", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await system.openStoreReview();
    // The ios preset: the App Store's own scheme.
    expect(open.mock.calls).toEqual([['itms-apps://itunes.apple.com/app/id1000000000?action=write-review']]);
  });

  it("falls back to the store's web page when the store app cannot open", async () => {
    // The first call rejects and later ones resolve, so the two recorded addresses also show the
    // order of the attempts.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store app')).mockResolvedValue(true);
    await system.openStoreReview();
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'itms-apps://itunes.apple.com/app/id1000000000?action=write-review',
      'https://apps.apple.com/app/id1000000000',
    ]);
  });
});
