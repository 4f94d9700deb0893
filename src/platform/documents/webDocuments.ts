import { strFromU8, strToU8 } from 'fflate';
import { mediaTypeOf } from './mediaTypes';
import { safeRelativePath } from './safePath';
import type { DocumentsService, DownloadOptions } from './types';
import { readZipEntries } from './zipEntries';

/** The part of the Cache Storage API the store uses; tests hand in an in-memory one. */
export interface CacheLike {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}
export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}

export interface WebDocumentsDependencies {
  /** Undefined where the browser offers no Cache Storage (an insecure origin). */
  caches: CacheStorageLike | undefined;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Settles once stored files are served at their display addresses; every operation waits for it. */
  served: Promise<void>;
}

/** Cache name and address prefix; public/documents-sw.js uses the same two. */
export const DOCUMENTS_CACHE_NAME = 'lumora-documents';
export const DOCUMENTS_DIRECTORY_PATH = '/__documents__';
const LOCAL_PREFIX = `file://${DOCUMENTS_DIRECTORY_PATH}/`;
const DEFAULT_DOWNLOAD_TIMEOUT_MS = 60_000;

function storeKey(safePath: string): string {
  return `${DOCUMENTS_DIRECTORY_PATH}/${safePath.split('/').map(encodeURIComponent).join('/')}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The documents directory kept in Cache Storage, one entry per file under "/__documents__/<path>". */
export function createWebDocuments({ caches, fetch, served }: WebDocumentsDependencies): DocumentsService {
  async function openStore(): Promise<CacheLike> {
    if (caches === undefined) throw new Error('Document storage is not available in this browser (it needs a secure origin).');
    await served;
    return caches.open(DOCUMENTS_CACHE_NAME);
  }

  async function readBytes(relativePath: string): Promise<Uint8Array | null> {
    const path = safeRelativePath(relativePath);
    const found = await (await openStore()).match(storeKey(path));
    return found === undefined ? null : new Uint8Array(await found.arrayBuffer());
  }

  async function writeBytes(store: CacheLike, path: string, bytes: Uint8Array): Promise<void> {
    const headers = { 'Content-Type': mediaTypeOf(path), 'Content-Length': String(bytes.length) };
    await store.put(storeKey(path), new Response(bytes as Uint8Array<ArrayBuffer>, { status: 200, headers }));
  }

  async function fetchBytes(url: string, timeoutMs: number): Promise<Uint8Array> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
      if (!response.ok) throw new Error(`HTTP status ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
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
      return bytes === null ? null : strFromU8(bytes);
    },

    async writeText(relativePath, text) {
      await writeBytes(await openStore(), safeRelativePath(relativePath), strToU8(text));
    },

    async deleteFile(relativePath) {
      const path = safeRelativePath(relativePath);
      await (await openStore()).delete(storeKey(path));
    },

    async download(url, relativePath, options: DownloadOptions = {}) {
      const path = safeRelativePath(relativePath);
      const store = await openStore();
      const bytes = await fetchBytes(url, options.timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS);
      await writeBytes(store, path, bytes);
    },

    async unzip(relativePath, intoDir) {
      const archive = await readBytes(relativePath);
      if (archive === null) throw new Error(`There is no archive at "${relativePath}".`);
      const entries = readZipEntries(archive, intoDir);
      const store = await openStore();
      for (const entry of entries) await writeBytes(store, entry.path, entry.data);
      return entries.map((entry) => entry.path);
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
