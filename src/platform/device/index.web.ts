import Constants from 'expo-constants';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { testControls } from '@/platform/testControls';
import { keptId } from './keptId';
import { randomUuid } from './randomId';
import type { DeviceService, SystemName } from './types';

export type { DeviceService, SystemName } from './types';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The browser stands in for a phone: which one is a build setting, and in the e2e build the test's choice.
const builtSystemName = setting(process.env.EXPO_PUBLIC_SYSTEM_NAME as string | undefined, 'android');
const builtSystemVersion = setting(process.env.EXPO_PUBLIC_SYSTEM_VERSION as string | undefined, '13');
const systemName: SystemName = (testControls.config.systemName ?? builtSystemName) === 'ios' ? 'ios' : 'android';
const systemVersion = testControls.config.systemVersion ?? builtSystemVersion;

const appConfig = Constants.expoConfig;

export const device: DeviceService = {
  getUniqueId: keptId(keyValueStorage, 'lumora.deviceId', randomUuid),
  getSystemName: () => systemName,
  getSystemVersion: () => systemVersion,
  getAppVersion: () => appConfig?.version ?? '',
  getBuildNumber: () =>
    (systemName === 'ios' ? appConfig?.ios?.buildNumber : appConfig?.android?.versionCode?.toString()) ?? '',
};
