/*
 * Drives the web documents service against a test IndexedDB and a local HTTP host, so that
 * download, unpacking and storage run together. setUp gives a new service and database, so no
 * stored file passes from one test to the next, and storedKeys shows what a success or a refusal
 * left behind. Archives arrive in two ways: download followed by unzip keeps the archive as a
 * file, while unzipFromUrl leaves only the unpacked files or slices of a pack. Some tests put a
 * second service on the same database to act as the next start of the app.
 */
import 'whatwg-fetch';

import { strToU8, zipSync } from 'fflate';

import { ESCAPING_ARCHIVES, zipOfTexts } from '@/testing/documents/archives';
import { type ContentHost, startContentHost } from '@/testing/documents/contentHost';
import { testIndexedDB } from '@/testing/documents/indexedDB';

import { DOCUMENTS_STORE_NAME, openDocumentsDatabase, settled } from './documentsDatabase';
import { createWebDocuments, FORMER_DOCUMENTS_CACHE_NAME } from './webDocuments';

/**
 * formerCaches holds cache names; deleting one answers whether it was there, as Cache Storage
 * does. The promise in served is already resolved, so waiting on it holds nothing up. The database
 * is returned as well, so that a test can open it directly or start a second service on it.
 */
function setUp(formerCaches = new Set<string>()) {
  const { indexedDB, storedKeys } = testIndexedDB();
  const documents = createWebDocuments({
    indexedDB,
    caches: { delete: async (name) => formerCaches.delete(name) },
    fetch: (url, init) => fetch(url, init),
    served: Promise.resolve(),
  });
  return { documents, storedKeys, indexedDB };
}

/**
 * Binary content gets into the store through a real download, since writeText takes only text. The
 * host is closed even when the download rejects, so a failing test leaves no server listening.
 */
async function storeArchive(documents: ReturnType<typeof setUp>['documents'], path: string, archive: Uint8Array) {
  const host = await startContentHost({ 'pack.zip': archive });
  try {
    await documents.download(`${host.origin}/files/pack.zip`, path);
  } finally {
    await host.close();
  }
}

describe('web documents', () => {
  it('writes, reads back and deletes a text, and reads a missing file as null', async () => {
    const { documents } = setUp();
    expect(await documents.readText('update_ver')).toBeNull();
    await documents.writeText('update_ver', '12');
    await documents.writeText('notes/한국어.txt', 'ünïcode ✓');
    expect(await documents.readText('update_ver')).toBe('12');
    expect(await documents.readText('notes/한국어.txt')).toBe('ünïcode ✓');
    await documents.writeText('update_ver', '13');
    expect(await documents.readText('update_ver')).toBe('13');
    await documents.deleteFile('update_ver');
    // Deleting a file that was never stored must resolve, not reject.
    await documents.deleteFile('never-written');
    expect(await documents.readText('update_ver')).toBeNull();
  });

  it('stores each file under its address below /__documents__/', async () => {
    const { documents, storedKeys } = setUp();
    await documents.writeText('cards/a b/ü.png', 'x');
    // Path segments are encoded but the slashes between them stay: the space becomes %20 and "ü"
    // its two UTF-8 bytes, %C3%BC.
    expect(await storedKeys()).toEqual(['/__documents__/cards/a%20b/%C3%BC.png']);
    // The address a page displays has to equal the storage key, because files are looked up by
    // that address.
    expect(documents.displayUri(documents.localUri('cards/a b/ü.png'))).toBe((await storedKeys())[0]);
  });

  it('gives local addresses under the directory and maps them onto the served addresses', () => {
    const { documents } = setUp();
    expect(documents.directoryPath).toBe('/__documents__');
    expect(documents.localUri('cards/12.png')).toBe('file:///__documents__/cards/12.png');
    expect(documents.displayUri('file:///__documents__/cards/12.png')).toBe('/__documents__/cards/12.png');
    // An address outside the documents directory passes through unchanged.
    expect(documents.displayUri('http://127.0.0.1:8788/cards/12.png')).toBe('http://127.0.0.1:8788/cards/12.png');
  });

  it('refuses paths outside the directory', async () => {
    const { documents, storedKeys } = setUp();
    await expect(documents.writeText('../escape.txt', 'x')).rejects.toThrow(/Refused the path/);
    await expect(documents.readText('/etc/passwd')).rejects.toThrow(/Refused the path/);
    // The refusal must come before anything is written.
    expect(await storedKeys()).toEqual([]);
  });

  it('unpacks an archive over existing files and reads its entries back', async () => {
    const { documents } = setUp();
    await documents.writeText('cards/1.txt', 'old');
    await storeArchive(documents, '7.zip', zipOfTexts({ 'cards/1.txt': 'one', 'cards/2/two.txt': 'two' }));
    expect(await documents.unzip('7.zip')).toEqual([
      { path: 'cards/1.txt', size: 3 },
      { path: 'cards/2/two.txt', size: 3 },
    ]);
    expect(await documents.readText('cards/1.txt')).toBe('one');
    expect(await documents.readText('cards/2/two.txt')).toBe('two');
    // The first unzip left 7.zip in the store, so it can be unpacked again. This time intoDir is
    // part of the reported paths.
    expect(await documents.unzip('7.zip', { intoDir: 'packs' })).toEqual([
      { path: 'packs/cards/1.txt', size: 3 },
      { path: 'packs/cards/2/two.txt', size: 3 },
    ]);
    expect(await documents.readText('packs/cards/2/two.txt')).toBe('two');
  });

  it.each(ESCAPING_ARCHIVES)('refuses an archive with %s and writes nothing', async (_case, archive) => {
    const { documents, storedKeys } = setUp();
    await storeArchive(documents, 'bad.zip', archive);
    await expect(documents.unzip('bad.zip')).rejects.toThrow(/Refused the path/);
    // Only the archive itself remains; not even its acceptable entries were written.
    expect(await storedKeys()).toEqual(['/__documents__/bad.zip']);
  });

  it('rejects unpacking a missing archive or one that is no zip', async () => {
    const { documents } = setUp();
    await expect(documents.unzip('missing.zip')).rejects.toThrow('There is no archive at "missing.zip".');
    // This file exists, so the failure comes from reading it as a zip and not from the check for a
    // missing archive.
    await documents.writeText('page.zip', '<html>Not found</html>');
    await expect(documents.unzip('page.zip')).rejects.toThrow(/The archive could not be read/);
  });
});

