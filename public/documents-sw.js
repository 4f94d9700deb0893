// Answers the app's document addresses ("/__documents__/<path>") from the documents cache, so that a
// stored picture draws without a request to the content host. Names shared with
// src/platform/documents/webDocuments.ts.
const CACHE_NAME = 'lumora-documents';
const PREFIX = '/__documents__/';
// A stored file is never a page of the app's origin: opened as a document it runs in a sandbox of its own.
const SANDBOX = { 'Content-Security-Policy': "sandbox; default-src 'none'", 'X-Content-Type-Options': 'nosniff' };

function sandboxed(found) {
  const headers = new Headers(found.headers);
  for (const [name, value] of Object.entries(SANDBOX)) headers.set(name, value);
  return new Response(found.body, { status: found.status, headers });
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
  event.respondWith(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.match(url.origin + url.pathname))
      .then((found) => (found ? sandboxed(found) : new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain', ...SANDBOX } }))),
  );
});
