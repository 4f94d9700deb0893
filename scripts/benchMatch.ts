/**
 * The match figures for `npm run bench`: the challenge chooser's unpaged list (tap on an open place to the
 * first cells, "collection2000" beside "default"), and the replay's pacing with seven goals (frames drawn
 * in its 3.7 s against 3.7 s of the same page at rest, the longest frame, the dialog against 3700 ms).
 */
import type { Browser, Page } from '@playwright/test';

import { type Credentials, deviceCredentials } from '../e2e/fixtures';
import { controlsAt, median, pressedToShownMs, seedPlayer, watchNextPress } from './benchCollection';
import { ratioRow, type TargetRow } from './benchTargets';

/**
 * Opens a seeded player's challenge squad screen in a fresh browser context for each measurement
 * and takes two kinds of figures there. The chooser is opened repeatedly for a large and a small
 * collection, timed from press to first cells. The replay is driven by a canned match answer while
 * a script in the page logs frame times, and those are afterwards cut into a replay window and an
 * equally long window at rest. Scenarios run one after another, and their order matters because
 * the printer and the row builder take the first as the large one.
 */
const RUNS = 5;
/**
 * Serves as the length of both frame windows, as part of the wait at rest and as the printed
 * target for the dialog, so the frame counts stay comparable if it changes.
 */
const REPLAY_MS = 3700;

const ms = (value: number) => `${value.toFixed(0)} ms`;

export interface MatchFigures {
  chooserMs: { scenario: string; tokens: number; runs: number[] }[];
  replayFrames: number;
  idleFrames: number;
  longestFrameMs: number;
  dialogMs: number;
}

/**
 * Added to the device id so that two screens opened within the same millisecond still get
 * different players.
 */
let devices = 0;

/** The app started for the scenario's seeded player, past the first-visit pictures, on a challenge squad screen. */
async function openSquadScreen(
  browser: Browser,
  origin: string,
  scenario: string,
): Promise<{ page: Page; close: () => Promise<void>; credentials: Credentials }> {
  // The same id yields the credentials for seeding and is stored in the page, which ties the app's
  // session to the seeded player.
  const deviceId = `bench-match-${Date.now()}-${devices++}`;
  const credentials = deviceCredentials(deviceId);
  await seedPlayer(origin, scenario, credentials);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((id) => {
    window.localStorage.setItem('lumora.deviceId', id);
    for (const key of ['tutorial_Home', 'tutorial_Match', 'tutorial_challengematch']) window.localStorage.setItem(key, String(Date.now()));
  }, deviceId);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByText('Tap to start').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Match' }).click();
  await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
  await page.getByTestId('challenge-row-0').click();
  // Waits for a place on the pitch and then for the loading overlay to go, so that a caller's
  // first press meets a finished screen. The caller must call the returned close.
  await page.locator('[data-testid^="pitch-"]:not([data-testid="pitch"])').first().waitFor();
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  return { page, close: () => context.close(), credentials };
}

/** How many tokens the chooser of the first round's first place lists (a forward's place: forwards come first). */
async function forwardsOffered(origin: string, credentials: Credentials): Promise<number> {
  const json = { 'Content-Type': 'application/json' };
  // Logs in with the player's credentials outside the browser and asks for the list directly, so
  // the count does not depend on how many cells the page has mounted.
  const login = await fetch(`${origin}/auth/login/`, { method: 'POST', headers: json, body: JSON.stringify(credentials) });
  const { key } = (await login.json()) as { key: string };
  const answer = await fetch(`${origin}/matches/v2/challengematch/101/cards/fw/`, { headers: { ...json, Authorization: `Token ${key}` } });
  return ((await answer.json()) as { results: unknown[] }).results.length;
}

async function chooserTimes(browser: Browser, origin: string, scenario: string): Promise<{ tokens: number; runs: number[] }> {
  const { page, close, credentials } = await openSquadScreen(browser, origin, scenario);
  try {
    const runs: number[] = [];
    // The bound is inclusive: passes 0 to 5 make six openings, of which pass 0 is dropped and five
    // are kept.
    for (let run = 0; run <= RUNS; run++) {
      // The watch has to be in place before the press it times, so it is set anew in every pass.
      await watchNextPress(page, '[data-testid="chooser-cell-1"]');
      await page.getByTestId('pitch-open-0').click();
      await page.getByTestId('chooser-cell-1').waitFor();
      const took = await pressedToShownMs(page);
      // The first opening warms the server's answer and the bundle's chooser code.
      if (run > 0) runs.push(took);
      await page.locator('[data-testid="header-back"]:visible').last().click();
      // The chooser must be gone before the next pass, or its old cell could be taken for the
      // newly shown one.
      await page.getByTestId('chooser-grid').waitFor({ state: 'detached' });
      await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
    }
    // The tokens are counted after the timed openings, so these extra requests do not run
    // alongside them.
    return { tokens: await forwardsOffered(origin, credentials), runs };
  } finally {
    await close();
  }
}

