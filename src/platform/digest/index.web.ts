import { crc32 } from './crc32';
import type { DigestService } from './types';

export type { DigestService } from './types';

export const digest: DigestService = {
  async sha256Hex(text) {
    const bytes = new TextEncoder().encode(text);
    // crypto.subtle exists only on secure origins; a phone opening the app over plain http has none,
    // and only it fetches the script hash.
    const subtle = globalThis.crypto?.subtle;
    const hash = subtle ? new Uint8Array(await subtle.digest('SHA-256', bytes)) : (await import('@noble/hashes/sha2.js')).sha256(bytes);
    return [...hash].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
  crc32,
};
