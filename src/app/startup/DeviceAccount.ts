import { settings } from '@/config/settings';

import { device } from '@/platform/device';
import { digest as platformDigest, type DigestService } from '@/platform/digest';

/** The account bound to the device, made anew at every start; nothing of it is stored (a password the player chose is kept apart). */
export interface DeviceAccount {
  /** CRC-32 of the source text in lower-case hex, without leading zeros. */
  loginName: string;
  /** SHA-256 of the source text, 64 lower-case hex digits. The server holds each account under it: never change its form. */
  password: string;
}

export async function deviceAccountFor(sourceText: string, digest: DigestService = platformDigest): Promise<DeviceAccount> {
  const password = (await digest.sha256Hex(sourceText)).toLowerCase();
  return { loginName: digest.crc32(sourceText).toString(16), password };
}

/** The account of this device: its unique id followed by the account suffix. */
export async function deviceAccount(): Promise<DeviceAccount> {
  return deviceAccountFor((await device.getUniqueId()) + settings.accountSuffix);
}
