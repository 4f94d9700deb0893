import { strFromU8, unzipSync } from 'fflate';
import { joinRelative, safeRelativePath, UnsafePathError } from './safePath';

export interface ZipFileEntry {
  /** Path relative to the documents directory, already checked. */
  path: string;
  data: Uint8Array;
}

interface DirectoryRecord {
  name: string;
  externalAttributes: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END_OF_DIRECTORY = 0x06064b50;
const DIRECTORY_RECORD = 0x02014b50;
const UTF8_NAME_FLAG = 0x800;
const UNIX_FILE_TYPE_MASK = 0o170000;
const UNIX_SYMLINK = 0o120000;

const u16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const u32 = (bytes: Uint8Array, at: number) => (u16(bytes, at) | (u16(bytes, at + 2) << 16)) >>> 0;
const u64 = (bytes: Uint8Array, at: number) => u32(bytes, at) + u32(bytes, at + 4) * 2 ** 32;

function fail(reason: string): never {
  throw new Error(`The archive could not be read: ${reason}`);
}

/** The central directory's names and external attributes, which fflate does not hand out. */
function readDirectory(bytes: Uint8Array): DirectoryRecord[] {
  let end = bytes.length - 22;
  while (end >= 0 && u32(bytes, end) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0 || bytes.length - end > 65557) fail('no end of central directory');
  let count = u16(bytes, end + 10);
  let offset = u32(bytes, end + 16);
  if (end >= 20 && u32(bytes, end - 20) === ZIP64_LOCATOR) {
    const zip64End = u64(bytes, end - 12);
    if (u32(bytes, zip64End) === ZIP64_END_OF_DIRECTORY) {
      count = u64(bytes, zip64End + 32);
      offset = u64(bytes, zip64End + 48);
    }
  }
  const records: DirectoryRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    if (offset + 46 > bytes.length || u32(bytes, offset) !== DIRECTORY_RECORD) fail('a broken central directory');
    const nameLength = u16(bytes, offset + 28);
    const nameBytes = bytes.subarray(offset + 46, offset + 46 + nameLength);
    const isUtf8 = (u16(bytes, offset + 8) & UTF8_NAME_FLAG) !== 0;
    records.push({ name: strFromU8(nameBytes, !isUtf8), externalAttributes: u32(bytes, offset + 38) });
    offset += 46 + nameLength + u16(bytes, offset + 30) + u16(bytes, offset + 32);
  }
  return records;
}

function isSymlink(record: DirectoryRecord): boolean {
  return ((record.externalAttributes >>> 16) & UNIX_FILE_TYPE_MASK) === UNIX_SYMLINK;
}

/**
 * Every file of the archive with its checked destination under `intoDir` (relative, default the root). Throws before anything can be
 * written when one entry is unsafe: a path that leaves the directory, or a symbolic link.
 */
export function readZipEntries(archive: Uint8Array, intoDir = ''): ZipFileEntry[] {
  const root = intoDir === '' ? '' : safeRelativePath(intoDir);
  const records = readDirectory(archive);
  const paths = new Map<string, string>();
  for (const record of records) {
    if (isSymlink(record)) throw new UnsafePathError(record.name, 'it is a symbolic link');
    const isDirectory = record.name.endsWith('/');
    const path = joinRelative(root, safeRelativePath(record.name));
    if (!isDirectory) paths.set(record.name, path);
  }
  let contents: Record<string, Uint8Array>;
  try {
    contents = unzipSync(archive);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  return [...paths].map(([name, path]) => {
    const data = contents[name];
    if (data === undefined) fail(`the entry "${name}" has no content`);
    return { path, data };
  });
}
