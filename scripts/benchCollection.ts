/**
 * The collection's figures for `npm run bench`: time to the first rows, scrolling the collection of a club of
 * 120 footballers to its last page (seed scenario "bigclubs"), and the JS heap after scrolling a footballer's
 * list through all 2,000 of his tokens (seed scenario "footballer2000").
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { deviceCredentials } from '../e2e/fixtures';
import { type Credentials, fetchTransport, StandInControls } from '../src/testing/standInControls';
import { limitRow, machineLoad, type TargetRow } from './benchTargets';

const TOKENS = 2000;
const PAGE_SIZE = 20;
const SCROLL_DEADLINE_MS = 180_000;
/** Corvale's footballers in "bigclubs", and the collection pages they fill. */
const BIG_CLUB_FOOTBALLERS = 120;

const FIRST_ROWS_RUNS = 3;

export interface CollectionFigures {
  /** The median of FIRST_ROWS_RUNS openings, each on a fresh start. */
  collectionFirstRowsMs: number;
  collectionFirstRowsRuns: number[];
  /** The machine's load while they were taken. */
  load: string;
  collectionScrollMs: number;
  /** Footballer rows in the page after that scroll. */
  rowsMounted: number;
  tokenFirstRowsMs: number;
  scrollThroughMs: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  /** Token cells in the page after the scroll: far fewer than the tokens listed, as the list is virtualised. */
  cellsMounted: number;
}

/** The stand-in server's test controls at the origin. */
export const controlsAt = (origin: string) => new StandInControls(fetchTransport(origin));

/**
 * A fresh world of the scenario whose seeded player is the account: no packs, no update dialog over the
 * title screen (any build is new enough) and, unless told, today's check-in taken so that its dialog stays away.
 */
export async function seedPlayer(
  origin: string,
  scenario: string,
  credentials: Credentials,
  { dailyTaken = true } = {},
): Promise<StandInControls> {
  const controls = controlsAt(origin);
  await controls.reset(scenario, credentials);
  await controls.setPacks([]);
  await controls.setVersion('0.0.0', '');
  if (dailyTaken) await (await controls.asPlayer(credentials))('POST', '/rewards/daily/');
  return controls;
}

async function lastPageAsked(origin: string, pathPrefix: string): Promise<number> {
  const answer = await fetch(`${origin}/__test__/log/`);
  const { results } = (await answer.json()) as { results: { path: string; query: Record<string, string> }[] };
  const pages = results.filter((entry) => entry.path.startsWith(pathPrefix) && entry.query.page).map((entry) => Number(entry.query.page));
  return Math.max(0, ...pages);
}

