/**
 * The training tab's figures for `npm run bench` (seed scenario "rich"): the 95th-percentile frame interval
 * over 10 s on field training with eleven places breathing, next to the training home; and a tap on a
 * material to its veil with the whole materials list paged in, next to one page.
 */
import type { Browser, Page } from '@playwright/test';

import { median, seededContext } from './benchCollection';

/**
 * Put into the page's script as text by frameP95. At 60 frames a second the window holds about 600
 * intervals, so the figure read is the sorted one at index 570.
 */
const FRAME_WINDOW_MS = 10_000;
const TAPS = 5;

/**
 * Tap times and frame intervals are in milliseconds. wholeListEntries is the highest cell index
 * seen plus one, so it does not depend on how many cells are in the DOM at once.
 */
export interface TrainingFigures {
  homeP95Ms: number;
  fieldP95Ms: number;
  onePageTapMs: number;
  wholeListTapMs: number;
  wholeListEntries: number;
}

/**
 * Playwright's actions throw when a locator matches several elements, so hidden ones with the same
 * test id are left out.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The 95th percentile of the intervals between animation frames over the window. */
async function frameP95(page: Page): Promise<number> {
  // Sent as text: the script runner's helpers for named functions do not exist in the page.
  return page.evaluate(`new Promise((resolve) => {
    const intervals = [];
    let last = performance.now();
    const end = last + ${FRAME_WINDOW_MS};
    requestAnimationFrame(function frame(now) {
      intervals.push(now - last);
      last = now;
      if (now < end) return requestAnimationFrame(frame);
      intervals.sort((a, b) => a - b);
      resolve(intervals[Math.floor(intervals.length * 0.95)]);
    });
  })`);
}

/** From the pointer going down on the cell to its veil being drawn. */
async function tapToVeil(page: Page, cellIndex: number): Promise<number> {
  const cell = page.getByTestId(`chooser-cell-${cellIndex}`);
  await cell.scrollIntoViewIfNeeded();
  // Both times are taken by the page's own clock, so Playwright's round trips are not in the
  // figure. They are kept on window because a later evaluate call has to read them. The watch must
  // be in place before the click.
  await page.evaluate((index) => {
    const target = document.querySelector(`[data-testid="chooser-cell-${index}"]`)!;
    const state = { down: 0, veil: 0 };
    (window as unknown as { __benchTap: typeof state }).__benchTap = state;
    // In the capture phase this runs before handlers inside the cell; once keeps listeners from
    // piling up on a cell that is tapped repeatedly.
    target.addEventListener('pointerdown', () => (state.down = performance.now()), { once: true, capture: true });
    const observer = new MutationObserver(() => {
      if (target.querySelector('[data-testid="chooser-selected"]')) {
        state.veil = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(target, { subtree: true, childList: true, attributes: true });
  }, cellIndex);
  await cell.click();
  // Until the veil is there, state.veil is still 0 and the difference would be negative.
  await cell.getByTestId('chooser-selected').waitFor();
  const ms = await page.evaluate(() => {
    const state = (window as unknown as { __benchTap: { down: number; veil: number } }).__benchTap;
    return state.veil - state.down;
  });
  // Un-chosen again, so that the next tap adds the same single material.
  await cell.click();
  // A veil left over from this tap would be found at the next tap's first mutation and give too
  // short a time.
  await page.waitForFunction(
    (index) => !document.querySelector(`[data-testid="chooser-cell-${index}"] [data-testid="chooser-selected"]`),
    cellIndex,
  );
  return ms;
}

async function medianTap(page: Page, cellIndex: number): Promise<number> {
  // The first tap warms up the cell and its time is dropped; the median is over the five after it.
  await tapToVeil(page, cellIndex);
  const runs: number[] = [];
  for (let run = 0; run < TAPS; run++) runs.push(await tapToVeil(page, cellIndex));
  return median(runs);
}

/**
 * Scrolls until the highest cell index stops growing and returns that index plus one, so cells 0
 * to 19 give 20. With no cells the result is 1.
 */
async function pageInWholeList(page: Page): Promise<number> {
  let count = 0;
  for (let round = 0; round < 60; round++) {
    await visible(page, 'chooser-grid').hover();
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(250);
    await page
      .locator('[data-testid="chooser-page-loading"]')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    const now = await page.evaluate(() => {
      const cells = Array.from(document.querySelectorAll('[data-testid^="chooser-cell-"]'), (cell) =>
        Number((cell.getAttribute('data-testid') ?? '').slice('chooser-cell-'.length)),
      );
      return Math.max(0, ...cells) + 1;
    });
    // The first four rounds cannot end the loop, so a slow first page is not taken for the whole
    // list. After 60 rounds the last count is returned even if it was still growing.
    if (now === count && round > 3) return count;
    count = now;
  }
  return count;
}

export async function trainingFigures(browser: Browser, origin: string): Promise<TrainingFigures> {
  const context = await seededContext(browser, origin, 'rich', {
    tutorial_Home: String(Date.now()),
    tutorial_Training: String(Date.now()),
    tutorial_Match_personaltraining: 'true',
  });
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByText('Tap to start').click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Training' }).click();
    await visible(page, 'tile-FieldTraining').waitFor();
    const homeP95Ms = await frameP95(page);

    await visible(page, 'tile-FieldTraining').click();
    await page.getByTestId('field-slot-10').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // count() does not wait, so the overlay has to be gone first. Fewer filled places would mean
    // fewer animations and a figure that cannot be compared.
    const filled = await page.locator('[data-testid^="field-slot-"]:not([aria-label="empty"])').count();
    if (filled !== 11) throw new Error(`field training shows ${filled} filled places, not 11`);
    const fieldP95Ms = await frameP95(page);
    await visible(page, 'header-back').click();

    await visible(page, 'tile-SpecialTraining').click();
    await page.getByTestId('pick-source').click();
    // The lowest source, below level 100, so that the add picture shows.
    await page.getByTestId('chooser-cell-0').waitFor();
    const sources = await pageInWholeList(page);
    await page.getByTestId(`chooser-cell-${sources - 1}`).click();
    await page.getByTestId('add-materials').click();
    await page.getByTestId('chooser-cell-3').waitFor();
    // This has to come before the paging below, while the list is still short.
    const onePageTapMs = await medianTap(page, 3);
    const wholeListEntries = await pageInWholeList(page);
    // With 200 entries this is cell 198, the last but one.
    const wholeListTapMs = await medianTap(page, wholeListEntries - 2);
    return { homeP95Ms, fieldP95Ms, onePageTapMs, wholeListTapMs, wholeListEntries };
  } finally {
    await context.close();
  }
}

/**
 * The limits in brackets are printed for the reader; nothing is compared with them here.
 */
export function printTrainingFigures(figures: TrainingFigures): void {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log('\nTraining (scenario "rich"):');
  console.log(
    `  95th-percentile frame interval over ${FRAME_WINDOW_MS / 1000} s: field training, eleven places breathing ${ms(figures.fieldP95Ms)}, training home ${ms(figures.homeP95Ms)}; ratio ${(figures.fieldP95Ms / figures.homeP95Ms).toFixed(2)} (at most 1.25)`,
  );
  console.log(
    `  tap on a material to its veil (median of ${TAPS}): ${figures.wholeListEntries} entries paged in ${ms(figures.wholeListTapMs)}, one page ${ms(figures.onePageTapMs)}; ratio ${(figures.wholeListTapMs / figures.onePageTapMs).toFixed(2)} (at most 1.5, each under 100 ms)`,
  );
}
