/*
 * Checks the web digest against published hashes and Node's own crypto and zlib. SHA-256 is run
 * twice over the same table, first without crypto.subtle and then with Node's put in its place, so
 * both ways of hashing must agree.
 */
import { webcrypto } from 'node:crypto';
import { crc32 as nodeCrc32 } from 'node:zlib';

import { digest } from './index';

const SHA256 = [
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'], // the two UTF-8 bytes c3 a9,
] as const;

describe('web SHA-256', () => {
  const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
  // Puts the global back as it was found. Where there was no own subtle, it is deleted, so a later
  // case does not inherit Node's.
  afterEach(() => {
    if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
    else delete (globalThis.crypto as { subtle?: unknown }).subtle;
  });

  it.each(SHA256)('hashes %j without crypto.subtle (an insecure origin)', async (text, hex) => {
    expect(globalThis.crypto.subtle).toBeUndefined();
    expect(await digest.sha256Hex(text)).toBe(hex);
  });

  it.each(SHA256)('hashes %j with crypto.subtle', async (text, hex) => {
    // Without configurable, the delete in afterEach would throw.
    Object.defineProperty(globalThis.crypto, 'subtle', { value: webcrypto.subtle, configurable: true });
    expect(await digest.sha256Hex(text)).toBe(hex);
  });

  it('hashes the UTF-8 bytes of non-ASCII text', async () => {
    const text = '선수 ⚽ 𝄞';
    const expected = Buffer.from(await webcrypto.subtle.digest('SHA-256', Buffer.from(text, 'utf8'))).toString('hex');
    expect(await digest.sha256Hex(text)).toBe(expected);
  });
});

describe('CRC-32', () => {
  it.each([
    ['0123456789abcdef@example.com', 0xea508035],
    ['123456789', 0xcbf43926],
    ['', 0],
  ])('of %j is %d', (text, value) => {
    expect(digest.crc32(text)).toBe(value);
  });

  // Node's crc32 is unsigned, so a negative result would fail here. The 300 "ÿ" make 600 bytes.
  it.each(['é', '선수 ⚽ 𝄞', 'ÿ'.repeat(300)])('covers the UTF-8 bytes of %j and is unsigned', (text) => {
    expect(digest.crc32(text)).toBe(nodeCrc32(Buffer.from(text, 'utf8')));
  });
});
