/*
 * Builds the browser's documents service from the page's globals. The typeof tests let a browser
 * without IndexedDB or Cache Storage pass undefined.
 */
import { serveDocumentsFromWorker } from './documentsWorker';
import { createWebDocuments } from './webDocuments';

export type { ArchiveLimits, DocumentsService, DownloadOptions, UnpackedFile, UnzipOptions } from './types';

export const documents = createWebDocuments({
  indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
  caches: typeof caches === 'undefined' ? undefined : caches,
  fetch: (url, init) => fetch(url, init),
  served: serveDocumentsFromWorker(),
});
