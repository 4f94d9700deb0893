/*
 * Checks that the picture files on disk agree with the asset manifest. A case is made for each
 * manifest entry: it reads the file, takes format and size from its header bytes and compares them
 * with the name's extension and with pixelSize.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { manifest, pixelSize } from '../../scripts/assetManifest';

// Real art may replace a placeholder, but must keep its name, format and pixel size.
function readSize(bytes: Buffer): { format: string; width: number; height: number } {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // GIF stores its size little-endian, unlike PNG, hence the LE reads.
  if (bytes.subarray(0, 6).toString('ascii') === 'GIF89a' || bytes.subarray(0, 6).toString('ascii') === 'GIF87a') {
    return { format: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  // Equals no png or gif entry, so a file with another header fails its case.
  return { format: 'unknown', width: 0, height: 0 };
}

describe('pictures', () => {
  it.each(manifest.map((a) => [a.file, a] as const))('%s exists with its format and size', (file, a) => {
    const bytes = readFileSync(join(__dirname, file));
    const [width, height] = pixelSize(a);
    expect(readSize(bytes)).toEqual({ format: file.split('.').pop(), width, height });
  });

  it('names every file once', () => {
    const files = manifest.map((a) => a.file);
    expect(new Set(files).size).toBe(files.length);
  });
});
