/**
 * Start-up and pack-unpack timings, against the local stand-in server and the built web app.
 *   npm run bench                 (builds .tmp/dist-bench first; BENCH_SKIP_BUILD=1 uses it as it is)
 * The stand-in server takes free ports; the web app finds them at run time.
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { build } from 'esbuild';
import { zipSync } from 'fflate';
import { startServer } from '../server/app';
import { READY_DELAY_MS } from '../src/app/startup/titleTimings';
import { collectionFigures, printCollectionFigures } from './benchCollection';
import { contractFigures, printContractFigures } from './benchContract';
import { matchFigures, printMatchFigures } from './benchMatch';
import { printRankingFigures, rankingFigures } from './benchMore';
import { printTrainingFigures, trainingFigures } from './benchTraining';
import { printVersusFigures, versusFigures } from './benchVersus';
import { picture, png } from './canvasArt';

const STATIC_DIR = '.tmp/dist-bench';
const START_RUNS = 5;
const PACK_RUNS = 3;
const PACK_BYTES = 20 * 1024 * 1024;
const PICTURE_SIDE = 256;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;

function chromiumPath(): string {
  return (process.env.CHROMIUM_PATH as string | undefined) ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
}

function buildWebApp(): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log(`Building the web app into ${STATIC_DIR}...`);
  execSync(`npx expo export --platform web --output-dir ${STATIC_DIR} --clear`, { stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
}

async function control(origin: string, method: string, name: string, body?: object): Promise<void> {
  const answer = await fetch(`${origin}/__test__/${name}/`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!answer.ok) throw new Error(`test control ${name} answered ${answer.status}`);
}

async function freshWorld(origin: string): Promise<void> {
  await control(origin, 'POST', 'reset', { scenario: 'new' });
  await control(origin, 'POST', 'packs', { packs: [] });
}

interface AppStart {
  /** Opening the page until "Tap to start" shows, less the ready delay that the title screen imposes. */
  total: number;
  /** Of that, until the login request went out: loading the page, its bundle and fonts, and the logo. */
  untilLogin: number;
}

async function appStart(browser: Browser, origin: string): Promise<AppStart> {
  await freshWorld(origin);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  let loginAt = Number.NaN;
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/login/') && Number.isNaN(loginAt)) loginAt = performance.now();
  });
  const started = performance.now();
  await page.goto(origin);
  await page.getByText('Tap to start').waitFor({ timeout: 30_000 });
  const total = performance.now() - started - READY_DELAY_MS;
  await context.close();
  return { total, untilLogin: loginAt - started };
}