describe('web documents download', () => {
  let host: ContentHost;
  const archive = zipOfTexts({ 'a.txt': 'a' });
  beforeEach(async () => {
    host = await startContentHost({ '3.zip': archive });
  });
  afterEach(async () => {
    // Restores console.error after the test that silences it.
    jest.restoreAllMocks();
    await host.close();
  });

  it('stores the answer so that it unpacks, sending no an Authorization header', async () => {
    const { documents } = setUp();
    await documents.download(`${host.origin}/files/3.zip`, '3.zip');
    expect(await documents.unzip('3.zip')).toEqual([{ path: 'a.txt', size: 1 }]);
    // With exactly one request, the header check below covers all that was sent.
    expect(host.requests).toHaveLength(1);
    expect(host.requests[0].authorization).toBeUndefined();
  });

  it('rejects on an HTTP error and stores nothing', async () => {
    const { documents, storedKeys } = setUp();
    await expect(documents.download(`${host.origin}/files/9.zip`, '9.zip')).rejects.toThrow(
      `The download of ${host.origin}/files/9.zip failed: HTTP status 404`,
    );
    // The body of the 404 answer must not end up stored as if it were the archive.
    expect(await storedKeys()).toEqual([]);
  });

  it('refuses an answer larger than the limit and stores nothing', async () => {
    const { documents, storedKeys } = setUp();
    // A zip's closing record alone takes 22 bytes, so an archive of whatever content exceeds a
    // limit of 20.
    await expect(documents.download(`${host.origin}/files/3.zip`, '3.zip', { maxBytes: 20 })).rejects.toThrow(
      'failed: the answer is larger than 20 bytes',
    );
    expect(await storedKeys()).toEqual([]);
  });

  it('rejects when the host does not answer in time', async () => {
    const { documents } = setUp();
    await expect(documents.download(`${host.origin}/slow`, 'slow.zip', { timeoutMs: 200 })).rejects.toThrow(
      'failed: no answer within 200 ms',
    );
  });

  it('rejects when nothing listens', async () => {
    const { documents } = setUp();
    // jsdom reports the refused connection on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the start of the message is fixed; the reason that follows it is left open.
    await expect(documents.download('http://127.0.0.1:9/files/3.zip', '3.zip')).rejects.toThrow(
      /^The download of http:\/\/127.0.0.1:9\/files\/3.zip failed/,
    );
  });
});

describe('the store itself', () => {
  it('explains that a browser without IndexedDB cannot keep documents', async () => {
    // Creating the service without IndexedDB does not throw; the error comes with the first use.
    const documents = createWebDocuments({ indexedDB: undefined, caches: undefined, fetch, served: Promise.resolve() });
    await expect(documents.readText('update_ver')).rejects.toThrow(
      'Document storage is not available in this browser (it has no IndexedDB).',
    );
  });

  it('drops the documents earlier versions kept in Cache Storage, so their pack mark claims nothing', async () => {
    const former = new Set([FORMER_DOCUMENTS_CACHE_NAME, 'another-cache']);
    const { documents } = setUp(former);
    expect(await documents.readText('update_ver')).toBeNull();
    // Only the former documents cache goes; a cache under another name is left alone.
    expect([...former]).toEqual(['another-cache']);
  });

  it('keeps its files for the next start, in the database the documents worker reads', async () => {
    const { documents, indexedDB } = setUp();
    await storeArchive(documents, 'p.zip', zipOfTexts({ 'cards/1.png': 'one' }));
    await documents.unzip('p.zip');
    // A second service on the same database has nothing in memory from the first, so what it reads
    // must come from the store.
    const next = createWebDocuments({ indexedDB, caches: undefined, fetch, served: Promise.resolve() });
    expect(await next.readText('cards/1.png')).toBe('one');
    const db = await openDocumentsDatabase(indexedDB);
    // Reads the raw record by its display address, past the service. The content is just the text
    // "one", so the type image/png cannot have come from the bytes.
    const stored = await settled(db.transaction(DOCUMENTS_STORE_NAME).objectStore(DOCUMENTS_STORE_NAME).get('/__documents__/cards/1.png'));
    db.close();
    // Only the entry's own bytes, not the whole archive it was a view of.
    expect(stored).toEqual({ type: 'image/png', bytes: expect.objectContaining({ byteLength: 3 }) });
  });
});

