export type SystemName = 'android' | 'ios';

export interface DeviceService {
  /** Stays the same for this app on this device. */
  getUniqueId(): Promise<string>;
  getSystemName(): SystemName;
  /** As the system gives it, e.g. "13" or "17.4.1". */
  getSystemVersion(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
}
