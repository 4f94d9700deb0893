/*
 * Runs the real server over a temporary folder laid out like a web build and checks what a browser
 * would receive: the page for app routes, compression, cache headers and revalidation by tag. The
 * folder is written and the server started once, and the suites for the web app share both.
 * Caching and compression tests read the raw bytes through Node's own client and undo the encoding
 * themselves, while simpler ones use fetch. The last suite starts a second server without a
 * folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type RunningServer, startServer } from '../app';

const BUNDLE = `_expo/static/js/web/index-${'b8827e07bbb4c3768d422a002e011446'}.js`;
const FONT = 'assets/fonts/Arimo_400Regular.13536eca93443f0545e68ffb2d50abd6.ttf';
const PICTURE = 'assets/src/assets/header/back.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
/**
 * The contents are repetitive on purpose. The bundle is 200 lines of 42 characters, 8400 in all,
 * and shrinks far below a tenth. The picture's equal bytes would shrink as well, so finding them
 * unchanged shows that they were not compressed.
 */
const FILES: Record<string, string | Buffer> = {
  [BUNDLE]: 'var app = "a bundle that repeats itself";\n'.repeat(200),
  [FONT]: Buffer.alloc(4000, 7),
  [PICTURE]: Buffer.alloc(4000, 9),
  'documents-sw.js': 'self.addEventListener("fetch", () => {});\n'.repeat(20),
};

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET without fetch's own decoding, so the bytes on the wire can be read. */
function get(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Node's client adds no Accept-Encoding of its own and does not decompress, unlike fetch. The
    // shared server is looked up here, at call time, so this only works once the setup has run.
    const req = request(running.apiOrigin + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A failed connection rejects the promise instead of leaving the test to time out.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the encoding the answer declares; with no such header the bytes are read as plain text.
 */
function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

let dir: string;
let running: RunningServer;

beforeAll(async () => {
  // Each run gets a fresh folder, so parallel or aborted runs cannot mix their files.
  dir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
  for (const [path, data] of Object.entries(FILES)) {
    // The hashed files lie several folders deep, and writing a file does not create its parents.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), data);
  }
  // Port 0 lets the system pick free ports, which is why tests take the origins from the running
  // server.
  running = await startServer({ port: 0, contentPort: 0, seasonPort: 0, staticDir: dir, quiet: true });
});

// The server stops before its folder is removed, so it is never left running over missing files.
afterAll(async () => {
  await running.close();
  rmSync(dir, { recursive: true });
});

describe('the web app on the API origin', () => {
  // No file matches "/Home/MyPlayers": the page is sent with status 200, and the app does its own
  // routing from there.
  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/Home/MyPlayers', 200, 'text/html', '<html>app</html>'],
    ['/bundle.js', 200, 'text/javascript', 'console.log(1)'],
  ])('%s answers %i %s', async (path, status, type, text) => {
    const response = await fetch(running.apiOrigin + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  it('names its content hosts in "/servers.js", which the app reads before its bundle', async () => {
    const response = await fetch(`${running.apiOrigin}/servers.js`);
    expect(response.headers.get('content-type')).toContain('text/javascript');
    const text = await response.text();
    expect(text).toMatch(/^window\.__lumoraServers = \{.*\};\n$/);
    // The script is one assignment, so the text from the first to the last brace is the JSON the
    // app will hold.
    expect(JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1))).toEqual({
      content: running.contentOrigin,
      season: running.seasonOrigin,
    });
  });

  it('never leaves the folder, never hides the API, and has no test controls unless asked', async () => {
    // The slashes are percent-encoded because fetch would resolve a plain "../" itself, and the
    // server would never see the attempt.
    expect((await fetch(`${running.apiOrigin}/..%2f..%2fetc/passwd.txt`)).status).toBe(404);
    // The 401 comes from the API, which shows that the page fallback does not swallow its routes.
    expect((await fetch(`${running.apiOrigin}/users/current_user/`)).status).toBe(401);
    expect((await fetch(`${running.apiOrigin}/__test__/scenarios`)).status).toBe(404);
  });
});

describe('the web app as a host sends it', () => {
  // Brotli wins when both are welcome, even if named by "*" alone, and a weight of q=0 rules an
  // encoding out.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, br;q=0', 'none'],
    ['identity', 'none'],
    ['', 'none'],
  ])('compresses text for "Accept-Encoding: %s" with %s', async (accepted, sent) => {
    // A falsy value leaves the header out altogether instead of sending it blank.
    const answer = await get(`/${BUNDLE}`, accepted ? { 'Accept-Encoding': accepted } : {});
    const encoding = sent === 'none' ? undefined : sent;
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected even on uncompressed answers, so that a shared cache does not hand one
    // client's encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not those of the file before compression.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (encoding) expect(answer.body.length).toBeLessThan(FILES[BUNDLE].length / 10);
    expect(decoded(answer)).toBe(FILES[BUNDLE]);
  });

  it('leaves pictures as they are: they are compressed already', async () => {
    const answer = await get(`/${PICTURE}`, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(FILES[PICTURE] as Buffer)).toBe(true);
  });

  it.each([
    ['the hashed bundle', `/${BUNDLE}`],
    ['a hashed font', `/${FONT}`],
    ['a hashed picture at 2x', `/${PICTURE}`],
  ])('lets the browser keep %s for a year without asking', async (_, path) => {
    // 365 days of 86,400 seconds make 31536000.
    const answer = await get(path);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // "no-cache" still lets the browser store a copy, but it must ask before each use; the 304 makes
  // that question cheap.
  it.each([
    ['the page', '/', '<html>app</html>'],
    ['a route of the page', '/Home/MyPlayers', '<html>app</html>'],
    ['the documents worker', '/documents-sw.js', String(FILES['documents-sw.js'])],
    ['an unhashed script', '/bundle.js', 'console.log(1)'],
  ])('has the browser ask again for %s, and answers 304 while it has not changed', async (_, path, text) => {
    for (const encoding of ['br', 'gzip', 'identity']) {
      const first = await get(path, { 'Accept-Encoding': encoding });
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(decoded(first)).toBe(text);
      const tag = String(first.headers.etag);
      // The pattern wants a plain quoted tag, so a weak one starting with W/ would fail.
      expect(tag).toMatch(/^"[^"]+"$/);
      const again = await get(path, { 'Accept-Encoding': encoding, 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
    }
  });

  it('gives each encoding its own tag, so a held gzip copy never stands for brotli', async () => {
    const gzipped = await get('/', { 'Accept-Encoding': 'gzip' });
    // Offers the gzip copy's tag while asking for brotli; a 304 here would make the browser reuse
    // bytes in the wrong encoding.
    const brotli = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(gzipped.headers.etag) });
    expect(brotli.status).toBe(200);
    expect(brotli.headers.etag).not.toBe(gzipped.headers.etag);
  });

  it('sends a changed file anew under a new tag', async () => {
    // Written after the server started, so files added later must be found too. The two versions
    // are 7 and 8 bytes long; a rewrite of equal length is not covered here.
    writeFileSync(join(dir, 'page.json'), '{"v":1}');
    const before = await get('/page.json', { 'Accept-Encoding': 'gzip' });
    writeFileSync(join(dir, 'page.json'), '{"v":22}');
    const after = await get('/page.json', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(decoded(after)).toBe('{"v":22}');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  it('revalidates "/servers.js", whose ports change from one start to the next', async () => {
    const first = await get('/servers.js', { 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(decoded(first)).toContain(running.contentOrigin);
    const again = await get('/servers.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});

describe('a server without the web app', () => {
  it('serves no servers script', async () => {
    const bare = await startServer({ port: 0, contentPort: 0, seasonPort: 0, quiet: true });
    // The second server is closed even when the expectation fails, or its open ports would outlive
    // the test.
    try {
      expect((await fetch(`${bare.apiOrigin}/servers.js`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
