/**
 * The tournament and exhibition figures for `npm run bench`: the token chooser's time from the grid's end
 * to the new cells on a list of 500 level-100 midfielders (seed scenario "squadEditor"), and 50 rounds of
 * opening an exhibition preview and going back (seed scenario "friendlyRows") with the list's reload time
 * and the JS heap after GC.
 */
import type { Browser, Page } from '@playwright/test';

import { heapMb, median, seededContext } from './benchCollection';

const CHOOSER_PAGES = 25;
const PAGE_SIZE = 20;
const CHOOSER_RUNS = 3;
const PREVIEW_CYCLES = 50;

export interface VersusFigures {
  /** Median over the runs, per page from 2 to 25. */
  pageMs: Map<number, number>;
  reloadFirstMs: number;
  reloadLastMs: number;
  heapFirstMb: number;
  heapLastMb: number;
}

/** A fresh context whose device account is the scenario's seeded player, started on the Match tab. */
async function onMatchTab(browser: Browser, origin: string, scenario: string): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await seededContext(browser, origin, scenario, { tutorial_Home: String(Date.now()), tutorial_Match: String(Date.now()) });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByText('Tap to start').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Match' }).click();
  return { page, close: () => context.close() };
}

const overlayGone = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** One pass through the chooser's 25 pages: for each, the grid is scrolled to its end and the page's last cell awaited. */
async function chooserPass(browser: Browser, origin: string): Promise<Map<number, number>> {
  const { page, close } = await onMatchTab(browser, origin, 'squadEditor');
  try {
    await page.getByRole('button', { name: 'TOURNAMENT', exact: true }).click();
    await page.getByTestId('squad-formation').waitFor();
    await overlayGone(page);
    // Slot 3 is a midfield slot of 3-4-3.
    await page.getByTestId('pitch-open-3').click();
    await page.getByTestId(`chooser-cell-${PAGE_SIZE}`).waitFor({ state: 'attached' });
    const times = new Map<number, number>();
    for (let pageNumber = 2; pageNumber <= CHOOSER_PAGES; pageNumber++) {
      const lastCell = page.getByTestId(`chooser-cell-${PAGE_SIZE * pageNumber}`);
      const started = performance.now();
      await page.evaluate(() => {
        const grid = document.querySelector('[data-testid="chooser-grid"]');
        if (grid) grid.scrollTop = grid.scrollHeight;
      });
      await lastCell.waitFor({ state: 'attached', timeout: 20_000 });
      times.set(pageNumber, performance.now() - started);
    }
    return times;
  } finally {
    await close();
  }
}

/** Opens round 2's preview and goes back, 50 times; the reload time and the heap at the first and the last cycle. */
async function previewCycles(browser: Browser, origin: string) {
  const { page, close } = await onMatchTab(browser, origin, 'friendlyRows');
  try {
    await page.getByRole('button', { name: 'EXHIBITION MATCH', exact: true }).click();
    await page.getByTestId('friendly-row-1').waitFor();
    await overlayGone(page);
    const reloads: number[] = [];
    const heaps: number[] = [];
    for (let cycle = 1; cycle <= PREVIEW_CYCLES; cycle++) {
      await page.getByTestId('friendly-row-1').click();
      await page.getByTestId('friendly-detail').waitFor();
      await overlayGone(page);
      const reloaded = page.waitForResponse((answer) => answer.url().includes('/matches/friendlymatch/rewards/'));
      const started = performance.now();
      await page.getByTestId('header-back').last().click();
      await reloaded;
      await page.getByTestId('friendly-detail').waitFor({ state: 'detached' });
      await overlayGone(page);
      reloads.push(performance.now() - started);
      if (cycle === 1 || cycle === PREVIEW_CYCLES) heaps.push(await heapMb(page));
    }
    // The first cycles warm the bundle's code paths up: compare the median of the first five with the last five.
    return {
      reloadFirstMs: median(reloads.slice(0, 5)),
      reloadLastMs: median(reloads.slice(-5)),
      heapFirstMb: heaps[0],
      heapLastMb: heaps[heaps.length - 1],
    };
  } finally {
    await close();
  }
}

export async function versusFigures(browser: Browser, origin: string): Promise<VersusFigures> {
  const passes: Map<number, number>[] = [];
  for (let run = 0; run < CHOOSER_RUNS; run++) passes.push(await chooserPass(browser, origin));
  const pageMs = new Map<number, number>();
  for (let pageNumber = 2; pageNumber <= CHOOSER_PAGES; pageNumber++)
    pageMs.set(pageNumber, median(passes.map((pass) => pass.get(pageNumber)!)));
  return { pageMs, ...(await previewCycles(browser, origin)) };
}

export function printVersusFigures(figures: VersusFigures): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  const page2 = figures.pageMs.get(2)!;
  const page25 = figures.pageMs.get(CHOOSER_PAGES)!;
  console.log(`\nTournament chooser, 500 level-100 midfielders (seed scenario "squadEditor", median of ${CHOOSER_RUNS}):`);
  console.log(`  grid's end to the new cells, page 2:    ${ms(page2)}`);
  console.log(`  grid's end to the new cells, page 25:   ${ms(page25)}`);
  console.log(`  ratio page 25 / page 2: ${(page25 / page2).toFixed(2)} (target ≤ 1.5)`);
  console.log(`\nExhibition preview opened and left ${PREVIEW_CYCLES} times (seed scenario "friendlyRows"):`);
  console.log(
    `  list reload after back, cycles 1-5 / 46-50 (median): ${ms(figures.reloadFirstMs)} / ${ms(figures.reloadLastMs)}, ratio ${(figures.reloadLastMs / figures.reloadFirstMs).toFixed(2)} (target ≤ 1.2)`,
  );
  console.log(
    `  JS heap after GC, cycle 1 / cycle ${PREVIEW_CYCLES}: ${mb(figures.heapFirstMb)} / ${mb(figures.heapLastMb)}, ratio ${(figures.heapLastMb / figures.heapFirstMb).toFixed(2)} (target ≤ 1.2)`,
  );
}
