import { strToU8, type Zippable, zipSync } from 'fflate';

const UNIX = 3;
const SYMLINK_MODE = 0o120777;

/** A zip archive of text files, by entry name. */
export function zipOfTexts(files: Record<string, string>): Uint8Array {
  const entries: Zippable = {};
  for (const [name, text] of Object.entries(files)) entries[name] = strToU8(text);
  return zipSync(entries);
}

/** A zip archive whose entry `name` is marked as a Unix symbolic link pointing at `target`. */
export function zipWithSymlink(name: string, target: string): Uint8Array {
  return zipSync({
    'plain.txt': strToU8('plain'),
    [name]: [strToU8(target), { os: UNIX, attrs: SYMLINK_MODE * 0x10000 }],
  });
}

/** Entries that must make the whole unpacking fail, each with a harmless file beside it. */
export const ESCAPING_ARCHIVES: [string, Uint8Array][] = [
  ['a parent step', zipOfTexts({ 'ok.txt': 'ok', '../evil.txt': 'x' })],
  ['a parent step in the middle', zipOfTexts({ 'ok.txt': 'ok', 'pics/../../evil.txt': 'x' })],
  ['an absolute path', zipOfTexts({ 'ok.txt': 'ok', '/etc/evil.txt': 'x' })],
  ['a drive letter', zipOfTexts({ 'ok.txt': 'ok', 'C:/evil.txt': 'x' })],
  ['a drive letter without a slash', zipOfTexts({ 'ok.txt': 'ok', 'C:evil.txt': 'x' })],
  ['backslashes', zipOfTexts({ 'ok.txt': 'ok', 'pics\\..\\..\\evil.txt': 'x' })],
  ['a backslash root', zipOfTexts({ 'ok.txt': 'ok', '\\evil.txt': 'x' })],
  ['a file scheme', zipOfTexts({ 'ok.txt': 'ok', 'file:///evil.txt': 'x' })],
  ['an encoded parent step', zipOfTexts({ 'ok.txt': 'ok', '%2e%2e/evil.txt': 'x' })],
  ['a parent directory entry', zipOfTexts({ 'ok.txt': 'ok', '../': '' })],
  ['a symbolic link', zipWithSymlink('link', '/etc/passwd')],
];

const u32At = (bytes: Uint8Array, at: number) => new DataView(bytes.buffer, bytes.byteOffset).getUint32(at, true);

/**
 * A zip archive of one deflated stream of `size` zeros whose central directory lists every one of `names` at that
 * same stream: a few kilobytes that claim names.length × size bytes.
 */
export function sharedStreamArchive(names: string[], size: number): Uint8Array {
  const single = zipSync({ [names[0]]: [new Uint8Array(size), { level: 9 }] });
  const directoryAt = u32At(single, single.length - 6);
  const record = single.subarray(directoryAt, single.length - 22);
  const records = names.map((name) => {
    const nameBytes = strToU8(name);
    const copy = new Uint8Array(46 + nameBytes.length);
    copy.set(record.subarray(0, 46));
    copy.set(nameBytes, 46);
    const fields = new DataView(copy.buffer);
    fields.setUint16(28, nameBytes.length, true);
    fields.setUint16(30, 0, true); // no extra field
    fields.setUint16(32, 0, true); // no comment
    return copy;
  });
  const directoryLength = records.reduce((sum, copy) => sum + copy.length, 0);
  const archive = new Uint8Array(directoryAt + directoryLength + 22);
  archive.set(single.subarray(0, directoryAt));
  records.reduce((at, copy) => (archive.set(copy, at), at + copy.length), directoryAt);
  const end = new DataView(archive.buffer, directoryAt + directoryLength);
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, names.length, true);
  end.setUint16(10, names.length, true);
  end.setUint32(12, directoryLength, true);
  end.setUint32(16, directoryAt, true);
  return archive;
}
