/*
 * Hashes on the phone through expo-crypto and shares the CRC-32 with the web; lower-casing keeps
 * the form DigestService promises.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { crc32 } from './crc32';
import type { DigestService } from './types';

export type { DigestService } from './types';

export const digest: DigestService = {
  async sha256Hex(text) {
    const hex = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
    return hex.toLowerCase();
  },
  crc32,
};
