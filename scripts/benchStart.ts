/**
 * The start-up figures of `npm run bench`, side by side with a bare app of the same libraries
 * (scripts/bareApp: one screen in a navigation container), both exported for the web and served by the
 * stand-in server, as medians of interleaved runs in Chromium at 360 × 640. The bare app's partner for "Tap to start" is its
 * first paint plus the start-up's requests made back to back by its page: what a bare app in this browser pays for them.
 */
import type { Browser, Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { READY_DELAY_MS } from '../src/app/startup/titleTimings';
import { controlsAt, median, runInPage } from './benchCollection';
import { kb, limitRow, mb, ms, ratioRow, type TargetRow } from './benchTargets';

const START_RUNS = 9;

const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

/** The app's production web export, as `npm start` builds it. */
export function buildApp(outputDir: string): void {
  execSync(`npx expo export --platform web --output-dir ${outputDir} --clear && npx tsx scripts/finishWebPage.ts ${outputDir}`, {
    stdio: 'ignore',
    env: exportEnv,
  });
}

interface FirstPaint {
  /** Navigation start to the first contentful paint. */
  fcpMs: number;
  /** The scripts and font files the page asked for before that paint, in bytes as served and gzipped. */
  jsBytes: number;
  jsGzipBytes: number;
  fontBytes: number;
}

const gzipped = new Map<string, number>();

async function gzipSize(url: string): Promise<number> {
  let size = gzipped.get(url);
  if (size === undefined) {
    size = gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;
    gzipped.set(url, size);
  }
  return size;
}

/** Reads the first paint and what was fetched before it, once the page has painted. */
async function firstPaint(page: Page): Promise<FirstPaint> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const { fcp, resources } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      bytes: entry.decodedBodySize,
    })),
  }));
  const before = resources.filter((entry) => entry.startTime < fcp);
  const scripts = before.filter((entry) => /\.js(\?|$)/.test(new URL(entry.url).pathname));
  const fonts = before.filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.url).pathname));
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return {
    fcpMs: fcp,
    jsBytes: sum(scripts.map((entry) => entry.bytes)),
    jsGzipBytes: sum(await Promise.all(scripts.map((entry) => gzipSize(entry.url)))),
    fontBytes: sum(fonts.map((entry) => entry.bytes)),
  };
}

async function freshWorld(origin: string): Promise<void> {
  const controls = controlsAt(origin);
  await controls.reset('new');
  await controls.setPacks([]);
}

interface AppStart extends FirstPaint {
  /** Opening the page until "Tap to start" shows, less the ready delay that the title screen imposes. */
  tapToStartMs: number;
}

/** Notes in the page, from its navigation start, when "Tap to start" is first put in it. */
const TAP_TO_START_WATCH = `new MutationObserver((_changes, observer) => {
  if (!document.body || !document.body.textContent.includes('Tap to start')) return;
  window.__benchTapToStartAt = performance.now();
  observer.disconnect();
}).observe(document, { childList: true, subtree: true, characterData: true })`;

async function appStart(browser: Browser, origin: string): Promise<AppStart> {
  await freshWorld(origin);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(TAP_TO_START_WATCH);
    await page.goto(origin);
    await page.getByText('Tap to start').waitFor({ timeout: 30_000 });
    const tapToStartMs = (await page.evaluate<number>('window.__benchTapToStartAt')) - READY_DELAY_MS;
    return { tapToStartMs, ...(await firstPaint(page)) };
  } finally {
    await context.close();
  }
}

interface SequenceArgs {
  origin: string;
  username: string;
  password: string;
}

/**
 * The start-up's requests in the app's order, one after another with plain fetch, for a first start; resolves
 * with the time they took. Self-contained, so that it runs as it stands in a page as well as in Node.
 */
async function startRequests({ origin, username, password }: SequenceArgs): Promise<{ ms: number; requests: number }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  let requests = 0;
  const call = async (method: string, path: string, body?: object) => {
    requests += 1;
    const answer = await fetch(origin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: answer.status, data: (await answer.json()) as Record<string, unknown> };
  };
  const started = performance.now();
  await call('POST', '/auth/login/', { username, password });
  const registration = await call('POST', '/auth/registration/', { username, password1: password, password2: password });
  if (registration.status >= 300) throw new Error(`registration answered ${registration.status}`);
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
  return { ms: performance.now() - started, requests };
}

const freshAccount = (origin: string): SequenceArgs => ({
  origin,
  username: randomBytes(4).toString('hex'),
  password: randomBytes(32).toString('hex'),
});

