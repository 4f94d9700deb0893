import { IDBFactory } from 'fake-indexeddb';
import { deserialize, serialize } from 'node:v8';
import { DOCUMENTS_STORE_NAME, openDocumentsDatabase, settled } from '../documentsDatabase';

// The database copies what it stores as a browser does; jsdom offers no structuredClone to do it.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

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
