/*
 * Gives both digest services one CRC-32, taken over a text's UTF-8 bytes.
 */
import { buf } from 'crc-32';
import { strToU8 } from 'fflate';

export function crc32(text: string): number {
  // buf returns a signed 32-bit number; the shift makes it unsigned.
  return buf(strToU8(text)) >>> 0;
}
