// Answers the app's document addresses ("/__documents__/<path>") from the documents cache, so that a
// stored picture draws without a request to the content host. Names shared with
// src/platform/documents/webDocuments.ts.
const CACHE_NAME = 'lumora-documents';
const PREFIX = '/__documents__/';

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
      .then((found) => found || new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } })),
  );
});
