import 'react-native-gesture-handler/jestSetup';

import { TextDecoder, TextEncoder } from 'node:util';

// jsdom leaves out the encoding API that the browsers and Hermes have.
if (globalThis.TextEncoder === undefined) Object.assign(globalThis, { TextEncoder, TextDecoder });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The filter library's compiled native view cannot be parsed outside a phone build; draw its child unfiltered.
jest.mock('react-native-color-matrix-image-filters', () => ({ Grayscale: ({ children }: { children: unknown }) => children }));
// The video library needs its native module, absent here: a player that never plays, drawn as an empty view.
jest.mock('expo-video', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { useVideoPlayer: () => ({ play: () => undefined, addListener: () => ({ remove: () => undefined }) }), VideoView: View };
});
// The push library needs its native module from the moment it is imported: a device without a push token here.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  hasPermission: () => Promise.resolve(0),
  getToken: () => Promise.reject(new Error('No push token outside a phone.')),
  subscribeToTopic: () => Promise.resolve(),
  unsubscribeFromTopic: () => Promise.resolve(),
}));
// The advert network needs its native module, absent here: adverts that never load.
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
  InterstitialAd: {
    createForAdRequest: () => ({ addAdEventListener: () => () => undefined, load: () => undefined, show: () => Promise.resolve() }),
  },
}));
// The phone store needs its native module, absent here: a store that sells nothing.
jest.mock('expo-iap', () => ({
  initConnection: () => Promise.resolve(true),
  fetchProducts: () => Promise.resolve([]),
  getAvailablePurchases: () => Promise.resolve([]),
  purchaseUpdatedListener: () => ({ remove: () => undefined }),
  purchaseErrorListener: () => ({ remove: () => undefined }),
  requestPurchase: () => Promise.reject(new Error('no store here')),
  finishTransaction: () => Promise.resolve(true),
}));
// No font file can load here and none is needed to draw: every font counts as loaded, so that an icon draws
// at once instead of updating itself outside any act() when its font would have arrived.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
