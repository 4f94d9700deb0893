import { settings } from '@/config/settings';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { testControls } from '@/platform/testControls';

import appJson from '../../../app.json';
import { keptId } from './keptId';
import { randomUuid } from './randomId';
import type { DeviceService, SystemName } from './types';

export type { DeviceService, SystemName } from './types';

// The browser stands in for a phone: which one is a build setting, and in the e2e build the test's choice.
const systemName: SystemName = (testControls.config.systemName ?? settings.webSystemName) === 'ios' ? 'ios' : 'android';
const systemVersion = testControls.config.systemVersion ?? settings.webSystemVersion;

// The web build's manifest drops the phone sections, so the version and build numbers come from app.json itself.
const appConfig = appJson.expo;

export const device: DeviceService = {
  getUniqueId: keptId(keyValueStorage, 'lumora.deviceId', randomUuid),
  getSystemName: () => systemName,
  getSystemVersion: () => systemVersion,
  getAppVersion: () => appConfig.version,
  getBuildNumber: () => (systemName === 'ios' ? appConfig.ios.buildNumber : String(appConfig.android.versionCode)),
};
