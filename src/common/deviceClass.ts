import { device } from '@/platform/device';

function majorVersion(version: string): number {
  const major = version.split('.')[0].trim();
  return /^\d+$/.test(major) ? Number(major) : NaN;
}

/** Android 9+ or iOS 13+; an unreadable version counts as neither. */
export function isHighEndSystem(systemName: string, systemVersion: string): boolean {
  const major = majorVersion(systemVersion);
  const name = systemName.toLowerCase();
  if (name === 'android') return major >= 9;
  if (name === 'ios') return major >= 13;
  return false;
}

/** Whether this device may swipe between tabs and cycle a menu tile's pictures. */
export function isHighEndDevice(): boolean {
  return isHighEndSystem(device.getSystemName(), device.getSystemVersion());
}
