import { inflateSync, strFromU8 } from 'fflate';

import { joinRelative, safeRelativePath, UnsafePathError } from './safePath';
import type { ArchiveLimits, UnpackedFile } from './types';

export interface ZipFileEntry {
  /** Path relative to the documents directory, already checked. */
  path: string;
  data: Uint8Array;
}

export const unpackedFile = ({ path, data }: ZipFileEntry): UnpackedFile => ({ path, size: data.length });

interface DirectoryRecord {
  name: string;
  nameBytes: Uint8Array;
  flags: number;
  method: number;
  compressedSize: number;
  size: number;
  localHeaderOffset: number;
  externalAttributes: number;
}

interface ZipDirectory {
  records: DirectoryRecord[];
  /** Where the central directory begins: every entry's data lies before it. */
  start: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END_OF_DIRECTORY = 0x06064b50;
const DIRECTORY_RECORD = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const UTF8_NAME_FLAG = 0x800;
/** The sizes follow the data instead of standing in the local header. */
const DATA_DESCRIPTOR_FLAG = 0x8;
const UNIX_FILE_TYPE_MASK = 0o170000;
const UNIX_SYMLINK = 0o120000;
const STORED = 0;
const DEFLATED = 8;
/** A 32-bit size field holding this defers to a ZIP64 field: far above any limit here. */
const ZIP64_SIZE = 0xffffffff;

/** Applied when the caller names no limits of its own. */
export const DEFAULT_ARCHIVE_LIMITS: ArchiveLimits = { maxEntryBytes: 64 * 1024 * 1024, maxTotalBytes: 256 * 1024 * 1024 };

const u16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const u32 = (bytes: Uint8Array, at: number) => (u16(bytes, at) | (u16(bytes, at + 2) << 16)) >>> 0;
const u64 = (bytes: Uint8Array, at: number) => u32(bytes, at) + u32(bytes, at + 4) * 2 ** 32;

function fail(reason: string): never {
  throw new Error(`The archive could not be read: ${reason}`);
}

export class ArchiveRefusedError extends Error {
  constructor(reason: string) {
    super(`The archive was refused: ${reason}`);
    this.name = 'ArchiveRefusedError';
  }
}

/** The central directory: names, sizes and where each entry's data lies, read without inflating anything. */
function readDirectory(bytes: Uint8Array): ZipDirectory {
  let end = bytes.length - 22;
  while (end >= 0 && u32(bytes, end) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0 || bytes.length - end > 65557) fail('no end of central directory');
  let count = u16(bytes, end + 10);
  let offset = u32(bytes, end + 16);
  if (end >= 20 && u32(bytes, end - 20) === ZIP64_LOCATOR) {
    const zip64End = u64(bytes, end - 12);
    if (zip64End + 56 <= bytes.length && u32(bytes, zip64End) === ZIP64_END_OF_DIRECTORY) {
      count = u64(bytes, zip64End + 32);
      offset = u64(bytes, zip64End + 48);
    }
  }
  const start = offset;
  const records: DirectoryRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    if (offset + 46 > end || u32(bytes, offset) !== DIRECTORY_RECORD) fail('a broken central directory');
    const nameLength = u16(bytes, offset + 28);
    const nameBytes = bytes.subarray(offset + 46, offset + 46 + nameLength);
    const flags = u16(bytes, offset + 8);
    records.push({
      name: strFromU8(nameBytes, (flags & UTF8_NAME_FLAG) === 0),
      nameBytes,
      flags,
      method: u16(bytes, offset + 10),
      compressedSize: u32(bytes, offset + 20),
      size: u32(bytes, offset + 24),
      localHeaderOffset: u32(bytes, offset + 42),
      externalAttributes: u32(bytes, offset + 38),
    });
    offset += 46 + nameLength + u16(bytes, offset + 30) + u16(bytes, offset + 32);
  }
  return { records, start };
}

