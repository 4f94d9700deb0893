import { strFromU8, strToU8, zipSync } from 'fflate';
import { UnsafePathError, safeRelativePath } from './safePath';
import { ESCAPING_ARCHIVES, zipOfTexts } from './testing/archives';
import { readZipEntries } from './zipEntries';

const texts = (archive: Uint8Array, intoDir?: string) =>
  readZipEntries(archive, intoDir).map(({ path, data }) => [path, strFromU8(data)]);

describe('readZipEntries', () => {
  it('gives every file with its destination, in plain form, and skips directory entries', () => {
    const archive = zipSync({
      'update_ver': strToU8('7'),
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

  it.each(ESCAPING_ARCHIVES)('refuses the whole archive for %s', (_case, archive) => {
    expect(() => readZipEntries(archive)).toThrow(UnsafePathError);
  });

  it.each(['../out', '/abs', 'C:', 'a\\b'])('refuses the target directory %j', (intoDir) => {
    expect(() => readZipEntries(zipOfTexts({ 'a.txt': 'a' }), intoDir)).toThrow(UnsafePathError);
  });

  it.each([
    ['bytes that are no archive', strToU8('<html>Not found</html>')],
    ['a cut-off archive', zipOfTexts({ 'a.txt': 'a'.repeat(100) }).subarray(0, 60)],
  ])('explains %s', (_case, bytes) => {
    expect(() => readZipEntries(bytes)).toThrow(/^The archive could not be read/);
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

  it.each(['', '.', '/', '..', 'a/../..', '/a', 'C:/a', 'c:a', 'a\\b', 'a/\0b', 'a%2f..', 'http://host/a'])(
    'refuses %j',
    (path) => {
      expect(() => safeRelativePath(path)).toThrow(UnsafePathError);
    },
  );
});
