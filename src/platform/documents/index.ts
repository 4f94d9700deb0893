import { File, Paths } from 'expo-file-system';
import { strFromU8, strToU8 } from 'fflate';

import { safeRelativePath } from './safePath';
import type { DocumentsService, DownloadOptions } from './types';
import { readZipEntries, unpackedFile } from './zipEntries';

export type { ArchiveLimits, DocumentsService, DownloadOptions, UnpackedFile, UnzipOptions } from './types';

const DEFAULT_DOWNLOAD_TIMEOUT_MS = 60_000;
const DEFAULT_DOWNLOAD_MAX_BYTES = 256 * 1024 * 1024;

/*
 * What this module uses of expo-file-system's File and Directory. The web typecheck resolves that
 * package to its web stub, which declares none of it, so the classes are seen through these shapes;
 * the native jest tests run them against the package's own in-memory file system.
 */
interface PhoneDirectory {
  readonly uri: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}
interface PhoneFile {
  readonly exists: boolean;
  readonly size: number;
  readonly parentDirectory: PhoneDirectory;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  delete(): void;
}

const documentDirectory = (): PhoneDirectory => Paths.document as unknown as PhoneDirectory;

function fileAt(relativePath: string): PhoneFile {
  return new File(Paths.document, safeRelativePath(relativePath)) as unknown as PhoneFile;
}

function writeBytes(file: PhoneFile, bytes: Uint8Array): void {
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  file.write(bytes);
}

export const documents: DocumentsService = {
  // Read on first use: the native module is not there when this file is merely imported by a test.
  get directoryPath() {
    return documentDirectory()
      .uri.replace(/^file:\/\//, '')
      .replace(/\/+$/, '');
  },

  async readText(relativePath) {
    const file = fileAt(relativePath);
    return file.exists ? strFromU8(await file.bytes()) : null;
  },

  async writeText(relativePath, text) {
    writeBytes(fileAt(relativePath), strToU8(text));
  },

  async deleteFile(relativePath) {
    const file = fileAt(relativePath);
    if (file.exists) file.delete();
  },

  async download(url, relativePath, options: DownloadOptions = {}) {
    const file = fileAt(relativePath);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    const timeoutMs = options.timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      await File.downloadFileAsync(url, file as unknown as File, { idempotent: true, signal: abort.signal });
    } catch (error) {
      const reason = abort.signal.aborted ? `no answer within ${timeoutMs} ms` : String(error);
      throw new Error(`The download of ${url} failed: ${reason}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    // The phone downloads to the file itself: one larger than the limit is removed again.
    const maxBytes = options.maxBytes ?? DEFAULT_DOWNLOAD_MAX_BYTES;
    if (file.exists && file.size > maxBytes) {
      file.delete();
      throw new Error(`The download of ${url} failed: the answer is larger than ${maxBytes} bytes`);
    }
  },

  async unzip(relativePath, { intoDir, limits } = {}) {
    const archive = fileAt(relativePath);
    if (!archive.exists) throw new Error(`There is no archive at "${relativePath}".`);
    const entries = readZipEntries(await archive.bytes(), intoDir, limits);
    for (const entry of entries) writeBytes(fileAt(entry.path), entry.data);
    return entries.map(unpackedFile);
  },

  async unzipFromUrl(url, archivePath, { timeoutMs, maxBytes, intoDir, limits } = {}) {
    try {
      await this.download(url, archivePath, { timeoutMs, maxBytes });
      return await this.unzip(archivePath, { intoDir, limits });
    } finally {
      await this.deleteFile(archivePath);
    }
  },

  localUri(relativePath) {
    return `file://${this.directoryPath}/${relativePath}`;
  },

  displayUri(localUri) {
    return localUri;
  },
};
