/**
 * The Contract tab's figures for `npm run bench`: the reveal of a ten-pack with a rare third and an epic
 * ninth token against its planned length, and the JS heap after twenty ten-packs opened with BUY AGAIN.
 */
import type { Browser, Page } from '@playwright/test';

import { deviceCredentials } from '../e2e/fixtures';
import { type GochaRarity, revealSchedule } from '../src/screens/scouting/gocha/revealSchedule';
import { heapMb, seedPlayer } from './benchCollection';

/**
 * Times one scripted ten-pack reveal inside the page and sets it beside the length the app's own
 * schedule gives for the same rarities, then keeps buying packs in that page to compare heap
 * readings. The player is seeded and the next pack fixed through the server's controls, and a
 * page-side observer is installed before the purchase is confirmed. The observer leaves two
 * timestamps on window, which are read back once FINISH shows. Only the first pack is timed; the
 * later ones serve the heap figure.
 */
const PACKS = 20;
const RARE_THIRD_EPIC_NINTH = ['Normal1', 'Normal1', 'Rare', 'Normal1', 'Normal1', 'Normal1', 'Normal1', 'Normal1', 'Epic', 'Normal2'];
/**
 * Names other than Rare and Epic, so both Normal1 and Normal2, count as normal: the schedule gets
 * a rare at index 2, an epic at index 8 and eight normals.
 */
const PLANNED_MS = revealSchedule(
  RARE_THIRD_EPIC_NINTH.map((r): GochaRarity => (r === 'Rare' ? 'rare' : r === 'Epic' ? 'epic' : 'normal')),
).buttonsAt;

export interface ContractFigures {
  revealMs: number;
  plannedMs: number;
  heapFirstMb: number;
  heapLastMb: number;
}

/** Times in the page itself, from the scouting loading layer going to FINISH showing. */
async function watchReveal(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks: { loadingGone?: number; finish?: number } = {};
    (window as unknown as { __reveal: typeof marks }).__reveal = marks;
    // The loading layer is also absent before the purchase, so its absence counts only after it
    // has been seen once. Without this flag the first unrelated DOM change would set loadingGone
    // too early.
    let loadingSeen = false;
    const observer = new MutationObserver(() => {
      const loading = document.querySelector('[data-testid="scouting-loading"]') !== null;
      if (loading) loadingSeen = true;
      else if (loadingSeen && marks.loadingGone === undefined) marks.loadingGone = performance.now();
      if (marks.loadingGone !== undefined && document.querySelector('[data-testid="gocha-finish"]')) {
        marks.finish = performance.now();
        observer.disconnect();
      }
    });
    // With childList and subtree only, the callback runs when nodes are added or removed, not when
    // an attribute or style changes.
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

export async function contractFigures(browser: Browser, origin: string): Promise<ContractFigures> {
  const deviceId = `bench-contract-${Date.now()}`;
  const credentials = deviceCredentials(deviceId);
  const controls = await seedPlayer(origin, 'shopper', credentials, { dailyTaken: false });
  await controls.setPlayer({ lumora_point: 1_000_000, card_own_limit_amount: 10_000 });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  // An init script runs before the page's own scripts, so the app already finds the device id and
  // the tutorial marks when it starts.
  await context.addInitScript((id) => {
    window.localStorage.setItem('lumora.deviceId', id);
    for (const key of ['tutorial_Home', 'tutorial_Contract']) window.localStorage.setItem(key, String(Date.now()));
  }, deviceId);
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByText('Tap to start').click({ timeout: 30_000 });
    // The day's check-in dialog comes first on the hub.
    await page
      .getByTestId('daily-reward')
      .waitFor({ timeout: 10_000 })
      .then(
        () => page.keyboard.press('Escape'),
        () => undefined,
      );
    await page.getByRole('tab', { name: 'Contract' }).click();
    await page.getByRole('button', { name: 'BASIC PACK', exact: true }).click();
    await page.getByTestId('pack-tile-10').click();
    await controls.setNextPack(RARE_THIRD_EPIC_NINTH);
    // This and the fixed pack must both precede the confirming click, or the loading layer could
    // come and go unobserved.
    await watchReveal(page);
    await page.getByTestId('modal-confirm').click();
    await page.getByTestId('gocha-finish').waitFor({ timeout: 60_000 });
    const marks = await page.evaluate(() => (window as unknown as { __reveal: { loadingGone: number; finish: number } }).__reveal);
    const revealMs = marks.finish - marks.loadingGone;
    const heapFirstMb = await heapMb(page);
    // Counting starts at 2 because the timed pack was the first, which leaves nineteen to buy.
    for (let pack = 2; pack <= PACKS; pack++) {
      await page.getByTestId('gocha-buy-again').click();
      // The previous FINISH may still stand after the click; without this wait the next line could
      // be satisfied by the old one.
      await page.getByTestId('gocha-finish').waitFor({ state: 'detached' });
      await page.getByTestId('gocha-finish').waitFor({ timeout: 60_000 });
    }
    const heapLastMb = await heapMb(page);
    return { revealMs, plannedMs: PLANNED_MS, heapFirstMb, heapLastMb };
  } finally {
    await context.close();
  }
}

/**
 * The targets are printed text and nothing fails here when they are exceeded: 10,400 ms against
 * 10,000 planned prints ratio 1.040.
 */
export function printContractFigures(figures: ContractFigures): void {
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  console.log(`\nPack opening (seed scenario "shopper", a ten-pack with a rare third and an epic ninth token):`);
  console.log(
    `  loading layer gone to FINISH:                     ${figures.revealMs.toFixed(0)} ms, planned ${figures.plannedMs.toFixed(0)} ms (ratio ${(figures.revealMs / figures.plannedMs).toFixed(3)}, target <= 1.05)`,
  );
  console.log(
    `  JS heap after the first / the ${PACKS}th ten-pack (after GC): ${mb(figures.heapFirstMb)} / ${mb(figures.heapLastMb)} (ratio ${(figures.heapLastMb / figures.heapFirstMb).toFixed(3)}, target <= 1.2)`,
  );
}
