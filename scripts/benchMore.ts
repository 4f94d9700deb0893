/**
 * The ranking's figures for `npm run bench` (seed scenario "ranking5000"): the More menu's ranking row pressed
 * to the first rows drawn, next to the same request with plain fetch in the same page; rows mounted; the JS heap after 20 openings,
 * whole and without V8's code, which grows as the openings' functions get hot and compiled, levelling off.
 */
import type { Browser, Page } from '@playwright/test';

import { type Credentials, deviceCredentials } from '../e2e/fixtures';
import { type HeapReading, heapReading, median, pressedToShownMs, runInPage, seedPlayer, watchNextPress } from './benchCollection';
import { machineLoad, ratioRow, type TargetRow } from './benchTargets';

const RUNS = 5;
const OPENINGS = 20;

export interface RankingFigures {
  openMs: number[];
  requestMs: number[];
  rowsMounted: number;
  heapBefore: HeapReading;
  heapAfter: HeapReading;
  /** The machine's load while the openings were timed. */
  load: string;
}

/** GET "/users/rank/" and its parsing, as the app's request does it, with plain fetch in the app's page. Self-contained, to run there. */
async function plainRankingRequest({ origin, credentials }: { origin: string; credentials: Credentials }): Promise<number> {
  const json = { 'Content-Type': 'application/json' };
  const login = await fetch(`${origin}/auth/login/`, { method: 'POST', headers: json, body: JSON.stringify(credentials) });
  const { key } = (await login.json()) as { key: string };
  const started = performance.now();
  const answer = await fetch(`${origin}/users/rank/`, { headers: { ...json, Authorization: `Token ${key}` } });
  const { results } = (await answer.json()) as { results: unknown[] };
  if (results.length !== 5000) throw new Error(`the ranking answered ${results.length} rows`);
  return performance.now() - started;
}

const rankingRequest = (page: Page, origin: string, credentials: Credentials) =>
  runInPage(page, plainRankingRequest, { origin, credentials });

const rankingRows = (page: Page) => page.locator('[data-testid="ranking-row"]:visible');

/** Presses the menu's ranking row and times it to the first list rows drawn. */
async function openRanking(page: Page): Promise<number> {
  await watchNextPress(page, '[data-testid="ranking-row"]');
  await page.getByTestId('more-row-ranking2').click();
  await rankingRows(page).first().waitFor();
  return pressedToShownMs(page);
}

async function backToMenu(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('more-row-ranking2').waitFor();
}

export async function rankingFigures(browser: Browser, origin: string): Promise<RankingFigures> {
  const deviceId = `bench-ranking-${Date.now()}`;
  const credentials = deviceCredentials(deviceId);
  await seedPlayer(origin, 'ranking5000', credentials);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((id) => {
    window.localStorage.setItem('lumora.deviceId', id);
    window.localStorage.setItem('tutorial_Home', String(Date.now()));
  }, deviceId);
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByText('Tap to start').click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-row-ranking2').waitFor();
    // Warm-up: the server builds its answer once and the pictures are drawn once.
    await openRanking(page);
    await backToMenu(page);
    await rankingRequest(page, origin, credentials);

    const heapBefore = await heapReading(page);
    const openMs: number[] = [];
    const requestMs: number[] = [];
    let rowsMounted = 0;
    for (let opening = 0; opening < OPENINGS; opening++) {
      const ms = await openRanking(page);
      if (opening < RUNS) {
        openMs.push(ms);
        requestMs.push(await rankingRequest(page, origin, credentials));
        // Once the list has settled: the rows drawn beyond the first ones.
        await page.waitForTimeout(500);
        rowsMounted = Math.max(rowsMounted, await page.locator('[data-testid="ranking-row"]').count());
      }
      await backToMenu(page);
    }
    const load = machineLoad();
    const heapAfter = await heapReading(page);
    return { openMs, requestMs, rowsMounted, heapBefore, heapAfter, load };
  } finally {
    await context.close();
  }
}

export function printRankingFigures(figures: RankingFigures): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  const open = median(figures.openMs);
  const request = median(figures.requestMs);
  const growth = (before: number, after: number) => `${(((after - before) / before) * 100).toFixed(1)} %`;
  const { heapBefore: before, heapAfter: after } = figures;
  console.log(`\nRanking of 5,000 rows (seed scenario "ranking5000", median of ${RUNS}):`);
  console.log(`  menu row pressed to the first rows drawn:   ${ms(open)}  (runs: ${figures.openMs.map(ms).join(', ')})`);
  console.log(`  GET /users/rank/ and its parsing, plain fetch: ${ms(request)}`);
  console.log(`  more than the request: ${ms(open - request)}; ratio ${(open / request).toFixed(1)}`);
  console.log(`  ranking rows mounted:                        ${figures.rowsMounted}`);
  console.log(
    `  JS heap before / after ${OPENINGS} openings (after GC): ${mb(before.totalMb)} / ${mb(after.totalMb)} (${growth(before.totalMb, after.totalMb)})`,
  );
  console.log(
    `    in its snapshot, V8's code (compiled as functions get hot): ${mb(before.codeMb)} / ${mb(after.codeMb)} (${growth(before.codeMb, after.codeMb)})`,
  );
  console.log(
    `    and the objects, strings and arrays:                    ${mb(before.objectsMb)} / ${mb(after.objectsMb)} (${growth(before.objectsMb, after.objectsMb)})`,
  );
}

export function rankingTargets(figures: RankingFigures): TargetRow[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const growth = (figures.heapAfter.totalMb - figures.heapBefore.totalMb) / figures.heapBefore.totalMb;
  const percent = (value: number) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
  return [
    ratioRow(
      'ranking of 5,000 rows, row pressed to first rows, against a plain fetch',
      median(figures.openMs),
      median(figures.requestMs),
      3,
      ms,
      figures.load,
    ),
    {
      figure: `ranking: JS heap after ${OPENINGS} openings against the first`,
      now: percent(growth),
      beside: '—',
      target: '< 10 %',
      met: growth < 0.1,
    },
  ];
}