describe('archives unpacked from an address', () => {
  // Level 0 stores entries uncompressed, so a file's bytes lie in the archive as they are and can
  // be kept as a range of it. Compressed entries could not be.
  const stored = (files: Record<string, string>) =>
    zipSync(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])), { level: 0 });

  it('keeps stored files as slices of the one archive, and drops an archive once none of its files is left', async () => {
    const { documents, storedKeys, indexedDB } = setUp();
    const host = await startContentHost({
      '1.zip': stored({ 'cards/a.png': 'one-a', 'cards/b.png': 'one-b' }),
      '2.zip': stored({ 'cards/a.png': 'two-a' }),
      '3.zip': stored({ 'cards/b.png': 'three-b' }),
    });
    // Counts the archives kept whole; the files cut from them have keys under /__documents__/
    // instead.
    const packs = async () => (await storedKeys()).filter((key) => key.startsWith('/__packs__/')).length;
    try {
      expect(await documents.unzipFromUrl(`${host.origin}/files/1.zip`, '1.zip')).toEqual([
        { path: 'cards/a.png', size: 5 },
        { path: 'cards/b.png', size: 5 },
      ]);
      // Both files are slices of this one pack, which therefore holds 2 references.
      expect(await packs()).toBe(1);
      await documents.unzipFromUrl(`${host.origin}/files/2.zip`, '2.zip');
      // The new a.png takes one reference from the first pack, leaving it 1 for b.png, so both
      // packs stay.
      expect(await packs()).toBe(2);
      await documents.unzipFromUrl(`${host.origin}/files/3.zip`, '3.zip');
      // Replacing b.png takes the first pack's last reference and it is dropped, while the third
      // pack comes in: 2 - 1 + 1 = 2.
      expect(await packs()).toBe(2);
      await documents.deleteFile('cards/a.png');
      // Deleting releases a reference just as replacing does, so the second pack goes with its
      // only file.
      expect(await packs()).toBe(1);
    } finally {
      await host.close();
    }
    const next = createWebDocuments({ indexedDB, caches: undefined, fetch, served: Promise.resolve() });
    expect(await next.readText('cards/a.png')).toBeNull();
    // The surviving slice must still be readable from its pack after a new start.
    expect(await next.readText('cards/b.png')).toBe('three-b');
    expect((await storedKeys()).filter((key) => key.startsWith('/__documents__/'))).toEqual(['/__documents__/cards/b.png']);
  });

  // The second case sets the low bytes of both sizes in the first local header to 200, while the
  // directory record still says 1 byte. A slice cut by such a header would have the wrong range.
  it.each([
    ['a stored entry escaping the directory', zipSync({ 'cards/a.png': strToU8('a'), '../evil.png': strToU8('x') }, { level: 0 })],
    [
      'a local header that disagrees with its directory record',
      zipSync({ 'cards/a.png': strToU8('a') }, { level: 0 }).map((byte, at) => (at === 18 || at === 22 ? 200 : byte)),
    ],
  ])('refuses an archive with %s and keeps nothing of it', async (_case, archive) => {
    const { documents, storedKeys } = setUp();
    const host = await startContentHost({ '1.zip': archive });
    try {
      // Either message will do, since the two archives are refused for different reasons.
      await expect(documents.unzipFromUrl(`${host.origin}/files/1.zip`, '1.zip')).rejects.toThrow(
        /Refused the path|The archive could not be read/,
      );
    } finally {
      await host.close();
    }
    // Nothing may remain: no file, no pack and no downloaded archive, even though cards/a.png
    // comes first and has an acceptable path.
    expect(await storedKeys()).toEqual([]);
  });

  // Repeated letters compress well, so the entry's bytes in the archive are not the file's bytes
  // and a slice would be useless.
  it('unpacks compressed entries into files of their own, keeping no archive', async () => {
    const { documents, storedKeys } = setUp();
    const host = await startContentHost({ '1.zip': zipOfTexts({ 'cards/a.png': 'a'.repeat(500) }) });
    try {
      await documents.unzipFromUrl(`${host.origin}/files/1.zip`, '1.zip');
    } finally {
      await host.close();
    }
    expect(await documents.readText('cards/a.png')).toBe('a'.repeat(500));
    // The one key shows that neither a pack nor 1.zip was kept once the file had its own bytes.
    expect(await storedKeys()).toEqual(['/__documents__/cards/a.png']);
  });
});
