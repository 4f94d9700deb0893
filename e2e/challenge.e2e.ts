import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { contrastBehind } from './contrast';
import { expect, type Fault, openTab, setAppState, settled, type StandInControls, type Start, test } from './fixtures';

interface StartOptions {
  /** Keep the first-visit pictures of the match home and the squad screen away. */
  tutorialsSeen?: boolean;
  /**
   * Faults given here are in place before the app starts; a test that needs its fault only from a
   * later step adds it through the server controls instead.
   */
  faults?: Fault[];
}

/** A fresh world of the scenario for this browser's device account, the app started on the Match tab. */
function startOnMatch(start: Start, scenario: string, { tutorialsSeen = true, faults = [] }: StartOptions = {}) {
  // The home picture counts as seen either way, as it would stand in front of every test here.
  // With tutorialsSeen false only tutorial_Match and tutorial_challengematch are left to show.
  return start({
    scenario,
    route: 'Match',
    faults,
    seen: tutorialsSeen ? ['tutorial_Home', 'tutorial_Match', 'tutorial_challengematch'] : ['tutorial_Home'],
  });
}

/**
 * Needs the Match tab in front. The log is cleared only once a row is drawn and the overlay is
 * gone, so the requests that opened the list do not count in what a test asserts afterwards.
 */
