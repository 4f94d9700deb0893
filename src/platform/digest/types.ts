export interface DigestService {
  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. */
  sha256Hex(text: string): Promise<string>;
  /** CRC-32 of the text's UTF-8 bytes, as an unsigned 32-bit number. */
  crc32(text: string): number;
}