interface BareStart extends FirstPaint {
  /** The start-up's requests made by the bare app's page once it has painted, as the browser makes them. */
  requestsMs: number;
  requests: number;
}

async function bareStart(browser: Browser, origin: string): Promise<BareStart> {
  await freshWorld(origin);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByText('Bare app').waitFor({ timeout: 30_000 });
    const paint = await firstPaint(page);
    const sequence = await runInPage(page, startRequests, freshAccount(origin));
    return { ...paint, requestsMs: sequence.ms, requests: sequence.requests };
  } finally {
    await context.close();
  }
}

/** The same requests from Node, without a browser's cost per request: printed for reference. */
async function nodeSequence(origin: string): Promise<number> {
  await freshWorld(origin);
  return (await startRequests(freshAccount(origin))).ms;
}

export interface StartFigures {
  app: AppStart[];
  bare: BareStart[];
  fromNode: number[];
}

export async function startFigures(browser: Browser, appOrigin: string, bareOrigin: string): Promise<StartFigures> {
  // Warm-up: the server draws its pictures, each bundle is read once.
  await appStart(browser, appOrigin);
  await bareStart(browser, bareOrigin);
  const app: AppStart[] = [];
  const bare: BareStart[] = [];
  const fromNode: number[] = [];
  for (let run = 0; run < START_RUNS; run++) {
    app.push(await appStart(browser, appOrigin));
    bare.push(await bareStart(browser, bareOrigin));
    fromNode.push(await nodeSequence(appOrigin));
  }
  return { app, bare, fromNode };
}

export function printStartFigures({ app, bare, fromNode }: StartFigures): void {
  const of = <T>(runs: T[], read: (run: T) => number) => median(runs.map(read));
  const runs = <T>(list: T[], read: (run: T) => number) => list.map((run) => ms(read(run))).join(', ');
  console.log(`\nStart-up, no packs, against the bare app (median of ${START_RUNS} interleaved runs):`);
  console.log(
    `  JS before the first paint: ${kb(of(app, (run) => run.jsBytes))} (${kb(of(app, (run) => run.jsGzipBytes))} gzip) / bare ${kb(of(bare, (run) => run.jsBytes))} (${kb(of(bare, (run) => run.jsGzipBytes))})`,
  );
  console.log(`  fonts before the first paint: ${mb(of(app, (run) => run.fontBytes))} / bare ${mb(of(bare, (run) => run.fontBytes))}`);
  console.log(
    `  navigation to first contentful paint: ${ms(of(app, (run) => run.fcpMs))}  (runs: ${runs(app, (run) => run.fcpMs)}) / bare ${ms(of(bare, (run) => run.fcpMs))}`,
  );
  console.log(
    `  page opened to "Tap to start", less the ${READY_DELAY_MS} ms ready delay: ${ms(of(app, (run) => run.tapToStartMs))}  (runs: ${runs(app, (run) => run.tapToStartMs)})`,
  );
  console.log(
    `  the same ${bare[0].requests} requests with plain fetch, back to back, in the bare app's page: ${ms(of(bare, (run) => run.requestsMs))}  (runs: ${runs(bare, (run) => run.requestsMs)}); from Node: ${ms(median(fromNode))}`,
  );
}

export function startRows({ app, bare }: StartFigures): TargetRow[] {
  const of = <T>(runs: T[], read: (run: T) => number) => median(runs.map(read));
  const js = of(app, (run) => run.jsBytes);
  const bareJs = of(bare, (run) => run.jsBytes);
  const jsRow = ratioRow('JS before the first screen, raw (gzip)', js, bareJs, 1.5, kb);
  jsRow.now += ` (${kb(of(app, (run) => run.jsGzipBytes))})`;
  jsRow.beside += ` (${kb(of(bare, (run) => run.jsGzipBytes))})`;
  const fonts = limitRow(
    'fonts fetched before the first screen',
    of(app, (run) => run.fontBytes),
    400_000,
    mb,
  );
  fonts.beside = mb(of(bare, (run) => run.fontBytes));
  const bareFcp = of(bare, (run) => run.fcpMs);
  return [
    jsRow,
    fonts,
    ratioRow(
      'navigation to first contentful paint',
      of(app, (run) => run.fcpMs),
      bareFcp,
      1.3,
      ms,
    ),
    ratioRow(
      `page opened to "Tap to start" less ${READY_DELAY_MS} ms, against bare paint + ${bare[0].requests} requests`,
      of(app, (run) => run.tapToStartMs),
      bareFcp + of(bare, (run) => run.requestsMs),
      1.3,
      ms,
    ),
  ];
}
