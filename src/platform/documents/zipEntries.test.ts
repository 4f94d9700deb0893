/*
 * Checks readZipEntries and safeRelativePath against small archives built in memory. Sound
 * archives are compared as pairs of path and content, while bad ones must throw, and the error's
 * class or message shows which check stopped them. Where a test needs a false size, a helper
 * overwrites the fields in zipSync's output, in the local header and the directory alike, because
 * a mismatch between the two is refused earlier with another message.
 */
import { strFromU8, strToU8, zipSync } from 'fflate';

import { ESCAPING_ARCHIVES, sharedStreamArchive, zipOfTexts } from '@/testing/documents/archives';

import { safeRelativePath, UnsafePathError } from './safePath';
import { ArchiveRefusedError, readZipEntries } from './zipEntries';

const texts = (archive: Uint8Array, intoDir?: string) => readZipEntries(archive, intoDir).map(({ path, data }) => [path, strFromU8(data)]);

describe('readZipEntries', () => {
  it('gives every file with its destination, in plain form, and skips directory entries', () => {
    const archive = zipSync({
      update_ver: strToU8('7'),
      'cards/': new Uint8Array(0),
      'cards/./12//front.png': strToU8('png'),
      'names/선수.txt': strToU8('이름'),
    });
    expect(texts(archive)).toEqual([
      ['update_ver', '7'],
      ['cards/12/front.png', 'png'],
      ['names/선수.txt', '이름'],
    ]);
  });

  it('puts the files under the given directory', () => {
    expect(texts(zipOfTexts({ 'a/b.txt': 'b' }), 'packs/7')).toEqual([['packs/7/a/b.txt', 'b']]);
  });

  it('gives nothing for an empty archive', () => {
    expect(readZipEntries(zipSync({}))).toEqual([]);
  });

  // The "../" case holds because a name is checked before directory entries are skipped.
  it.each(ESCAPING_ARCHIVES)('refuses the whole archive for %s', (_case, archive) => {
    expect(() => readZipEntries(archive)).toThrow(UnsafePathError);
  });

  it.each(['../out', '/abs', 'C:', 'a\\b'])('refuses the target directory %j', (intoDir) => {
    expect(() => readZipEntries(zipOfTexts({ 'a.txt': 'a' }), intoDir)).toThrow(UnsafePathError);
  });

  // The end record stands last in an archive, so cutting to 60 bytes removes it and the backward
  // search finds nothing.
  it.each([
    ['bytes that are no archive', strToU8('<html>Not found</html>')],
    ['a cut-off archive', zipOfTexts({ 'a.txt': 'a'.repeat(100) }).subarray(0, 60)],
  ])('explains %s', (_case, bytes) => {
    expect(() => readZipEntries(bytes)).toThrow(/^The archive could not be read/);
  });
});

/** The archive with the unpacked size of its only entry stated as `size`, in its local header and its directory alike. */
function withStatedSize(archive: Uint8Array, size: number): Uint8Array {
  const patched = archive.slice();
  const view = new DataView(patched.buffer);
  // The only entry's local header begins at byte 0, which puts its unpacked size at 22.
  view.setUint32(22, size, true);
  // Searches backwards from where the end record begins; the unpacked size lies 24 bytes into the
  // directory record.
  for (let at = patched.length - 22; at >= 0; at -= 1) {
    if (view.getUint32(at, true) === 0x02014b50) {
      view.setUint32(at + 24, size, true);
      return patched;
    }
  }
  throw new Error('no central directory record');
}

