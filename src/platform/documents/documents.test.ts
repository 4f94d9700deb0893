/*
 * Takes the phone documents service through addresses, texts, archives and refused paths. The
 * tests share one document directory and do not clear it, so they keep apart by using folders of
 * their own, and one of them builds on an archive stored earlier.
 */
import { File, Paths } from 'expo-file-system';

import { ESCAPING_ARCHIVES, zipOfTexts } from '@/testing/documents/archives';

import { documents } from './index';

// Runs the phone module against expo-file-system's own in-memory file system (the jest-expo preset).
// The cast is for the web typecheck, which sees the package's web stub.
function storeArchive(relativePath: string, archive: Uint8Array) {
  // writeText takes only text, so archive bytes go in through File itself.
  (new File(Paths.document, relativePath) as unknown as { write(bytes: Uint8Array): void }).write(archive);
}

describe('phone documents', () => {
  it('names the directory and its local addresses', () => {
    expect(documents.directoryPath).toBe('/mock/document');
    expect(documents.localUri('cards/1.png')).toBe('file:///mock/document/cards/1.png');
    expect(documents.displayUri('file:///mock/document/cards/1.png')).toBe('file:///mock/document/cards/1.png');
  });

  it('writes, reads back and deletes a text, creating its folders', async () => {
    expect(await documents.readText('round/update_ver')).toBeNull();
    await documents.writeText('round/deep/update_ver', '12 ✓');
    expect(await documents.readText('round/deep/update_ver')).toBe('12 ✓');
    await documents.deleteFile('round/deep/update_ver');
    // The second delete finds no file and must still resolve.
    await documents.deleteFile('round/deep/update_ver');
    expect(await documents.readText('round/deep/update_ver')).toBeNull();
  });

  it('unpacks an archive over existing files', async () => {
    await documents.writeText('unpack/cards/1.txt', 'old');
    storeArchive('7.zip', zipOfTexts({ 'cards/1.txt': 'one', 'cards/2/two.txt': 'two' }));
    // Reported paths include intoDir, and sizes are those of the unpacked bytes: "one" is 3.
    expect(await documents.unzip('7.zip', { intoDir: 'unpack' })).toEqual([
      { path: 'unpack/cards/1.txt', size: 3 },
      { path: 'unpack/cards/2/two.txt', size: 3 },
    ]);
    expect(await documents.readText('unpack/cards/1.txt')).toBe('one');
    expect(await documents.readText('unpack/cards/2/two.txt')).toBe('two');
  });

  it.each(ESCAPING_ARCHIVES)('refuses an archive with %s and writes nothing', async (_case, archive) => {
    storeArchive('bad.zip', archive);
    await expect(documents.unzip('bad.zip', { intoDir: 'refused' })).rejects.toThrow(/Refused the path/);
    // unzip has all entries from readZipEntries before its first write, so a refusal there leaves
    // even the acceptable files unwritten.
    expect(await documents.readText('refused/ok.txt')).toBeNull();
    expect(await documents.readText('refused/plain.txt')).toBeNull();
  });

  it('refuses paths outside the directory', async () => {
    await expect(documents.writeText('../escape.txt', 'x')).rejects.toThrow(/Refused the path/);
    // Needs the 7.zip stored by the unpacking test: unzip checks that the archive exists before it
    // looks at intoDir, and would otherwise reject with another message.
    await expect(documents.unzip('7.zip', { intoDir: '../up' })).rejects.toThrow(/Refused the path/);
  });
});