function isSymlink(record: DirectoryRecord): boolean {
  return ((record.externalAttributes >>> 16) & UNIX_FILE_TYPE_MASK) === UNIX_SYMLINK;
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * Where each entry's data begins, keyed by its local header's offset. Every entry's local header must agree with its
 * directory record, and its header and data must lie before the next entry and before the directory: entries that
 * share bytes (one deflated stream named by many records) would unpack far more than the archive holds.
 */
function dataStarts(archive: Uint8Array, { records, start }: ZipDirectory): Map<number, number> {
  const ordered = [...records].sort((a, b) => a.localHeaderOffset - b.localHeaderOffset);
  const starts = new Map<number, number>();
  ordered.forEach((record, i) => {
    const at = record.localHeaderOffset;
    const limit = i + 1 < ordered.length ? ordered[i + 1].localHeaderOffset : start;
    const outside = () => fail(`the entry "${record.name}" overlaps another entry or lies outside the archive`);
    if (at + 30 > limit) outside();
    if (u32(archive, at) !== LOCAL_HEADER) fail(`the entry "${record.name}" has no local header`);
    const flags = u16(archive, at + 6);
    const nameLength = u16(archive, at + 26);
    const dataStart = at + 30 + nameLength + u16(archive, at + 28);
    const sizesAgree =
      (flags & DATA_DESCRIPTOR_FLAG) !== 0 || (u32(archive, at + 18) === record.compressedSize && u32(archive, at + 22) === record.size);
    const agrees =
      u16(archive, at + 8) === record.method &&
      ((flags ^ record.flags) & UTF8_NAME_FLAG) === 0 &&
      sizesAgree &&
      sameBytes(archive.subarray(at + 30, at + 30 + nameLength), record.nameBytes);
    if (!agrees) fail(`the local header of the entry "${record.name}" does not match its directory record`);
    if (dataStart + record.compressedSize > limit) outside();
    starts.set(at, dataStart);
  });
  return starts;
}

/** Inflates into room for one byte more than the directory says: an entry that fills it lied about its size. */
function contentOf(archive: Uint8Array, record: DirectoryRecord, dataStart: number): Uint8Array {
  const raw = archive.subarray(dataStart, dataStart + record.compressedSize);
  if (record.method === STORED) {
    if (raw.length !== record.size) fail(`the entry "${record.name}" does not hold its stated size`);
    return raw;
  }
  let data: Uint8Array;
  try {
    data = inflateSync(raw, { out: new Uint8Array(record.size + 1) });
  } catch (error) {
    fail(`the entry "${record.name}" does not inflate: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (data.length !== record.size) fail(`the entry "${record.name}" does not hold its stated size`);
  return data;
}

interface CheckedFile {
  record: DirectoryRecord;
  /** Its destination, relative to the documents directory. */
  path: string;
}

/**
 * The files of the directory with their destinations, after the checks that need no entry's data: a path that leaves
 * the directory, a symbolic link, a path the caller does not accept, an unread method, a stated size or total past
 * the limits. One refusal refuses the whole archive.
 */
function checkedFiles({ records }: ZipDirectory, intoDir: string, limits: ArchiveLimits): CheckedFile[] {
  const root = intoDir === '' ? '' : safeRelativePath(intoDir);
  const files: CheckedFile[] = [];
  let total = 0;
  for (const record of records) {
    if (isSymlink(record)) throw new UnsafePathError(record.name, 'it is a symbolic link');
    const path = joinRelative(root, safeRelativePath(record.name));
    if (record.name.endsWith('/')) continue;
    if (limits.acceptsPath && !limits.acceptsPath(path))
      throw new ArchiveRefusedError(`the entry "${record.name}" is not of a kind it may hold`);
    if (record.method !== STORED && record.method !== DEFLATED) fail(`the entry "${record.name}" uses compression method ${record.method}`);
    if (record.size === ZIP64_SIZE || record.size > limits.maxEntryBytes) {
      throw new ArchiveRefusedError(`the entry "${record.name}" unpacks to more than ${limits.maxEntryBytes} bytes`);
    }
    total += record.size;
    if (total > limits.maxTotalBytes) throw new ArchiveRefusedError(`its entries unpack to more than ${limits.maxTotalBytes} bytes`);
    files.push({ record, path });
  }
  return files;
}

/**
 * Every file of the archive with its checked destination under `intoDir` (relative, default the root). Throws before
 * anything is inflated or can be written when one entry is unsafe (a path that leaves the directory, a symbolic link),
 * refused by the limits (its stated size, the stated total, a path the caller does not accept), overlapping another
 * entry or lying outside the archive, or of a kind not read.
 */
export function readZipEntries(archive: Uint8Array, intoDir = '', limits: ArchiveLimits = DEFAULT_ARCHIVE_LIMITS): ZipFileEntry[] {
  const directory = readDirectory(archive);
  const files = checkedFiles(directory, intoDir, limits);
  const starts = dataStarts(archive, directory);
  return files.map(({ record, path }) => ({ path, data: contentOf(archive, record, starts.get(record.localHeaderOffset) as number) }));
}

/** A stored file of an archive: where its bytes lie, unchanged, in the archive. */
export interface StoredEntry {
  path: string;
  start: number;
  end: number;
}

/**
 * The archive's files as `readZipEntries` checks them, for an archive whose every file is stored: where each file's
 * bytes lie, so that they can be kept as slices of the archive. Null when a file is compressed.
 */
export function storedZipEntries(archive: Uint8Array, intoDir = '', limits: ArchiveLimits = DEFAULT_ARCHIVE_LIMITS): StoredEntry[] | null {
  const directory = readDirectory(archive);
  const files = checkedFiles(directory, intoDir, limits);
  if (files.some(({ record }) => record.method !== STORED)) return null;
  const starts = dataStarts(archive, directory);
  return files.map(({ record, path }) => {
    const start = starts.get(record.localHeaderOffset) as number;
    if (record.compressedSize !== record.size) fail(`the entry "${record.name}" does not hold its stated size`);
    return { path, start, end: start + record.size };
  });
}
