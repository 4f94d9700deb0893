import { IDBFactory } from 'fake-indexeddb';
import { deserialize, serialize } from 'node:v8';

import { DOCUMENTS_STORE_NAME, openDocumentsDatabase, settled } from '@/platform/documents/documentsDatabase';

/** A copy as a browser's structured clone makes it: blobs, which never change, are kept as they are. */
function browserClone<T>(value: T): T {
  if (value instanceof Blob) return value;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, browserClone(field)])) as T;
  }
  return deserialize(serialize(value)) as T;
}

// The database copies what it stores as a browser does; jsdom offers no structuredClone to do it.
globalThis.structuredClone ??= browserClone;

/** An IndexedDB of the test's own, and the keys of the files the documents store holds in it, sorted. */
export function testIndexedDB(): { indexedDB: IDBFactory; storedKeys(): Promise<string[]> } {
  const indexedDB = new IDBFactory();
  return {
    indexedDB,
    async storedKeys() {
      const db = await openDocumentsDatabase(indexedDB);
      const keys = await settled(db.transaction(DOCUMENTS_STORE_NAME, 'readonly').objectStore(DOCUMENTS_STORE_NAME).getAllKeys());
      db.close();
      return keys.map(String).sort();
    },
  };
}