async function openChallengeList(page: Page, server: StandInControls) {
  await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
  await expect(page.getByTestId('challenge-row-0')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await server.clearLog();
}

/**
 * Written as the server's log lines are, method and path with a space between, so that they
 * compare directly with logLines().
 */
const LIST = 'GET /matches/v2/challengematch/';
/**
 * The three requests that make up one full load of the round list. Their order is not fixed, so
 * tests sort them or count each one.
 */
const LOADS = [LIST, 'GET /matches/v2/challengematch/rewards/', 'GET /matches/v2/challengematch/extrememode/'];
/**
 * Compares whole lines on purpose: LIST is the beginning of the other two loads, so a prefix match
 * would count one reload as three.
 */
const countOf = (lines: string[], line: string) => lines.filter((logged) => logged === line).length;
const dialog = (page: Page) => page.getByTestId('modal-box');
/** Every tab's stack is mounted: only the shown page's header counts. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Calls the test hook inside the page, one press for each evaluate. Two presses that must fall in
 * the same turn need one evaluate of their own, as the replay tests do.
 */
const pressBack = (page: Page) => page.evaluate(() => (window.__lumoraTest!.pressBack as () => boolean)());

test.describe('match home', () => {
  test('shows its tutorial on the first visit only, and again from the help button', async ({ page, start }) => {
    const { restart } = await startOnMatch(start, 'default', { tutorialsSeen: false });
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    // Two ways back to the screen are tried, a change of tab and a restart of the app; the picture
    // must stay away after both.
    await openTab(page, 'Home');
    await openTab(page, 'Match');
    await restart();
    await openTab(page, 'Match');
    // The button shows that the match home is drawn; without this wait the zero count below could
    // pass on a screen that has not come up yet.
    await expect(page.getByRole('button', { name: 'TOURNAMENT', exact: true })).toBeVisible();
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    // More than one header can be mounted, so the help button is found through the header that
    // holds the title MATCH.
    await page
      .getByTestId('header')
      .filter({ has: page.getByText('MATCH', { exact: true }) })
      .getByTestId('header-help')
      .click();
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
  });

  test('the challenge tile blinks until its first tap, and never after', async ({ page, start }) => {
    await startOnMatch(start, 'default');
    const tile = page.getByTestId('tile-ChallengeMatch');
    // The blink has a stored key of its own, tutorial_Match_challengematch. The seen list of
    // startOnMatch does not hold it, so the outline is there although the tutorials count as seen.
    await expect(tile.getByTestId('tile-outline')).toHaveCount(1);
    await tile.click();
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('tutorial_Match_challengematch'))).toBe('true');
    await shown(page, 'header-back').click();
    await expect(tile.getByTestId('tile-outline')).toHaveCount(0);
  });

  // The squad check opens the round list when a squad is registered, else the squad editor.
  const squadChecks: [string, string, string][] = [
    ['default', 'EXHIBITION MATCH', 'ready-button'],
    ['rich', 'EXHIBITION MATCH', 'friendly-list'],
    ['tournamentOpen', 'TOURNAMENT', 'ready-button'],
    ['rich', 'TOURNAMENT', 'tournament-list'],
  ];
  // Each row becomes a test of its own. The same tile appears with two scenarios, so both outcomes
  // are covered: EXHIBITION MATCH leads to ready-button in default and to friendly-list in rich.
  for (const [scenario, tile, shownPart] of squadChecks) {
    test(`${tile} in ${scenario} opens the screen with ${shownPart}`, async ({ page, start }) => {
      await startOnMatch(start, scenario);
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(page.getByTestId(shownPart)).toBeVisible();
      await expectNoSeriousA11yViolations(page, `${tile} showing ${shownPart}`);
    });
  }

  test('a locked tournament shows its veil and opens nothing', async ({ page, start }) => {
    await startOnMatch(start, 'default');
    await expect(page.getByTestId('tile-lock')).toBeVisible();
    await expect(page.getByTestId('tile-lock')).toContainText('YOU NEED 100 LEVEL PLAYERS');
    // A forced click waits for no movement: the Match tab may still be sliding in.
    await expect(page.getByTestId('tile-Tournament')).toBeInViewport({ ratio: 0.95 });
    await page.getByTestId('tile-Tournament').click({ force: true });
    // Gives a screen that was opened by mistake the time to come up; the tab bar still in view
    // then tells that nothing was pushed over the match home.
    await settled(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});

test.describe('challenge round list', () => {
  test('shows rewards by win and lock; a locked round with enough stamina does nothing; a full box opens nothing', async ({
    page,
    server,
    start,
  }) => {
    await startOnMatch(start, 'default');
    await openChallengeList(page, server);
    // Rounds 1 to 3 won: the second reward (points); round 4 open: the first (coins); round 5 on locked.
    await expect(page.getByTestId('row-reward-0')).toHaveText('5');
    await expect(page.getByTestId('row-reward-3')).toHaveText('40');
    await expect(page.getByTestId('row-locked-3')).toHaveCount(0);
    await expect(page.getByTestId('row-locked-4')).toBeVisible();
    await expect(page.getByTestId('stamina-current')).toHaveText('60');
    await expect(page.getByTestId('stamina-balloon')).toHaveCount(0);

    // Row 4 is locked and 60 points are enough for it, so the press is ignored; the full stamina
    // box is ignored as well. The empty log at the end also rules out a request without a visible
    // effect.
    await page.getByTestId('challenge-row-4').click();
    await page.getByTestId('stamina-box').click();
    await settled(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('challenge-row-4')).toBeVisible();
    expect(await server.logLines()).toEqual([]);
  });

  test('a round that costs more than is left asks to recharge, locked or not', async ({ page, server, start }) => {
    await startOnMatch(start, 'lowStamina');
    await openChallengeList(page, server);
    // Row 0 and row 6 stand for the open and the locked case. With the test above this fixes the
    // order of the checks: the cost is judged before the lock, so a locked round that is too dear
    // still asks to recharge.
    for (const row of [0, 6]) {
      await page.getByTestId(`challenge-row-${row}`).click();
      await expect(dialog(page)).toContainText('YOU NEED TO RECHARGE STAMINA');
      await expectNoSeriousA11yViolations(page, 'the recharge dialog');
      await page.getByTestId('modal-cancel').click();
      await expect(dialog(page)).toHaveCount(0);
    }
    expect(await server.logLines()).toEqual([]);
  });

  test('the countdown to the next point refreshes the list 1100 ms after it ends', async ({ page, server, start }) => {
    await startOnMatch(start, 'lowStamina');
    await openChallengeList(page, server);
    await expect(page.getByTestId('stamina-balloon')).toBeVisible();
    // The balloon picture is white: its countdown must read on it. The test id is the picture's, under the countdown.
    expect(
      await contrastBehind(
        page
          .getByTestId('stamina-balloon')
          .locator('xpath=..')
          .getByText(/\d\d:\d\d/),
      ),
    ).toBeGreaterThanOrEqual(4.5);
    // The countdown runs in real time here, hence the long timeout. The log was empty after
    // opening the list, so the first list request in it is the refresh.
    await expect.poll(async () => countOf(await server.logLines(), LIST), { timeout: 30_000 }).toBe(1);
    // The scenario starts with 3 points, and the one that came in makes 4.
    await expect(page.getByTestId('stamina-current')).toHaveText('4');
  });

  test('charges with LC: one POST per press of CHARGE WITH, then the reload with the new stamina', async ({ page, server, start }) => {
    await startOnMatch(start, 'lowStamina', { faults: [] });
    await openChallengeList(page, server);
    // The delay keeps the first charge under way for 600 ms, so that the second press falls before
    // its answer. Added after the list is open, it touches nothing but the charge.
    await server.addFault({ path: '/matches/v2/challengematch/stamina/', method: 'POST', delayMs: 600 });
    await page.getByTestId('stamina-box').click();
    await expect(dialog(page)).toContainText('DO YOU WANT TO RECHARGE? 30');
    await expect(page.getByTestId('modal-charge-coin')).toContainText('CHARGE WITH 50');
    await page.getByTestId('modal-charge-coin').click();
    // Forced, so that Playwright does not wait for the button to become ready again, which would
    // move the press past the first charge.
    await page.getByTestId('modal-charge-coin').click({ force: true });
    // 3 + 30, and a point more when the next one came meanwhile.
    await expect(page.getByTestId('stamina-current')).toHaveText(/^3[34]$/);
    // One entry proves that the second press sent nothing. The flag travels as the text 'false',
    // not as a boolean, and the comparison is strict about that.
    const charges = (await server.log()).filter((entry) => entry.method === 'POST');
    expect(charges.map((entry) => entry.body)).toEqual([{ ad: 'false' }]);
    const lines = await server.logLines();
    for (const load of LOADS) expect(countOf(lines, load)).toBe(1);
  });

  test('"Insufficient funds." gives the coin notice and no reload', async ({ page, server, start }) => {
    await startOnMatch(start, 'locked');
    await openChallengeList(page, server);
    await page.getByTestId('stamina-box').click();
    await page.getByTestId('modal-charge-coin').click();
    await expect(dialog(page)).toContainText("You don't have enough LC");
    await page.getByTestId('modal-cancel').click();
    // A reload that should not happen would start after the notice closes, so the page is left to
    // settle before the log is read.
    await settled(page);
    const lines = await server.logLines();
    // The exact list, in order: opening the box reads the stamina, the press posts the charge, and
    // no request for the list follows the refusal. Requests outside the challenge paths are left
    // out.
    expect(lines.filter((line) => line.includes('/challengematch/'))).toEqual([
      'GET /matches/v2/challengematch/stamina/',
      'POST /matches/v2/challengematch/stamina/',
    ]);
  });

  test('a watched advert charges with {"ad":"true"} and starts the cool-down at 00:00:59; a failed one charges and stores nothing', async ({
    page,
    server,
    start,
  }) => {
    await startOnMatch(start, 'lowStamina');
    await openChallengeList(page, server);
    await page.getByTestId('stamina-box').click();
    await page.getByTestId('modal-charge-advert').click();
    await expect(page.getByTestId('stamina-current')).toHaveText(/^3[34]$/);
    const charges = (await server.log()).filter((entry) => entry.method === 'POST');
    expect(charges.map((entry) => entry.body)).toEqual([{ ad: 'true' }]);
    // The stored value is a time in milliseconds. Were the key missing, Number(null) would give 0
    // and the difference would be far above the 10 seconds allowed, so this check covers that case
    // too.
    const stored = Number(await page.evaluate(() => window.localStorage.getItem('matchAdRemainTime')));
    expect(Math.abs(Date.now() - stored)).toBeLessThan(10_000);

    await page.getByTestId('stamina-box').click();
    // Accepts 00:00:50 to 00:00:59, which leaves the test some ten seconds between the charge and
    // this look at the dialog.
    await expect(page.getByTestId('modal-charge-cooldown')).toContainText(/00:00:5\d/);
    // While the cool-down runs the advert button does nothing.
    await page.getByTestId('modal-charge-advert').click();
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('modal-close').click();

    // The cool-down would keep the advert button idle, so its stored time is removed and the list
    // is left and opened again before the failing advert is tried.
    await page.evaluate(() => window.localStorage.removeItem('matchAdRemainTime'));
    await shown(page, 'header-back').click();
    await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await server.clearLog();
    // Sets the outcome of the adverts that follow through the page's test hook; it must come
    // before the press that asks for one.
    await page.evaluate(() => (window.__lumoraTest!.setAdvertOutcome as (outcome: string) => void)('failedToLoad'));
    await page.getByTestId('stamina-box').click();
    await page.getByTestId('modal-charge-advert').click();
    await expect(dialog(page)).toContainText("Your AD isn't ready. Please try again in a few minutes.");
    const lines = await server.logLines();
    // The single read comes from opening the stamina box. A charge that went through would have
    // added a POST.
    expect(countOf(lines, 'GET /matches/v2/challengematch/stamina/')).toBe(1);
    expect(lines.filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('matchAdRemainTime'))).toBeNull();
  });

  test('round 15 won at Normal: NO comes back after the squad screen; YES advances with one bodiless POST, then the three loads', async ({
    page,
    server,
    start,
  }) => {
    await startOnMatch(start, 'rich');
    await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
    await expect(dialog(page)).toContainText('Advance to High Difficuty Stage?');
    // NO only closes the offer. Opening a round and coming back must bring it up again, which
    // shows that the refusal is not remembered.
    await page.getByTestId('modal-cancel').click();
    await page.getByTestId('challenge-row-0').click();
    await expect(page.getByTestId('pitch')).toBeVisible();
    await shown(page, 'header-back').click();
    await expect(dialog(page)).toContainText('Advance to High Difficuty Stage?');
    // The way back reads the record; its answer must be in before the log counts the advance's loads.
    await settled(page);
    await server.clearLog();
    await page.getByTestId('modal-confirm').click();
    // Round 15 was won, so round 2 was not locked before; its lock appears only when the list of
    // the new stage has been drawn.
    await expect(page.getByTestId('row-locked-1')).toBeVisible();
    const log = await server.log();
    const advances = log.filter((entry) => entry.method === 'POST');
    expect(advances.map((entry) => entry.path)).toEqual(['/matches/v2/challengematch/hardmode/']);
    // Takes a missing body and an empty object alike, since both mean that nothing was sent with
    // the advance.
    expect(advances[0].body ?? {}).toEqual({});
    // The entries in advances are the same objects as in log, so indexOf finds the POST by
    // identity and the slice holds what came after it. The first three are compared sorted, as the
    // loads may arrive in any order; LOADS is copied first because sort changes its array in
    // place.
    const after = log.slice(log.indexOf(advances[0]) + 1).map((entry) => `${entry.method} ${entry.path}`);
    expect(after.slice(0, 3).sort()).toEqual([...LOADS].sort());
  });

  test('Hard cleared offers Extreme', async ({ page, start }) => {
    await startOnMatch(start, 'hardCleared');
    await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
    await expect(dialog(page)).toContainText('Advance to Extreme Difficuty Stage?');
  });

  test('Extreme cleared offers nothing', async ({ page, start }) => {
    await startOnMatch(start, 'extremeCleared');
    await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
    // Row 14 is round 15. The row, the lowered overlay and the settled page come first, because a
    // missing dialog says nothing while the list is still loading.
    await expect(page.getByTestId('challenge-row-14')).toBeAttached();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await settled(page);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('coming back to the foreground refreshes the list 1100 ms later, also under the squad screen', async ({ page, server, start }) => {
    await startOnMatch(start, 'default');
    await openChallengeList(page, server);
    await page.getByTestId('challenge-row-0').click();
    await expect(page.getByTestId('pitch')).toBeVisible();
    await server.clearLog();
    // The clock is taken over only after the squad screen is open, so the way there runs at normal
    // speed and only the refresh delay is driven by hand.
    await page.clock.install();
    // A moment ahead of the page's clock, which moves on while the call travels.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    // Stops 100 ms short of the 1100: the list must not have been asked for yet. The further 100
    // ms below reach the mark exactly, and one request follows.
    await page.clock.runFor(1000);
    await settled(page);
    expect(countOf(await server.logLines(), LIST)).toBe(0);
    await page.clock.runFor(100);
    // Polled, because the request travels in real time although the page's clock stands still.
    await expect.poll(async () => countOf(await server.logLines(), LIST)).toBe(1);
  });
});

test.describe('challenge squad and round', () => {
  test('fills the open places as the power follows, starts once, replays and lands on the reloaded list', async ({
    page,
    server,
    start,
  }) => {
    await startOnMatch(start, 'default');
    await openChallengeList(page, server);
    await page.getByTestId('challenge-row-3').click();
    await expect(page.getByTestId('start-match-disabled')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the challenge squad screen');
    const power = async () => Number(await page.getByTestId('my-team-power').textContent());
    // A live locator: each filled place drops out of it, so its count falls from 8 to 0 and ends
    // the loop below.
    const open = page.locator('[data-testid^="pitch-open-"]');
    await expect(open).toHaveCount(8);
    const before = await power();

    let first = true;
    while ((await open.count()) > 0) {
      await open.first().click();
      await expect(page.getByTestId('chooser-cell-1')).toBeVisible();
      if (first) {
        // The clear entry comes first; a token on the pitch is not offered again.
        await expect(page.getByTestId('chooser-cell-0')).not.toContainText('+');
        await expectNoSeriousA11yViolations(page, 'the token chooser');
        first = false;
      }
      // Takes the gain from the cell's text: "+37" gives 37, so a power of 200 must become 237. A
      // cell without such a number gives NaN, and the comparison below then fails instead of
      // passing unnoticed.
      const cellPower = Number(/\+(\d+)/.exec((await page.getByTestId('chooser-cell-1').textContent()) ?? '')?.[1]);
      // Read before the press, since the power moves as soon as the token is placed. The poll
      // after it also makes sure that the next round starts from the new value.
      const was = await power();
      await page.getByTestId('chooser-cell-1').click();
      await expect(page.getByTestId('chooser-grid')).toHaveCount(0);
      await expect.poll(power).toBe(was + cellPower);
    }
    expect(await power()).toBeGreaterThan(before);

    await server.clearLog();
    // Holds the start for half a second, so that the second press meets a start still under way.
    await server.addFault({ path: '/matches/v2/challengematch/', method: 'POST', delayMs: 500 });
    await page.getByTestId('start-match').click();
    // The button may be gone by the time of this press, as the replay takes the screen over; that
    // failure is expected and swallowed. What counts is the single POST checked below.
    await page
      .getByTestId('start-match')
      .click({ force: true })
      .catch(() => undefined);
    await expect(page.getByTestId('score-my')).toBeVisible();
    const starts = (await server.log()).filter((entry) => entry.method === 'POST');
    expect(starts).toHaveLength(1);
    // One card id for each of the eight places that were open; places the server had filled are
    // not sent.
    expect((starts[0].body as { card_id_list: number[] }).card_id_list).toHaveLength(8);

    // The dialog opens only when the replay has played out, hence the longer wait.
    await expect(page.getByTestId('modal-box')).toContainText('REWARD', { timeout: 6000 });
    await expectNoSeriousA11yViolations(page, 'the match result with its reward dialog');
    await server.clearLog();
    await page.getByTestId('modal-cancel').click();
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
    // Leaving the result rereads the user as well as the three loads of the list. Other requests
    // are tolerated, and the poll waits until the last of these has arrived.
    await expect.poll(async () => (await server.logLines()).sort()).toEqual(expect.arrayContaining(['GET /users/current_user/', ...LOADS]));
  });

  test('a place the server fixed in full enables START at once; it sends an empty list', async ({ page, server, start }) => {
    await startOnMatch(start, 'fixedEleven');
    await openChallengeList(page, server);
    await page.getByTestId('challenge-row-0').click();
    await expect(page.getByTestId('start-match')).toBeVisible();
    await expect(page.locator('[data-testid^="pitch-open-"]')).toHaveCount(0);
    // A place fixed by the server cannot be changed: pressing it opens no chooser.
    await page.getByTestId('pitch-filled-0').click();
    await expect(page.getByTestId('chooser-grid')).toHaveCount(0);
    await page.getByTestId('side-switch').click();
    await expect(page.getByTestId('formation-text')).not.toHaveText('');
    await page.getByTestId('side-switch').click();
    await server.clearLog();
    await page.getByTestId('start-match').click();
    await expect(page.getByTestId('score-my')).toBeVisible();
    const started = (await server.log()).find((entry) => entry.method === 'POST');
    // Only the player's own picks are sent, and with no open place there are none; the field must
    // still be there, as an empty list.
    expect(started?.body).toEqual({ card_id_list: [] });
  });

  test('a failed chooser fetch leaves the chooser empty; reopened, it loads', async ({ page, server, start }) => {
    await startOnMatch(start, 'default');
    await openChallengeList(page, server);
    await page.getByTestId('challenge-row-0').click();
    // The test never lifts this fault, yet expects the second opening to load: it relies on the
    // first fetch using the fault up.
    await server.addFault({ path: '/matches/v2/challengematch/101/cards/', status: 400, body: { detail: 'No.' } });
    await page.getByTestId('pitch-open-0').click();
    await expect(page.getByText('CHOOSE PLAYER')).toBeVisible();
    // The refused fetch has reached the server, and its answer the page.
    await expect
      .poll(async () => (await server.logLines()).some((line) => line.startsWith('GET /matches/v2/challengematch/101/cards/')))
      .toBe(true);
    await settled(page);
    await expect(page.getByTestId('chooser-grid')).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByText('CHOOSE PLAYER')).toHaveCount(0);
    // The overlay must be down after the failure as well, or it would stand in the way of the
    // second press.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByTestId('pitch-open-0').click();
    await expect(page.getByTestId('chooser-cell-1')).toBeVisible();
  });

  test('a failed load lowers the overlay and keeps the screen usable for going back', async ({ page, server, start }) => {
    await startOnMatch(start, 'default');
    await openChallengeList(page, server);
    await server.addFault({ path: '/matches/v2/challengematch/101/', method: 'GET', status: 400, body: { detail: 'No.' } });
    await page.getByTestId('challenge-row-0').click();
    await expect(page.getByTestId('pitch')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shown(page, 'header-back').click();
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
  });

  test('the squad screen shows its tutorial once; the back key closes it', async ({ page, server, start }) => {
    await startOnMatch(start, 'default', { tutorialsSeen: false });
    // The match home's own picture is unseen too in this start; the first press closes it before
    // the list is opened.
    await pressBack(page);
    await openChallengeList(page, server);
    await page.getByTestId('challenge-row-0').click();
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    await expect(page.getByTestId('pitch')).toBeVisible();
  });
});

test.describe('result replay', () => {
  // Builds a fault that replaces the answer to the start of a match. The scores are the lengths of
  // the goal lists, so score and goals always agree: one goal on each side gives 1 and 1. A goal's
  // minute may be a number or a text.
  const outcome = (result: string, mine: [string, number | string][], theirs: [string, number | string][]): Fault => ({
    path: '/matches/v2/challengematch/',
    method: 'POST',
    status: 200,
    body: {
      result: {
        match_result: {
          result,
          my_score: mine.length,
          ai_score: theirs.length,
          my_goal_players: mine.map(([name, goal_min]) => ({ name, img: '', goal_min })),
          ai_goal_players: theirs.map(([name, goal_min]) => ({ name, img: '', goal_min })),
        },
        reward: { reward_type: 'POINT', quantity: 5 },
        additional_reward: { quantity: 3 },
      },
    },
  });

  // Uses the scenario without open places, so START can be pressed with no tokens chosen. It
  // returns right after the press; each test waits for the part of the replay it needs.
  async function playFixedEleven(page: Page, server: StandInControls, start: Start, fault: Fault) {
    await startOnMatch(start, 'fixedEleven');
    // The replay's timers follow the test's clock, which flows until a test drives it.
    await page.clock.install();
    await openChallengeList(page, server);
    await page.getByTestId('challenge-row-0').click();
    await server.addFault(fault);
    await page.getByTestId('start-match').click();
  }

  test('a draw with text minutes ends level with the draw stamp and both reward tiles', async ({ page, server, start }) => {
    await playFixedEleven(page, server, start, outcome('draw', [['Mine', '45+2']], [['Theirs', 'late']]));
    await expect(page.getByTestId('stamp-draw')).toBeAttached();
    await expect(page.getByTestId('modal-box')).toContainText('You need higher level player.', { timeout: 6000 });
    await expect(page.getByTestId('additional-reward-tile')).toBeVisible();
    // Read after the dialog has opened, when the replay has finished counting the goals up.
    expect(`${await page.getByTestId('score-my').textContent()}-${await page.getByTestId('score-ai').textContent()}`).toBe('1-1');
    await expect(page.getByTestId('goal-row-0')).toContainText("late'");
  });

  test('the back key during the replay leaves once: balances reread, the list reloads, no dialog', async ({ page, server, start }) => {
    await playFixedEleven(page, server, start, outcome('win', [['Mine', 80]], []));
    await expect(page.getByTestId('score-my')).toBeVisible();
    await server.clearLog();
    // Two presses before the result is gone: the second must not take the round list away as well.
    await page.evaluate(() => {
      // Both presses run in one turn of the page, before it can draw the first one's effect.
      const press = window.__lumoraTest!.pressBack as () => boolean;
      press();
      press();
    });
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
    // Past every timer the replay had set, whose firing would open the result over the list.
    await page.clock.runFor(4000);
    await settled(page);
    await expect(page.getByTestId('modal-box')).toHaveCount(0);
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
    const lines = await server.logLines();
    // The user may be read more than once on the way out, but the list exactly once: a second
    // reload would mean that the screen was left twice.
    expect(countOf(lines, 'GET /users/current_user/')).toBeGreaterThanOrEqual(1);
    expect(countOf(lines, LIST)).toBe(1);
  });

  test("the reward dialog's OK and the back key in one turn leave once: one reload, on the round list", async ({ page, server, start }) => {
    await playFixedEleven(page, server, start, outcome('win', [['Mine', 80]], []));
    await expect(dialog(page)).toContainText('REWARD', { timeout: 6000 });
    await server.clearLog();
    // A click made from the DOM runs its handlers at once, so the dialog's OK has already acted
    // when the back key follows in the same turn.
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="modal-cancel"]')!.click();
      (window.__lumoraTest!.pressBack as () => boolean)();
    });
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
    await expect.poll(async () => (await server.logLines()).sort()).toEqual(expect.arrayContaining(['GET /users/current_user/', ...LOADS]));
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(countOf(await server.logLines(), LIST)).toBe(1);
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
  });
});
