import { documentsDatabase, type DocumentsDatabase, type StoredFile } from './documentsDatabase';
import { mediaTypeOf } from './mediaTypes';
import { safeRelativePath } from './safePath';
import type { ArchiveLimits, DocumentsService, DownloadOptions } from './types';

export interface WebDocumentsDependencies {
  /** Undefined where the browser offers no IndexedDB. */
  indexedDB: IDBFactory | undefined;
  /** Where earlier versions kept the documents; undefined on an insecure origin. */
  caches: Pick<CacheStorage, 'delete'> | undefined;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Settles once stored files are served at their display addresses; every operation waits for it. */
  served: Promise<void>;
}

/** The Cache Storage cache earlier versions kept the documents in. */
export const FORMER_DOCUMENTS_CACHE_NAME = 'lumora-documents';
/** Address prefix; public/documents-sw.js uses the same. */
export const DOCUMENTS_DIRECTORY_PATH = '/__documents__';
const LOCAL_PREFIX = `file://${DOCUMENTS_DIRECTORY_PATH}/`;
const DEFAULT_DOWNLOAD_TIMEOUT_MS = 60_000;
const DEFAULT_DOWNLOAD_MAX_BYTES = 256 * 1024 * 1024;

/** An exact copy: a view's whole buffer would be stored otherwise, the rest of its archive with it. */
function storedFile(path: string, bytes: Uint8Array): StoredFile {
  const { buffer } = bytes;
  const whole = buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === buffer.byteLength;
  return { type: mediaTypeOf(path), bytes: whole ? buffer : bytes.slice().buffer };
}

function storeKey(safePath: string): string {
  return `${DOCUMENTS_DIRECTORY_PATH}/${safePath.split('/').map(encodeURIComponent).join('/')}`;
}

function tooLarge(maxBytes: number): Error {
  return new Error(`the answer is larger than ${maxBytes} bytes`);
}

/** The body, refused as soon as it is known to pass the limit: from its stated length, or while it streams in. */
async function bytesWithin(response: Response, maxBytes: number, abort: AbortController): Promise<Uint8Array> {
  const stated = Number(response.headers.get('Content-Length') ?? Number.NaN);
  if (stated > maxBytes) throw tooLarge(maxBytes);
  // The browser holds a body to its stated length, so only an answer without one is counted as it comes.
  if (Number.isFinite(stated) || !response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw tooLarge(maxBytes);
    return bytes;
  }
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    length += read.value.length;
    if (length > maxBytes) {
      abort.abort();
      throw tooLarge(maxBytes);
    }
    chunks.push(read.value);
  }
  const bytes = new Uint8Array(length);
  chunks.reduce((at, chunk) => (bytes.set(chunk, at), at + chunk.length), 0);
  return bytes;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The documents directory kept in IndexedDB, one record per file keyed by its address "/__documents__/<path>".
 * The documents of earlier versions, in Cache Storage, are dropped at the first use: they held nothing but server
 * packs and the pack mark "update_ver", so the packs are fetched again.
 */
export function createWebDocuments({ indexedDB, caches, fetch, served }: WebDocumentsDependencies): DocumentsService {
  let ready: Promise<DocumentsDatabase> | undefined;
  function openStore(): Promise<DocumentsDatabase> {
    if (indexedDB === undefined) return Promise.reject(new Error('Document storage is not available in this browser (it has no IndexedDB).'));
    ready ??= (async () => {
      await served;
      await caches?.delete(FORMER_DOCUMENTS_CACHE_NAME).catch(() => false);
      return documentsDatabase(indexedDB);
    })();
    return ready;
  }

  async function readBytes(relativePath: string): Promise<Uint8Array | null> {
    const path = safeRelativePath(relativePath);
    const found = await (await openStore()).get(storeKey(path));
    return found === undefined ? null : new Uint8Array(found.bytes);
  }

  async function writeFiles(store: DocumentsDatabase, files: { path: string; data: Uint8Array }[]): Promise<void> {
    await store.putAll(files.map(({ path, data }) => ({ key: storeKey(path), file: storedFile(path, data) })));
  }

  /** Every entry is checked before anything is written; the entries then go in one transaction, all or none. */
  async function unpack(store: DocumentsDatabase, archive: Uint8Array, intoDir?: string, limits?: ArchiveLimits): Promise<string[]> {
    // The unzipper is fetched only once a pack is to be unpacked.
    const { readZipEntries } = await import('./zipEntries');
    const entries = readZipEntries(archive, intoDir, limits);
    await writeFiles(store, entries);
    return entries.map((entry) => entry.path);
  }

  async function fetchBytes(url: string, timeoutMs: number, maxBytes: number): Promise<Uint8Array> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
      if (!response.ok) throw new Error(`HTTP status ${response.status}`);
      return await bytesWithin(response, maxBytes, abort);
    } catch (error) {
      const reason = abort.signal.aborted ? `no answer within ${timeoutMs} ms` : describe(error);
      throw new Error(`The download of ${url} failed: ${reason}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    directoryPath: DOCUMENTS_DIRECTORY_PATH,

    async readText(relativePath) {
      const bytes = await readBytes(relativePath);
      return bytes === null ? null : new TextDecoder().decode(bytes);
    },

    async writeText(relativePath, text) {
      await writeFiles(await openStore(), [{ path: safeRelativePath(relativePath), data: new TextEncoder().encode(text) }]);
    },

    async deleteFile(relativePath) {
      const path = safeRelativePath(relativePath);
      await (await openStore()).delete(storeKey(path));
    },

    async download(url, relativePath, options: DownloadOptions = {}) {
      const path = safeRelativePath(relativePath);
      const store = await openStore();
      const bytes = await fetchBytes(url, options.timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS, options.maxBytes ?? DEFAULT_DOWNLOAD_MAX_BYTES);
      await writeFiles(store, [{ path, data: bytes }]);
    },

    async unzip(relativePath, { intoDir, limits } = {}) {
      const archive = await readBytes(relativePath);
      if (archive === null) throw new Error(`There is no archive at "${relativePath}".`);
      return unpack(await openStore(), archive, intoDir, limits);
    },

    async unzipFromUrl(url, _archivePath, { timeoutMs, maxBytes, intoDir, limits } = {}) {
      const store = await openStore();
      const archive = await fetchBytes(url, timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS, maxBytes ?? DEFAULT_DOWNLOAD_MAX_BYTES);
      return unpack(store, archive, intoDir, limits);
    },

    localUri(relativePath) {
      return LOCAL_PREFIX + relativePath;
    },

    displayUri(localUri) {
      if (!localUri.startsWith(LOCAL_PREFIX)) return localUri;
      return storeKey(localUri.slice(LOCAL_PREFIX.length));
    },
  };
}
