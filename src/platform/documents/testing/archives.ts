import { strToU8, zipSync, type Zippable } from 'fflate';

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