/** The same requests in the same order, made one after another with plain fetch. */
async function directSequence(origin: string): Promise<number> {
  await freshWorld(origin);
  const source = randomUUID() + '@bench.example';
  const username = randomBytes(4).toString('hex');
  const password = randomBytes(32).toString('hex');
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const call = async (method: string, path: string, body?: object) => {
    const answer = await fetch(origin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: answer.status, data: (await answer.json()) as Record<string, unknown> };
  };
  const started = performance.now();
  await call('POST', '/auth/login/', { username, password });
  const registration = await call('POST', '/auth/registration/', { username, password1: password, password2: password });
  if (registration.status >= 300) throw new Error(`registration of ${source} answered ${registration.status}`);
  headers.Authorization = `Token ${String(registration.data.key)}`;
  await call('GET', '/users/current_user/');
  await call('GET', '/cards/my_players/teams/');
  await call('POST', '/users/device/', { os: 'android' });
  await call('GET', '/matches/tournament/is_unlock/');
  await call('GET', '/quests/reward_count/');
  await call('GET', '/matches/v2/challengematch/');
  await call('GET', '/matches/field_training/');
  await call('POST', '/users/fcm_token/', { fcm_token: 'bench' });
  await call('GET', '/app/version/');
  await call('GET', '/cards/files/?after=');
  return performance.now() - started;
}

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
        import { fetchPack } from './src/app/startup/resourcePacks';
        const documents = createWebDocuments({ caches: window.caches, fetch: (url, init) => window.fetch(url, init), served: Promise.resolve() });
        window.__benchFetchPack = (baseUrl, fileName) => fetchPack(documents, baseUrl, { file_name: fileName });`,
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
  files: number;
}

async function packTimes(browser: Browser, origin: string, url: string): Promise<PackTimes[]> {
  const page = await browser.newPage();
  // Any page of the app's origin: the documents store lives in its Cache Storage.
  await page.goto(`${origin}/__bench__`);
  await page.addScriptTag({ content: await documentsBundle() });
  const runs: PackTimes[] = [];
  for (let run = 0; run < PACK_RUNS; run++) {
    runs.push(
      await page.evaluate(
        async ({ address, fileName }) => {
          const fetchPack = (window as unknown as { __benchFetchPack(baseUrl: string, fileName: string): Promise<number> }).__benchFetchPack;
          await caches.delete('lumora-documents');
          let started = performance.now();
          await (await fetch(`${address}pack.zip?only=${Math.random()}`)).arrayBuffer();
          const downloadOnly = performance.now() - started;
          started = performance.now();
          // The app's own step: download, size checks, unpack into the store, no archive kept.
          if ((await fetchPack(address, fileName)) === 0) throw new Error('the bench pack was refused');
          const downloadAndUnpack = performance.now() - started;
          const files = (await (await caches.open('lumora-documents')).keys()).length;
          return { downloadOnly, downloadAndUnpack, files };
        },
        { address: url, fileName: String(run + 1) },
      ),
    );
  }
  await page.close();
  return runs;
}

async function main(): Promise<void> {
  buildWebApp();
  const server = await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, staticDir: STATIC_DIR, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const pack = picturePack();
  const host = await servePack(pack);
  try {
    await appStart(browser, server.apiOrigin); // warm-up: the server draws its pictures, the bundle is read once
    await directSequence(server.apiOrigin);
    const app: AppStart[] = [];
    const direct: number[] = [];
    for (let run = 0; run < START_RUNS; run++) {
      app.push(await appStart(browser, server.apiOrigin));
      direct.push(await directSequence(server.apiOrigin));
    }
    const packs = await packTimes(browser, server.apiOrigin, host.url);

    const appMedian = median(app.map((run) => run.total));
    const untilLogin = median(app.map((run) => run.untilLogin));
    const directMedian = median(direct);
    console.log(`\nStart-up, no packs (median of ${START_RUNS}):`);
    console.log(`  page opened to "Tap to start", less the ${READY_DELAY_MS} ms ready delay: ${ms(appMedian)}  (runs: ${app.map((run) => ms(run.total)).join(', ')})`);
    console.log(`    of which page, bundle, fonts and logo until the login request:   ${ms(untilLogin)}`);
    console.log(`    and the sign-in and title steps after it:                       ${ms(appMedian - untilLogin)}`);
    console.log(`  the same 12 requests with plain fetch:                       ${ms(directMedian)}  (runs: ${direct.map(ms).join(', ')})`);
    console.log(`  ratio app / requests: ${(appMedian / directMedian).toFixed(1)}`);
    const only = median(packs.map((p) => p.downloadOnly));
    const unpack = median(packs.map((p) => p.downloadAndUnpack));
    console.log(`\nResource pack of ${(pack.length / 1024 / 1024).toFixed(1)} MB, ${packs[0].files} pictures, in the browser (median of ${PACK_RUNS}):`);
    console.log(`  download only:                       ${ms(only)}`);
    console.log(`  download, check, unpack into the store (the app's pack step): ${ms(unpack)}`);
    console.log(`  ratio: ${(unpack / only).toFixed(1)}`);
    await collectionFigures(browser, server.apiOrigin)
      .then(printCollectionFigures)
      .catch((error: unknown) => console.log(`\nCollection figures not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`));
    await contractFigures(browser, server.apiOrigin)
      .then(printContractFigures)
      .catch((error: unknown) => console.log(`\nPack opening figures not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`));
    await rankingFigures(browser, server.apiOrigin)
      .then(printRankingFigures)
      .catch((error: unknown) => console.log(`\nRanking figures not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`));
    await trainingFigures(browser, server.apiOrigin)
      .then(printTrainingFigures)
      .catch((error: unknown) => console.log(`\nTraining figures not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`));
    await matchFigures(browser, server.apiOrigin)
      .then(printMatchFigures)
      .catch((error: unknown) => console.log(`\nMatch figures not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`));
    await versusFigures(browser, server.apiOrigin)
      .then(printVersusFigures)
      .catch((error: unknown) => console.log(`\nTournament and exhibition figures not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`));
  } finally {
    await browser.close();
    await host.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
