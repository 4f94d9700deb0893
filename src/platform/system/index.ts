import { AppState as PhoneAppState, BackHandler, Linking } from 'react-native';

import { device } from '@/platform/device';

import { storePageUrl, storeReviewUrl } from './storePage';
import type { AppState, SystemService } from './types';

export type { AppState, SystemService } from './types';

export const system: SystemService = {
  // BackHandler itself tries the newest listener first and closes the app when none takes the key.
  onBackKey(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },

  onAppStateChange(listener) {
    let last: string = PhoneAppState.currentState;
    // iOS passes through "inactive" on its way; only the two ends are reported.
    const subscription = PhoneAppState.addEventListener('change', (next) => {
      if ((next !== 'active' && next !== 'background') || next === last) return;
      last = next;
      listener(next satisfies AppState);
    });
    return () => subscription.remove();
  },

  async openUrl(url) {
    await Linking.openURL(url);
  },

  async openMail(address) {
    await Linking.openURL(`mailto:${address}`);
  },

  async openStorePage() {
    await Linking.openURL(storePageUrl(device.getSystemName()));
  },

  async openStoreReview() {
    const systemName = device.getSystemName();
    try {
      await Linking.openURL(storeReviewUrl(systemName));
    } catch {
      // No store app on this phone: its web page instead.
      await Linking.openURL(storePageUrl(systemName));
    }
  },

  exitApp() {
    BackHandler.exitApp();
  },
};
