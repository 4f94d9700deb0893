import { type DocumentsDatabase, documentsDatabase, type StoredFile } from './documentsDatabase';
import { mediaTypeOf } from './mediaTypes';
import { safeRelativePath } from './safePath';
import type { ArchiveLimits, DocumentsService, DownloadOptions, UnpackedFile } from './types';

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
/** Where the archives that stored files are slices of are kept, under no document address. */
const PACKS_PREFIX = '/__packs__/';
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

/**
 * The body, refused as soon as it is known to pass the limit: from its stated length, or while it streams in. With a
 * stated length the browser gathers it as a blob by itself, without the bytes passing through the page.
 */
async function bodyWithin(response: Response, maxBytes: number): Promise<Blob> {
  const stated = Number(response.headers.get('Content-Length') ?? Number.NaN);
  if (stated > maxBytes) throw tooLarge(maxBytes);
  if (Number.isFinite(stated) || !response.body) {
    const blob = await response.blob();
    // A compressed answer states the length of its encoded form.
    if (blob.size > maxBytes) throw tooLarge(maxBytes);
    return blob;
  }
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    length += read.value.length;
    if (length > maxBytes) throw tooLarge(maxBytes);
    chunks.push(read.value);
  }
  return new Blob(chunks as BlobPart[]);
}

/** Read through a response where the blobs of an older engine have no arrayBuffer. */
async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(typeof blob.arrayBuffer === 'function' ? await blob.arrayBuffer() : await new Response(blob).arrayBuffer());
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
  let packsStored = 0;
  function openStore(): Promise<DocumentsDatabase> {
    if (indexedDB === undefined)
      return Promise.reject(new Error('Document storage is not available in this browser (it has no IndexedDB).'));
    ready ??= (async () => {
      await served;
      await caches?.delete(FORMER_DOCUMENTS_CACHE_NAME).catch(() => false);
      return documentsDatabase(indexedDB);
    })();
    return ready;
  }

  async function readBytes(relativePath: string): Promise<Uint8Array | null> {
    const path = safeRelativePath(relativePath);
    const store = await openStore();
    const found = await store.get(storeKey(path));
    if (found === undefined) return null;
    return 'bytes' in found ? new Uint8Array(found.bytes) : blobBytes(await store.packSlice(found));
  }

  async function writeFiles(store: DocumentsDatabase, files: { path: string; data: Uint8Array }[]): Promise<void> {
    await store.putAll(files.map(({ path, data }) => ({ key: storeKey(path), file: storedFile(path, data) })));
  }

  /** Every entry is checked before anything is written; the entries then go in one transaction, all or none. */
  async function unpack(store: DocumentsDatabase, archive: Uint8Array, intoDir?: string, limits?: ArchiveLimits): Promise<UnpackedFile[]> {
    const { readZipEntries, unpackedFile } = await import('./zipEntries');
    const entries = readZipEntries(archive, intoDir, limits);
    await writeFiles(store, entries);
    return entries.map(unpackedFile);
  }

  async function fetchBody(url: string, timeoutMs: number, maxBytes: number): Promise<Blob> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
      if (!response.ok) throw new Error(`HTTP status ${response.status}`);
      return await bodyWithin(response, maxBytes);
    } catch (error) {
      const reason = abort.signal.aborted ? `no answer within ${timeoutMs} ms` : describe(error);
      throw new Error(`The download of ${url} failed: ${reason}`, { cause: error });
    } finally {
      clearTimeout(timer);
      // Ends a body left half read.
      abort.abort();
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
      const body = await fetchBody(url, options.timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS, options.maxBytes ?? DEFAULT_DOWNLOAD_MAX_BYTES);
      await writeFiles(store, [{ path, data: await blobBytes(body) }]);
    },

    async unzip(relativePath, { intoDir, limits } = {}) {
      const archive = await readBytes(relativePath);
      if (archive === null) throw new Error(`There is no archive at "${relativePath}".`);
      return unpack(await openStore(), archive, intoDir, limits);
    },

    async unzipFromUrl(url, _archivePath, { timeoutMs, maxBytes, intoDir, limits } = {}) {
      const store = await openStore();
      const body = await fetchBody(url, timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS, maxBytes ?? DEFAULT_DOWNLOAD_MAX_BYTES);
      const archive = await blobBytes(body);
      // The archive reader and its unzipper are fetched only once a pack is to be unpacked.
      const { storedZipEntries } = await import('./zipEntries');
      const entries = storedZipEntries(archive, intoDir, limits);
      if (entries === null) return unpack(store, archive, intoDir, limits);
      // Stored pictures are kept as slices of the archive's blob, stored in one piece: a copy of every picture
      // would cost as much again as the download.
      const pack = { key: `${PACKS_PREFIX}${Date.now()}-${(packsStored += 1)}`, blob: body };
      const files = entries.map(({ path, start, end }) => ({
        key: storeKey(path),
        file: { type: mediaTypeOf(path), pack: pack.key, start, end },
      }));
      await store.putAll(files, pack);
      return entries.map(({ path, start, end }) => ({ path, size: end - start }));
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