/** Records every frame's time, and when the result screen and its dialog first showed. */
const FRAME_WATCH = `(() => {
  const watch = { frames: [], resultAt: undefined, dialogAt: undefined };
  window.__benchWatch = watch;
  function loop(time) {
    watch.frames.push(time);
    const now = performance.now();
    if (watch.resultAt === undefined && document.querySelector('[data-testid="score-my"]')) watch.resultAt = now;
    if (watch.dialogAt === undefined && document.querySelector('[data-testid="reward-body"]')) watch.dialogAt = now;
    requestAnimationFrame(loop);
  }
  requestAnimationFrame(loop);
})()`;

const goal = (name: string, goal_min: number) => ({ name, img: '', goal_min });

async function replayPacing(browser: Browser, origin: string): Promise<Omit<MatchFigures, 'chooserMs'>> {
  const { page, close } = await openSquadScreen(browser, origin, 'fixedEleven');
  try {
    // Must be registered before the match is started. The answer is fixed at 4 to 3 with a
    // matching number of scorers on each side, so each run replays the same seven goals.
    await controlsAt(origin).addFault({
      path: '/matches/v2/challengematch/',
      method: 'POST',
      status: 200,
      body: {
        result: {
          match_result: {
            result: 'win',
            my_score: 4,
            ai_score: 3,
            my_goal_players: [goal('A', 5), goal('B', 30), goal('C', 61), goal('D', 88)],
            ai_goal_players: [goal('X', 12), goal('Y', 45), goal('Z', 72)],
          },
          reward: { reward_type: 'COIN', quantity: 10 },
        },
      },
    });
    // A plain script text: the bundler's helpers for named functions do not exist in the page.
    await page.evaluate(FRAME_WATCH);
    // The frame watch is already running at this point, so it can catch the moment the result
    // screen appears.
    await page.getByTestId('start-match').click();
    await page.getByTestId('reward-body').waitFor({ timeout: 15_000 });
    // The page at rest: the dialog stands, nothing moves.
    await page.waitForTimeout(REPLAY_MS + 800);
    const { frames, resultAt, dialogAt } = await page.evaluate<{ frames: number[]; resultAt: number; dialogAt: number }>(
      'window.__benchWatch',
    );
    // The start is included and the end is not. Frame times and performance.now() share one time
    // origin, so they can be compared directly.
    const within = (from: number, to: number) => frames.filter((time) => time >= from && time < to);
    const replay = within(resultAt, resultAt + REPLAY_MS);
    // Starts 500 ms after the dialog showed, to let it settle, and ends at 4200 ms. The wait above
    // lasts 4500 ms from when the dialog was found, so the window is fully recorded.
    const idle = within(dialogAt + 500, dialogAt + 500 + REPLAY_MS);
    // After slice(1), index i of the shortened list pairs with the frame before it: times 0, 16
    // and 50 give gaps of 16 and 34.
    const gaps = replay.slice(1).map((time, i) => time - replay[i]);
    // The leading 0 keeps the longest frame at 0 when there are fewer than two frames; Math.max of
    // nothing would be -Infinity.
    return { replayFrames: replay.length, idleFrames: idle.length, longestFrameMs: Math.max(0, ...gaps), dialogMs: dialogAt - resultAt };
  } finally {
    await close();
  }
}

export async function matchFigures(browser: Browser, origin: string): Promise<MatchFigures> {
  const chooserMs: MatchFigures['chooserMs'] = [];
  // The large collection must come first: the ratio and the table row read these entries by
  // position. Awaiting each scenario keeps their timings from disturbing each other.
  for (const scenario of ['collection2000', 'default']) chooserMs.push({ scenario, ...(await chooserTimes(browser, origin, scenario)) });
  return { chooserMs, ...(await replayPacing(browser, origin)) };
}

export function printMatchFigures(figures: MatchFigures): void {
  console.log(`\nChallenge chooser, one unpaged answer (median of ${RUNS}):`);
  for (const { scenario, tokens, runs } of figures.chooserMs) {
    console.log(
      `  open place tapped to the first cells, "${scenario}" (${tokens} tokens): ${ms(median(runs))}  (runs: ${runs.map(ms).join(', ')})`,
    );
  }
  // Medians of 300 ms and 200 ms would print a ratio of 1.50.
  const [big, small] = figures.chooserMs.map(({ runs }) => median(runs));
  console.log(`  ratio collection2000 / default: ${(big / small).toFixed(2)}  (target at most 1.5, under 500 ms)`);
  console.log(`\nResult replay, seven goals:`);
  console.log(
    `  frames in its ${REPLAY_MS} ms / at rest: ${figures.replayFrames} / ${figures.idleFrames} = ${(figures.replayFrames / figures.idleFrames).toFixed(2)}  (target at least 0.9)`,
  );
  console.log(`  longest frame: ${ms(figures.longestFrameMs)}  (target at most 50 ms)`);
  console.log(`  dialog opened ${ms(figures.dialogMs)} after the result showed  (target ${REPLAY_MS} ± 100 ms)`);
}

/**
 * Only the chooser comparison becomes a table row; the replay's frame and dialog figures appear in
 * the printed text alone.
 */
export function matchRows({ chooserMs }: MatchFigures): TargetRow[] {
  const [big, small] = chooserMs;
  const row = ratioRow(
    `challenge chooser, first cells with ${big.tokens} tokens against ${small.tokens}`,
    median(big.runs),
    median(small.runs),
    1.5,
    ms,
  );
  return [row];
}