/** Wheels the list under the test id until the list's last page has been asked for and has come. */
async function scrollToLastPage(page: Page, origin: string, listTestId: string, pathPrefix: string, lastPage: number): Promise<number> {
  const started = performance.now();
  const box = (await page.getByTestId(listTestId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await lastPageAsked(origin, pathPrefix)) < lastPage) {
    if (performance.now() - started > SCROLL_DEADLINE_MS)
      throw new Error(`the list stopped at page ${await lastPageAsked(origin, pathPrefix)} of ${lastPage}`);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
  await page.waitForLoadState('networkidle');
  return performance.now() - started;
}

/**
 * Times the page's next press in the page itself: from its click event to the frame in which an element
 * matching `selector` is first drawn, leaving out the test driver's own checks before and after a click.
 * Read it with `pressedToShownMs` once that element is there.
 */
export async function watchNextPress(page: Page, selector: string): Promise<void> {
  // A plain script text: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`(() => {
    const watch = { pressedAt: 0, shownAt: 0 };
    window.__benchPress = watch;
    document.addEventListener('click', () => {
      watch.pressedAt = performance.now();
      function poll() {
        if (document.querySelector(${JSON.stringify(selector)})) watch.shownAt = performance.now();
        else requestAnimationFrame(poll);
      }
      requestAnimationFrame(poll);
    }, { capture: true, once: true });
  })()`);
}

export async function pressedToShownMs(page: Page): Promise<number> {
  await page.waitForFunction('window.__benchPress.shownAt > 0');
  return page.evaluate<number>('window.__benchPress.shownAt - window.__benchPress.pressedAt');
}

/** Opens the collection from the Home tab and times it to its first row. */
async function openCollection(page: Page): Promise<number> {
  await watchNextPress(page, '[data-testid^="player-row-"]');
  await page.getByRole('button', { name: 'MY PLAYERS', exact: true }).click();
  return pressedToShownMs(page);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // One forced collection can leave up to a megabyte that a second one frees: what is read is what stays.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

export interface HeapReading {
  /** The JS heap in use after GC, as `heapMb` reads it. */
  totalMb: number;
  /** From a heap snapshot taken next: V8's code (machine code, bytecode, type feedback), which grows while hot functions get compiled. */
  codeMb: number;
  /** From the same snapshot: the rest of the V8 heap (objects, strings, arrays, closures), where kept objects show. */
  objectsMb: number;
}

/** Runs a self-contained function in the page; tsx names inner functions with a helper of its own, which the page lacks. */
export async function runInPage<A, R>(page: Page, fn: (arg: A) => Promise<R>, arg: A): Promise<R> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  // Playwright's typing of the argument does not follow a generic one through.
  return page.evaluate(fn as (arg: unknown) => Promise<R>, arg);
}

export async function heapReading(page: Page): Promise<HeapReading> {
  const totalMb = await heapMb(page);
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const code = types.indexOf('code');
  // The browser's own objects (DOM, network and console records) are not part of the JS heap.
  const outside = new Set([types.indexOf('native'), types.indexOf('synthetic')]);
  let codeBytes = 0;
  let objectBytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = nodes[node + typeAt];
    if (type === code) codeBytes += nodes[node + sizeAt];
    else if (!outside.has(type)) objectBytes += nodes[node + sizeAt];
  }
  return { totalMb, codeMb: codeBytes / 1024 / 1024, objectsMb: objectBytes / 1024 / 1024 };
}

let devices = 0;

/**
 * A browser context for the scenario's seeded player on a fresh device: no packs, no update dialog, the day's
 * check-in taken, and the given storage marks (first-visit pictures seen) set before the app starts.
 */
export async function seededContext(
  browser: Browser,
  origin: string,
  scenario: string,
  marks: Record<string, string>,
): Promise<BrowserContext> {
  const deviceId = `bench-${scenario}-${Date.now()}-${devices++}`;
  const credentials = deviceCredentials(deviceId);
  await seedPlayer(origin, scenario, credentials);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(
    ({ id, marks }) => {
      window.localStorage.setItem('lumora.deviceId', id);
      for (const [key, value] of Object.entries(marks)) window.localStorage.setItem(key, value);
    },
    { id: deviceId, marks },
  );
  return context;
}

/**
 * A fresh browser context whose device account is the scenario's seeded player, started on the hub past the
 * check-in and the first-visit pictures, with the collection open.
 */
async function openOnScenario(
  browser: Browser,
  origin: string,
  scenario: string,
): Promise<{ page: Page; firstRowsMs: number; close(): Promise<void> }> {
  const context = await seededContext(browser, origin, scenario, {
    tutorial_Home: String(Date.now()),
    tutorial_myplayers: String(Date.now()),
  });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByText('Tap to start').click({ timeout: 30_000 });
  const firstRowsMs = await openCollection(page);
  return { page, firstRowsMs, close: () => context.close() };
}

export async function collectionFigures(browser: Browser, origin: string): Promise<CollectionFigures> {
  const collectionFirstRowsRuns: number[] = [];
  for (let run = 0; run < FIRST_ROWS_RUNS; run++) {
    const collection = await openOnScenario(browser, origin, 'collection2000');
    collectionFirstRowsRuns.push(collection.firstRowsMs);
    await collection.close();
  }
  const collectionFirstRowsMs = median(collectionFirstRowsRuns);
  const load = machineLoad();

  const bigClub = await openOnScenario(browser, origin, 'bigclubs');
  let collectionScrollMs: number;
  let rowsMounted: number;
  try {
    collectionScrollMs = await scrollToLastPage(
      bigClub.page,
      origin,
      'player-list',
      '/cards/my_players/2/',
      BIG_CLUB_FOOTBALLERS / PAGE_SIZE,
    );
    rowsMounted = await bigClub.page.locator('[data-testid^="player-row-"]').count();
  } finally {
    await bigClub.close();
  }

  const { page, close } = await openOnScenario(browser, origin, 'footballer2000');
  try {
    const heapBeforeMb = await heapMb(page);
    const started = performance.now();
    await page.locator('[data-testid^="player-row-"]').first().click();
    await page.locator('[data-testid^="token-lock-"]').first().waitFor();
    const tokenFirstRowsMs = performance.now() - started;

    const scrollThroughMs = await scrollToLastPage(page, origin, 'token-grid', '/cards/my_players/player/', TOKENS / PAGE_SIZE);
    const heapAfterMb = await heapMb(page);
    const cellsMounted = await page.locator('[data-testid^="token-lock-"]').count();
    return {
      collectionFirstRowsMs,
      collectionFirstRowsRuns,
      load,
      collectionScrollMs,
      rowsMounted,
      tokenFirstRowsMs,
      scrollThroughMs,
      heapBeforeMb,
      heapAfterMb,
      cellsMounted,
    };
  } finally {
    await close();
  }
}

export function printCollectionFigures(figures: CollectionFigures): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  console.log(`\nCollection (seed scenarios "collection2000", "bigclubs" and "footballer2000"):`);
  console.log(
    `  tile pressed to the first footballer rows:        ${ms(figures.collectionFirstRowsMs)}  (runs: ${figures.collectionFirstRowsRuns.map(ms).join(', ')}; ${figures.load})`,
  );
  console.log(
    `  scrolling a club of ${BIG_CLUB_FOOTBALLERS} footballers (${BIG_CLUB_FOOTBALLERS / PAGE_SIZE} pages):     ${ms(figures.collectionScrollMs)}`,
  );
  console.log(`  footballer rows mounted after that scroll:        ${figures.rowsMounted}`);
  console.log(`  row pressed to the first token cells:             ${ms(figures.tokenFirstRowsMs)}`);
  console.log(`  scrolling through ${TOKENS} tokens (${TOKENS / PAGE_SIZE} pages):        ${ms(figures.scrollThroughMs)}`);
  console.log(`  JS heap before / after the scroll (after GC):     ${mb(figures.heapBeforeMb)} / ${mb(figures.heapAfterMb)}`);
  console.log(`  token cells mounted after the scroll:             ${figures.cellsMounted}`);
}

export function collectionRows(figures: CollectionFigures): TargetRow[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return [limitRow('collection: tile pressed to the first footballer rows', figures.collectionFirstRowsMs, 300, ms, figures.load)];
}
