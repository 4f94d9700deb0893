// Answers the app's document addresses ("/__documents__/<path>") from the documents database, so that a
// stored picture draws without a request to the content host. Names and version shared with
// src/platform/documents/documentsDatabase.ts.
const DATABASE_NAME = 'lumora-documents';
const STORE_NAME = 'files';
const DATABASE_VERSION = 1;
const PREFIX = '/__documents__/';
// A stored file is never a page of the app's origin: opened as a document it runs in a sandbox of its own.
const SANDBOX = { 'Content-Security-Policy': "sandbox; default-src 'none'", 'X-Content-Type-Options': 'nosniff' };

let connection;

function settled(request) {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function database() {
  if (!connection) {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    // The worker may open the database before the app has.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    connection = settled(request).then((db) => {
      db.onversionchange = db.onclose = () => {
        db.close();
        connection = undefined;
      };
      return db;
    });
    connection.catch(() => (connection = undefined));
  }
  return connection;
}

/** The file's type and bytes: its own, or its slice of the pack it was unpacked from. */
async function storedFile(key) {
  const store = (await database()).transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME);
  const found = await settled(store.get(key));
  if (!found || found.bytes) return found;
  const pack = await settled(store.get(found.pack));
  return pack && { type: found.type, bytes: pack.blob.slice(found.start, found.end, found.type) };
}

function answer(found) {
  if (!found) return new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain', ...SANDBOX } });
  const length = found.bytes instanceof Blob ? found.bytes.size : found.bytes.byteLength;
  const headers = { 'Content-Type': found.type, 'Content-Length': String(length), ...SANDBOX };
  return new Response(found.bytes, { status: 200, headers });
}

self.addEventListener('install', (event) => {
  event.waitUntil(self.skipWaiting());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) {
    return;
  }
  event.respondWith(storedFile(url.pathname).then(answer));
});
