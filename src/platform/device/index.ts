import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { keptId } from './keptId';
import type { DeviceService } from './types';

export type { DeviceService, SystemName } from './types';

// iOS gives no vendor id before the first unlock after a restart; the app then keeps an id of its own.
const fallbackId = keptId(keyValueStorage, 'lumora.deviceId', () => Crypto.randomUUID());

export const device: DeviceService = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? fallbackId();
  },
  getSystemName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};
