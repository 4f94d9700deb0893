/** Database and object store names; public/documents-sw.js opens the same, at the same version. */
export const DOCUMENTS_DATABASE_NAME = 'lumora-documents';
export const DOCUMENTS_STORE_NAME = 'files';
/**
 * IndexedDB refuses to open a database at a lower version than the stored one, so raising this
 * only here would lock the worker out.
 */
const DOCUMENTS_DATABASE_VERSION = 1;

/** One stored file, keyed by its display address ("/__documents__/<encoded path>"). */
export interface StoredFile {
  type: string;
  /**
   * Should hold this file's bytes alone: the buffer behind a view into an archive would store the
   * whole archive again.
   */
  bytes: ArrayBuffer;
}

export interface DocumentsDatabase {
  get(key: string): Promise<StoredFile | undefined>;
  /** All or nothing: one transaction, so a failed write leaves every earlier file as it was. */
  putAll(files: { key: string; file: StoredFile }[]): Promise<void>;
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
  // Holds the promise, not the database, so calls that overlap during opening share one
  // connection.
  let connection: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (connection === undefined) {
      connection = openDocumentsDatabase(factory).then((db) => {
        const forget = () => {
          db.close();
          connection = undefined;
        };
        // Another tab wants to upgrade or delete the database and has to wait until this
        // connection closes.
        db.onversionchange = forget;
        db.onclose = forget;
        return db;
      });
      // A failed opening is forgotten so that the next call tries again; the current caller still
      // gets the rejection.
      connection.catch(() => (connection = undefined));
    }
    return connection;
  };

  return {
    async get(key) {
      // Opened after the await and used at once, because an idle transaction commits by itself.
      const transaction = (await database()).transaction(DOCUMENTS_STORE_NAME, 'readonly');
      return settled(transaction.objectStore(DOCUMENTS_STORE_NAME).get(key) as IDBRequest<StoredFile | undefined>);
    },
    async putAll(files) {
      const transaction = (await database()).transaction(DOCUMENTS_STORE_NAME, 'readwrite');
      const store = transaction.objectStore(DOCUMENTS_STORE_NAME);
      // The store has no key path, so the key goes in separately; put replaces a file already
      // under it.
      for (const { key, file } of files) store.put(file, key);
      await committed(transaction);
    },
    async delete(key) {
      const transaction = (await database()).transaction(DOCUMENTS_STORE_NAME, 'readwrite');
      // Deleting an absent key is no error in IndexedDB.
      transaction.objectStore(DOCUMENTS_STORE_NAME).delete(key);
      await committed(transaction);
    },
  };
}
