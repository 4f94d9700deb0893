/**
 * The resource-pack figures for `npm run bench`: a 20 MB pack of uncompressible pictures downloaded alone, and
 * downloaded, checked, unpacked and stored in the browser documents store by the app's own pack step, in the same
 * page, the two taken in turn and in alternating order.
 */
import type { Browser } from '@playwright/test';
import { build } from 'esbuild';
import { zipSync } from 'fflate';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { median } from './benchCollection';
import { ratioRow, type TargetRow } from './benchTargets';
import { picture, png } from './canvasArt';

const PACK_RUNS = 9;
/** The pack step may cost this much of the download alone. */
const PACK_TARGET = 1.2;
const PACK_BYTES = 20 * 1024 * 1024;
const PICTURE_SIDE = 256;

const ms = (value: number) => `${value.toFixed(0)} ms`;
/** A pack of noise pictures (they do not compress), stored uncompressed like a real pack of PNGs. */
function picturePack(): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  // Four bytes per pixel: 256 × 256 × 4 = 262,144. The loop goes on while the raw pixels made so
  // far are under PACK_BYTES, so 20,971,520 bytes take exactly 80 pictures, named 0000.png to
  // 0079.png.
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
    response.writeHead(200, {
      'Content-Type': 'application/zip',
      'Content-Length': pack.length,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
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
        import { openDocumentsDatabase, DOCUMENTS_STORE_NAME } from './src/platform/documents/documentsDatabase';
        import { fetchPack } from './src/app/startup/resourcePacks';
        const inStore = (mode, use) => openDocumentsDatabase(indexedDB).then((db) => new Promise((resolve, reject) => {
          const transaction = db.transaction(DOCUMENTS_STORE_NAME, mode);
          const request = use(transaction.objectStore(DOCUMENTS_STORE_NAME));
          transaction.oncomplete = () => { db.close(); resolve(request.result); };
          transaction.onabort = () => { db.close(); reject(transaction.error); };
        }));
        window.__benchClear = () => inStore('readwrite', (store) => store.clear());
        window.__benchPictures = () => inStore('readonly', (store) => store.count(IDBKeyRange.bound('/__documents__/', '/__documents__/\\uffff')));
        const documents = createWebDocuments({ indexedDB, caches: window.caches, fetch: (url, init) => window.fetch(url, init), served: Promise.resolve() });
        window.__benchFetchPack = (baseUrl, fileName) => fetchPack(documents, baseUrl, { file_name: fileName }).then((pack) => pack.fetched);`,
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
  /** The archive fetched and its body read into the page, nothing else. */
  downloadOnly: number;
  /** The archive fetched and its body kept by the browser as a blob, as the pack step fetches it. */
  downloadAsBlob: number;
  /** The app's pack step: download, checks, unpacking and storing, no archive kept as a document. */
  downloadAndUnpack: number;
  files: number;
}

interface BenchWindow {
  __benchFetchPack(baseUrl: string, fileName: string): Promise<boolean>;
  __benchClear(): Promise<void>;
  __benchPictures(): Promise<number>;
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
        async ({ address, fileName, packFirst }) => {
          const bench = window as unknown as BenchWindow;
          await bench.__benchClear();
          // No functions of their own in here: the bench's compiler would wrap them in a helper the page lacks.
          let downloadOnly = 0;
          let downloadAsBlob = 0;
          let downloadAndUnpack = 0;
          for (const step of packFirst ? ['pack', 'blob', 'alone'] : ['alone', 'blob', 'pack']) {
            const started = performance.now();
            if (step === 'alone') {
              await (await fetch(`${address}pack.zip?only=${Math.random()}`)).arrayBuffer();
              downloadOnly = performance.now() - started;
            } else if (step === 'blob') {
              await (await fetch(`${address}pack.zip?blob=${Math.random()}`)).blob();
              downloadAsBlob = performance.now() - started;
            } else {
              if (!(await bench.__benchFetchPack(address, fileName))) throw new Error('the bench pack was refused');
              downloadAndUnpack = performance.now() - started;
            }
          }
          const files = await bench.__benchPictures();
          await bench.__benchClear();
          return { downloadOnly, downloadAsBlob, downloadAndUnpack, files };
        },
        { address: url, fileName: String(run + 1), packFirst: run % 2 === 1 },
      ),
    );
  }
  await page.close();
  return runs;
}

export interface PackFigures {
  /**
   * The length of the finished archive, with the PNG and zip overhead, so it need not be exactly
   * PACK_BYTES.
   */
  packBytes: number;
  runs: PackTimes[];
}

export async function packFigures(browser: Browser, origin: string): Promise<PackFigures> {
  const pack = picturePack();
  const host = await servePack(pack);
  try {
    // The await matters: without it, finally would start closing the server while the runs still
    // download from it.
    return { packBytes: pack.length, runs: await packTimes(browser, origin, host.url) };
  } finally {
    await host.close();
  }
}

/** Prints the pack row; the number of its targets missed (0 or 1). */
export function printPackFigures({ packBytes, runs }: PackFigures): number {
  const only = median(runs.map((run) => run.downloadOnly));
  const step = median(runs.map((run) => run.downloadAndUnpack));
  const ratio = step / only;
  const met = ratio <= PACK_TARGET;
  console.log(
    `\nResource pack of ${(packBytes / 1024 / 1024).toFixed(1)} MB, ${runs[0].files} pictures, in the browser (median of ${PACK_RUNS} interleaved runs):`,
  );
  console.log(`  download alone:                           ${ms(only)}  (runs: ${runs.map((run) => ms(run.downloadOnly)).join(', ')})`);
  console.log(
    `  download, check, unpack and store:        ${ms(step)}  (runs: ${runs.map((run) => ms(run.downloadAndUnpack)).join(', ')})`,
  );
  console.log(
    `  (the same download kept as a blob by the browser, which the pack step's own download is: ${ms(median(runs.map((run) => run.downloadAsBlob)))})`,
  );
  console.log(`  pack step / download alone: ${ratio.toFixed(2)}  target <= ${PACK_TARGET}  ${met ? 'met' : 'missed'}`);
  return met ? 0 : 1;
}

export function packRows({ packBytes, runs }: PackFigures): TargetRow[] {
  const only = median(runs.map((run) => run.downloadOnly));
  const unpack = median(runs.map((run) => run.downloadAndUnpack));
  return [
    ratioRow(
      `resource pack of ${(packBytes / 1024 / 1024).toFixed(0)} MB: download, check and unpack against the download alone`,
      unpack,
      only,
      PACK_TARGET,
      ms,
    ),
  ];
}
