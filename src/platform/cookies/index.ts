import * as ReactNative from 'react-native';

import type { CookieStore } from './cookieStore';

export type { CookieStore } from './cookieStore';

interface NativeNetworking {
  clearCookies(callback: (cleared: boolean) => void): void;
}

// react-native exports its networking module at run time but leaves it out of its type file.
const reactNative = ReactNative as unknown as { Networking: NativeNetworking };

/** The phone's HTTP cookie jar is the native networking layer's own. */
export const cookieStore: CookieStore = {
  clearAll: () => new Promise<void>((resolve) => reactNative.Networking.clearCookies(() => resolve())),
};
