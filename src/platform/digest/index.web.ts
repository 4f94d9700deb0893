import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { strToU8 } from 'fflate';
import { crc32 } from './crc32';
import type { DigestService } from './types';

export type { DigestService } from './types';

export const digest: DigestService = {
  async sha256Hex(text) {
    const bytes = strToU8(text);
    // crypto.subtle exists only on secure origins; a phone opening the app over plain http has none.
    const subtle = globalThis.crypto?.subtle;
    const hash = subtle ? new Uint8Array(await subtle.digest('SHA-256', bytes)) : sha256(bytes);
    return bytesToHex(hash);
  },
  crc32,
};
