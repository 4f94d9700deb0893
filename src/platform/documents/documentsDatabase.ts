/** Database and object store names; public/documents-sw.js opens the same, at the same version. */
export const DOCUMENTS_DATABASE_NAME = 'lumora-documents';
export const DOCUMENTS_STORE_NAME = 'files';
/**
 * IndexedDB refuses to open a database at a lower version than the stored one, so raising this
 * only here would lock the worker out.
 */
const DOCUMENTS_DATABASE_VERSION = 1;

/**
 * One stored file, keyed by its display address ("/__documents__/<encoded path>"): its own bytes, or the bytes from
 * `start` to `end` of a stored pack.
 */
export type StoredFile = { type: string; bytes: ArrayBuffer } | { type: string; pack: string; start: number; end: number };

/** A pack's archive, kept whole under "/__packs__/..." for as long as `refs` files are slices of it. */
export interface StoredPack {
  blob: Blob;
  refs: number;
}

export interface DocumentsDatabase {
  get(key: string): Promise<StoredFile | undefined>;
  /** The bytes of a file kept as a slice of a pack. */
  packSlice(file: { pack: string; start: number; end: number; type: string }): Promise<Blob>;
  /**
   * All or nothing: one transaction, so a failed write leaves every earlier file as it was. With `pack`, its archive
   * is stored too, for the files that are slices of it; a pack no file is a slice of any more is dropped.
   */
  putAll(files: { key: string; file: StoredFile }[], pack?: { key: string; blob: Blob }): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * IndexedDB leaves error null in some cases, such as a transaction aborted by script; callers
 * still get a real Error.
 */
const failed = (error: DOMException | null) => error ?? new Error('The documents store failed.');

/**
 * Call this right after making the request: its events fire in a later task, so the handlers are
 * in place in time.
 */
export function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failed(request.error));
  });
}

/**
 * Waits for the transaction, not its requests: a put can succeed and its transaction still abort
 * at commit, for instance when the quota is exceeded.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(failed(transaction.error));
    transaction.onabort = () => reject(failed(transaction.error));
  });
}

/**
 * Puts (or, for null, deletes) the files, and the pack with as many references as files are slices of it; each pack
 * a replaced file was a slice of loses a reference and goes with its last. Runs inside the transaction's callbacks.
 */
function write(
  transaction: IDBTransaction,
  files: { key: string; file: StoredFile | null }[],
  pack?: { key: string; blob: Blob },
): Promise<void> {
  const done = committed(transaction);
  const store = transaction.objectStore(DOCUMENTS_STORE_NAME);
  const latest = new Map(files.map(({ key, file }) => [key, file]));
  const released = new Map<string, number>();
  let unread = latest.size;
  const release = () => {
    for (const [key, file] of latest) {
      if (file === null) store.delete(key);
      else store.put(file, key);
    }
    if (pack) {
      const refs = [...latest.values()].filter((file) => file !== null && 'pack' in file && file.pack === pack.key).length;
      if (refs > 0) store.put({ blob: pack.blob, refs } satisfies StoredPack, pack.key);
    }
    for (const [key, count] of released) {
      const read = store.get(key) as IDBRequest<StoredPack | undefined>;
      read.onsuccess = () => {
        const former = read.result;
        if (former === undefined) return;
        if (former.refs <= count) store.delete(key);
        else store.put({ ...former, refs: former.refs - count }, key);
      };
    }
  };
  if (unread === 0) release();
  for (const key of latest.keys()) {
    const read = store.get(key) as IDBRequest<StoredFile | undefined>;
    read.onsuccess = () => {
      const former = read.result;
      if (former !== undefined && 'pack' in former) released.set(former.pack, (released.get(former.pack) ?? 0) + 1);
      unread -= 1;
      if (unread === 0) release();
    };
  }
  return done;
}

/**
 * The caller owns the connection and must close it, since an open one can hold up a later upgrade
 * or deletion.
 */
export function openDocumentsDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DOCUMENTS_DATABASE_NAME, DOCUMENTS_DATABASE_VERSION);
  // At version 1 this runs only when the database is first created, so the store cannot exist yet.
  request.onupgradeneeded = () => request.result.createObjectStore(DOCUMENTS_STORE_NAME);
  return settled(request);
}

/** The documents store on one IndexedDB connection, opened again after the browser closes it. */
export function documentsDatabase(factory: IDBFactory): DocumentsDatabase {
  let connection: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (connection === undefined) {
      connection = openDocumentsDatabase(factory).then((db) => {
        const forget = () => {
          db.close();
          connection = undefined;
        };
        db.onversionchange = forget;
        db.onclose = forget;
        return db;
      });
      connection.catch(() => (connection = undefined));
    }
    return connection;
  };

  return {
    async get(key) {
      const transaction = (await database()).transaction(DOCUMENTS_STORE_NAME, 'readonly');
      return settled(transaction.objectStore(DOCUMENTS_STORE_NAME).get(key) as IDBRequest<StoredFile | undefined>);
    },
    async packSlice({ pack, start, end, type }) {
      const transaction = (await database()).transaction(DOCUMENTS_STORE_NAME, 'readonly');
      const stored = await settled(transaction.objectStore(DOCUMENTS_STORE_NAME).get(pack) as IDBRequest<StoredPack | undefined>);
      if (stored === undefined) throw new Error(`The pack ${pack} a stored file lies in is missing.`);
      return stored.blob.slice(start, end, type);
    },
    async putAll(files, pack) {
      await write((await database()).transaction(DOCUMENTS_STORE_NAME, 'readwrite'), files, pack);
    },
    async delete(key) {
      await write((await database()).transaction(DOCUMENTS_STORE_NAME, 'readwrite'), [{ key, file: null }]);
    },
  };
}
