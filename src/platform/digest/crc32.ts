/*
 * Checksums the UTF-8 bytes of a text with crc-32.
 */
import { buf } from 'crc-32';

export function crc32(text: string): number {
  // buf returns a signed number: "123456789" gives -873187034, which >>> 0 turns into 3421780262
  // (0xcbf43926).
  return buf(new TextEncoder().encode(text)) >>> 0;
}
