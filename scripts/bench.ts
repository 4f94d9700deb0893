/**
 * Start-up and pack-unpack timings, against the local stand-in server and the built web app.
 *   npm run bench                 (builds .tmp/dist-bench first; BENCH_SKIP_BUILD=1 uses it as it is)
 *   BENCH_ONLY=packs npm run bench  (the resource-pack figures alone)
 *   BENCH_ONLY=lighthouse npm run bench  (Lighthouse on the app and on the bare app alone)
 * The stand-in server takes free ports; the web app finds them at run time.
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { startServer } from '../server/app';
import { READY_DELAY_MS } from '../src/app/startup/titleTimings';
import { collectionFigures, controlsAt, median, printCollectionFigures } from './benchCollection';
import { contractFigures, printContractFigures } from './benchContract';
import { matchFigures, printMatchFigures } from './benchMatch';
import { printRankingFigures, rankingFigures } from './benchMore';
import { BARE_APP_DIR, buildBareApp, lighthouseFigures, printLighthouseFigures } from './benchLighthouse';
import { packFigures, printPackFigures } from './benchPacks';
import { printTrainingFigures, trainingFigures } from './benchTraining';
import { printVersusFigures, versusFigures } from './benchVersus';

const STATIC_DIR = '.tmp/dist-bench';
const START_RUNS = 5;

const ms = (value: number) => `${value.toFixed(0)} ms`;

function chromiumPath(): string {
  return (process.env.CHROMIUM_PATH as string | undefined) ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
}

const PACKS_ONLY = process.env.BENCH_ONLY === 'packs';
const LIGHTHOUSE_ONLY = process.env.BENCH_ONLY === 'lighthouse';

function buildWebApp(): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log(`Building the web app into ${STATIC_DIR}...`);
  execSync(`npx expo export --platform web --output-dir ${STATIC_DIR} --clear`, { stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
}


async function freshWorld(origin: string): Promise<void> {
  const controls = controlsAt(origin);
  await controls.reset('new');
  await controls.setPacks([]);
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

async function startFigures(browser: Browser, origin: string): Promise<void> {
  await appStart(browser, origin); // warm-up: the server draws its pictures, the bundle is read once
  await directSequence(origin);
  const app: AppStart[] = [];
  const direct: number[] = [];
  for (let run = 0; run < START_RUNS; run++) {
    app.push(await appStart(browser, origin));
    direct.push(await directSequence(origin));
  }

  const appMedian = median(app.map((run) => run.total));
  const untilLogin = median(app.map((run) => run.untilLogin));
  const directMedian = median(direct);
  console.log(`\nStart-up, no packs (median of ${START_RUNS}):`);
  console.log(`  page opened to "Tap to start", less the ${READY_DELAY_MS} ms ready delay: ${ms(appMedian)}  (runs: ${app.map((run) => ms(run.total)).join(', ')})`);
  console.log(`    of which page, bundle, fonts and logo until the login request:   ${ms(untilLogin)}`);
  console.log(`    and the sign-in and title steps after it:                       ${ms(appMedian - untilLogin)}`);
  console.log(`  the same 12 requests with plain fetch:                       ${ms(directMedian)}  (runs: ${direct.map(ms).join(', ')})`);
  console.log(`  ratio app / requests: ${(appMedian / directMedian).toFixed(1)}`);
}

/** The bare app on a stand-in server of its own, served as the app is. */
async function lighthouseComparison(appOrigin: string): Promise<void> {
  buildBareApp();
  const bare = await startServer({ port: 0, contentPort: 0, seasonPort: 0, staticDir: BARE_APP_DIR, quiet: true });
  try {
    await freshWorld(appOrigin);
    printLighthouseFigures(await lighthouseFigures(appOrigin, bare.apiOrigin, (process.env.CHROME_PATH as string | undefined) ?? chromiumPath()));
  } catch (error) {
    console.log(`\nLighthouse figures not taken: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await bare.close();
  }
}

async function main(): Promise<void> {
  buildWebApp();
  const server = await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, staticDir: STATIC_DIR, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    if (!PACKS_ONLY) await lighthouseComparison(server.apiOrigin);
    if (LIGHTHOUSE_ONLY) return;
    if (!PACKS_ONLY) await startFigures(browser, server.apiOrigin);
    printPackFigures(await packFigures(browser, server.apiOrigin));
    if (PACKS_ONLY) return;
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
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