describe('readZipEntries within limits', () => {
  const limits = { maxEntryBytes: 1000, maxTotalBytes: 1500 };
  const zeros = (length: number) => new Uint8Array(length);

  // Both limits are inclusive: 1000 bytes is the entry limit, and 1000 + 500 = 1500 the total.
  it('unpacks entries up to the limits, stored or deflated', () => {
    const archive = zipSync({ 'a.png': [zeros(1000), { level: 9 }], 'b.png': [zeros(500), { level: 0 }] });
    expect(readZipEntries(archive, '', limits).map(({ path, data }) => [path, data.length])).toEqual([
      ['a.png', 1000],
      ['b.png', 500],
    ]);
  });

  it.each([
    ['an entry that unpacks past its limit, however small it is packed', { 'a.png': zeros(1001) }],
    ['entries that together unpack past the total', { 'a.png': zeros(1000), 'b.png': zeros(501) }],
  ])('refuses %s from the directory alone', (_case, files) => {
    const archive = zipSync(files, { level: 9 });
    // So small an archive shows that the stated sizes, 1001 or 1000 + 501, cause the refusal, not
    // the packed length.
    expect(archive.length).toBeLessThan(300);
    expect(() => readZipEntries(archive, '', limits)).toThrow(ArchiveRefusedError);
  });

  it('refuses the whole archive for one entry whose path the caller does not accept', () => {
    const archive = zipOfTexts({ 'a.png': 'png', 'page.html': '<script>alert(1)</script>' });
    expect(() => readZipEntries(archive, '', { ...limits, acceptsPath: (path) => path.endsWith('.png') })).toThrow(
      /"page.html" is not of a kind/,
    );
  });

  // Each stated size stays under the 1000-byte limit, so the content check has to decide. With 100
  // stated, inflating has room for 101 bytes and fills it; with 900 stated, only 500 come out.
  it.each([
    ['a deflated entry that inflates past its stated size', zipSync({ 'a.png': zeros(5000) }, { level: 9 }), 100],
    ['a deflated entry short of its stated size', zipSync({ 'a.png': zeros(500) }, { level: 9 }), 900],
    ['a stored entry of another size than stated', zipSync({ 'a.png': zeros(500) }, { level: 0 }), 400],
  ])('refuses %s', (_case, archive, statedSize) => {
    expect(() => readZipEntries(withStatedSize(archive, statedSize), '', limits)).toThrow(/does not hold its stated size/);
  });
});

describe('safeRelativePath', () => {
  it.each([
    ['a/b.png', 'a/b.png'],
    ['./a//b.png', 'a/b.png'],
    ['a/./b/', 'a/b'],
    ['..a/b..c', '..a/b..c'],
  ])('keeps %j as %j', (path, plain) => {
    expect(safeRelativePath(path)).toBe(plain);
  });

  it.each(['', '.', '/', '..', 'a/../..', '/a', 'C:/a', 'c:a', 'a\\b', 'a/\0b', 'a%2f..', 'http://host/a'])('refuses %j', (path) => {
    expect(() => safeRelativePath(path)).toThrow(UnsafePathError);
  });
});

describe('readZipEntries with entries that share bytes', () => {
  const limits = { maxEntryBytes: 8 * 1024 * 1024, maxTotalBytes: 128 * 1024 * 1024 };
  const names = Array.from({ length: 16 }, (_, i) => `tokens/${i}.png`);

  /** Two stored entries, the first one's data stated to run `longer` bytes further, in both of its headers. */
  function stretched(longer: number): Uint8Array {
    const archive = zipSync({ 'a.png': strToU8('aaaa'), 'b.png': strToU8('bbbb') }, { level: 0 });
    const view = new DataView(archive.buffer);
    view.setUint32(18, 4 + longer, true);
    view.setUint32(22, 4 + longer, true);
    const directoryAt = view.getUint32(archive.length - 6, true);
    view.setUint32(directoryAt + 20, 4 + longer, true);
    view.setUint32(directoryAt + 24, 4 + longer, true);
    return archive;
  }

  it.each([
    ['16 records naming one deflated 8 MB stream', sharedStreamArchive(names, 8 * 1024 * 1024)],
    ['an entry whose data runs into the next entry', stretched(20)],
    ['an entry whose data runs past the archive', stretched(10_000)],
  ])('refuses %s before inflating anything', (_case, archive) => {
    expect(archive.length).toBeLessThan(20_000);
    expect(() => readZipEntries(archive, '', limits)).toThrow(/overlaps another entry or lies outside the archive/);
  });
});
