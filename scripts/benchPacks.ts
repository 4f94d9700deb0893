/**
 * The resource-pack figures for `npm run bench`: a 20 MB pack of uncompressible pictures downloaded alone, and
 * downloaded, checked and unpacked into the browser documents store by the app's own pack step, in the same page.
 */
import type { Browser } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { build } from 'esbuild';
import { zipSync } from 'fflate';
import { median } from './benchCollection';
import { ratioRow, type TargetRow } from './benchTargets';
import { picture, png } from './canvasArt';

const PACK_RUNS = 5;
const PACK_BYTES = 20 * 1024 * 1024;
const PICTURE_SIDE = 256;

const ms = (value: number) => `${value.toFixed(0)} ms`;
/** A pack of noise pictures (they do not compress), stored uncompressed like a real pack of PNGs. */
function picturePack(): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  const pictureBytes = PICTURE_SIDE * PICTURE_SIDE * 4;
  for (let i = 0; i * pictureBytes < PACK_BYTES; i++) {
    const { canvas, ctx } = picture(PICTURE_SIDE, PICTURE_SIDE);
    const noise = ctx.createImageData(PICTURE_SIDE, PICTURE_SIDE);
    noise.data.set(randomBytes(pictureBytes));
    ctx.putImageData(noise, 0, 0);
    entries[`tokens/bench-seasonal-pack/${String(i).padStart(4, '0')}.png`] = png(canvas);
  }
  return zipSync(entries, { level: 0 });
}

async function servePack(pack: Uint8Array): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': pack.length, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
    response.end(Buffer.from(pack));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/** The app's own browser documents store and pack download (with its size checks), bundled for a page of the app's origin. */
async function documentsBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { createWebDocuments } from './src/platform/documents/webDocuments';
        import { readZipEntries } from './src/platform/documents/zipEntries';
        import { documentsDatabase, openDocumentsDatabase, DOCUMENTS_STORE_NAME } from './src/platform/documents/documentsDatabase';
        import { fetchPack, PACK_LIMITS } from './src/app/startup/resourcePacks';
        const inStore = (mode, use) => openDocumentsDatabase(indexedDB).then((db) => new Promise((resolve, reject) => {
          const transaction = db.transaction(DOCUMENTS_STORE_NAME, mode);
          const request = use(transaction.objectStore(DOCUMENTS_STORE_NAME));
          transaction.oncomplete = () => { db.close(); resolve(request.result); };
          transaction.onabort = () => { db.close(); reject(transaction.error); };
        }));
        window.__benchClear = () => inStore('readwrite', (store) => store.clear());
        window.__benchCount = () => inStore('readonly', (store) => store.count());
        const scratch = documentsDatabase(indexedDB);
        window.__benchWrite = (entries) => scratch.putAll(entries.map(({ path, data }) => ({ key: '/' + path, file: { type: 'image/png', bytes: data.slice().buffer } })));
        const documents = createWebDocuments({ indexedDB, caches: window.caches, fetch: (url, init) => window.fetch(url, init), served: Promise.resolve() });
        window.__benchFetchPack = (baseUrl, fileName) => fetchPack(documents, baseUrl, { file_name: fileName });
        window.__benchEntries = async (url) => readZipEntries(new Uint8Array(await (await fetch(url)).arrayBuffer()), '', PACK_LIMITS.archive);`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    minify: true,
  });
  return result.outputFiles[0].text;
}

interface PackTimes {
  downloadOnly: number;
  downloadAndUnpack: number;
  /** Writing the pack's pictures into IndexedDB from memory in one transaction, as the store writes them, with nothing else. */
  writesOnly: number;
  files: number;
}

interface BenchWindow {
  __benchFetchPack(baseUrl: string, fileName: string): Promise<number>;
  __benchEntries(url: string): Promise<{ path: string; data: Uint8Array<ArrayBuffer> }[]>;
  __benchClear(): Promise<void>;
  __benchCount(): Promise<number>;
  __benchWrite(entries: { path: string; data: Uint8Array<ArrayBuffer> }[]): Promise<void>;
}

async function packTimes(browser: Browser, origin: string, url: string): Promise<PackTimes[]> {
  const page = await browser.newPage();
  // Any page of the app's origin: the documents store lives in its IndexedDB.
  await page.goto(`${origin}/__bench__`);
  await page.addScriptTag({ content: await documentsBundle() });
  const runs: PackTimes[] = [];
  for (let run = 0; run < PACK_RUNS; run++) {
    runs.push(
      await page.evaluate(
        async ({ address, fileName }) => {
          const bench = window as unknown as BenchWindow;
          await bench.__benchClear();
          let started = performance.now();
          await (await fetch(`${address}pack.zip?only=${Math.random()}`)).arrayBuffer();
          const downloadOnly = performance.now() - started;
          started = performance.now();
          // The app's own step: download, size checks, unpack into the store, no archive kept.
          if ((await bench.__benchFetchPack(address, fileName)) === 0) throw new Error('the bench pack was refused');
          const downloadAndUnpack = performance.now() - started;
          const files = await bench.__benchCount();

          const entries = await bench.__benchEntries(`${address}pack.zip?entries=${Math.random()}`);
          await bench.__benchClear();
          started = performance.now();
          await bench.__benchWrite(entries);
          const writesOnly = performance.now() - started;
          await bench.__benchClear();
          return { downloadOnly, downloadAndUnpack, writesOnly, files };
        },
        { address: url, fileName: String(run + 1) },
      ),
    );
  }
  await page.close();
  return runs;
}

export interface PackFigures {
  packBytes: number;
  runs: PackTimes[];
}

export async function packFigures(browser: Browser, origin: string): Promise<PackFigures> {
  const pack = picturePack();
  const host = await servePack(pack);
  try {
    return { packBytes: pack.length, runs: await packTimes(browser, origin, host.url) };
  } finally {
    await host.close();
  }
}

export function printPackFigures({ packBytes, runs }: PackFigures): void {
  const only = median(runs.map((run) => run.downloadOnly));
  const unpack = median(runs.map((run) => run.downloadAndUnpack));
  console.log(`\nResource pack of ${(packBytes / 1024 / 1024).toFixed(1)} MB, ${runs[0].files} pictures, in the browser (median of ${PACK_RUNS}):`);
  console.log(`  download only:                       ${ms(only)}  (runs: ${runs.map((run) => ms(run.downloadOnly)).join(', ')})`);
  console.log(`  download, check, unpack into the store (the app's pack step): ${ms(unpack)}  (runs: ${runs.map((run) => ms(run.downloadAndUnpack)).join(', ')})`);
  console.log(`  ratio: ${(unpack / only).toFixed(1)}`);
  const writes = median(runs.map((run) => run.writesOnly));
  console.log(`  of it, writing the ${runs[0].files} pictures into IndexedDB alone, from memory: ${ms(writes)} (${(writes / only).toFixed(1)} × the download)`);
}

export function packRows({ packBytes, runs }: PackFigures): TargetRow[] {
  const only = median(runs.map((run) => run.downloadOnly));
  const unpack = median(runs.map((run) => run.downloadAndUnpack));
  return [ratioRow(`resource pack of ${(packBytes / 1024 / 1024).toFixed(0)} MB: download, check and unpack against the download alone`, unpack, only, 1.2, ms)];
}
