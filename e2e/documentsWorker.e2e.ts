/*
 * Proves that the service worker at /documents-sw.js serves records of the app's IndexedDB
 * database under their own addresses. The test waits until the worker controls the page, writes
 * records in the shapes the worker reads, and then asks for them from inside the page. Image
 * elements show whether the bytes decode, while fetch shows the headers and the not-found answer
 * that an image hides.
 */
import { expect, test } from './fixtures';

// A 2 × 3 PNG.
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEUlEQVR4nGP4z8AARGACTgMAPtYF+1iCz0YAAAAASUVORK5CYII=';

test('a picture in the documents store draws from its document address, answered by the worker', async ({ page }) => {
  await page.goto('/');
  // The controller stays null until the worker has taken control of the page; a request sent
  // earlier would go straight to the server.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker?.controller?.scriptURL ?? null), {
      message: 'the app registers the documents worker at start (its entry imports @/platform/documents)',
    })
    .toMatch(/\/documents-sw\.js$/);

  const seen = await page.evaluate(async (picture) => {
    const bytes = Uint8Array.from(atob(picture), (char) => char.charCodeAt(0));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('lumora-documents', 1);
      // The store has no key path, so each put below passes its address as the separate key.
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the documents database failed'));
    });
    await new Promise((resolve, reject) => {
      const transaction = db.transaction('files', 'readwrite');
      const files = transaction.objectStore('files');
      // The key keeps the escaped space, because the browser turns "a b.png" into "a%20b.png"
      // before the worker sees the address.
      files.put({ type: 'image/png', bytes: bytes.buffer }, '/__documents__/cards/a%20b.png');
      // A picture unpacked from a pack of stored pictures: a slice of the pack's archive.
      const before = new Uint8Array(40).fill(7);
      // With n picture bytes the slice runs from 40 up to, not including, 40 + n; the filler on
      // both sides would spoil a picture cut at other offsets.
      files.put({ blob: new Blob([before, bytes, new Uint8Array(9)]), refs: 1 }, '/__packs__/1');
      files.put(
        { type: 'image/png', pack: '/__packs__/1', start: before.length, end: before.length + bytes.length },
        '/__documents__/cards/sliced.png',
      );
      // Resolves on the commit, not on the single puts, so the worker can read all the records.
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error ?? new Error('the documents database failed'));
    });
    db.close();
    // Resolves on an error too, so a missing picture becomes the value 'failed' and does not
    // reject the whole evaluate.
    const draw = (src: string) =>
      new Promise<string>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
        image.onerror = () => resolve('failed');
        image.src = src;
      });
    const missing = await fetch('/__documents__/cards/missing.png');
    const stored = await fetch('/__documents__/cards/a%20b.png');
    return {
      policy: `${stored.headers.get('Content-Security-Policy')} / ${stored.headers.get('X-Content-Type-Options')}`,
      type: stored.headers.get('Content-Type'),
      stored: await draw('/__documents__/cards/a b.png'),
      sliced: await draw('/__documents__/cards/sliced.png'),
      slicedLength: (await fetch('/__documents__/cards/sliced.png')).headers.get('Content-Length'),
      missing: await draw('/__documents__/cards/missing.png'),
      missingAnswer: `${missing.status} ${await missing.text()}`,
    };
  }, PICTURE);

  // "Not found" in plain text is the worker's own answer; the server would have answered in JSON.
  expect(seen).toEqual({
    policy: "sandbox; default-src 'none' / nosniff",
    type: 'image/png',
    stored: '2x3',
    sliced: '2x3',
    slicedLength: String(Uint8Array.from(atob(PICTURE), (char) => char.charCodeAt(0)).length),
    missing: 'failed',
    missingAnswer: '404 Not found',
  });
});
