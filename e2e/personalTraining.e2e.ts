import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { contrastBehind } from './contrast';
import { expect, openTab, setAppState, settled, type StandInControls, type Start, test } from './fixtures';

/**
 * The part of a training entry the tests read. The slot number is in `card.training_position`,
 * while the tests also rely on the list order: index 0 is slot 1 and index 1 is slot 2.
 */
interface Status {
  card: { id: number; level: number; training_position: number };
  remain_seconds: number;
  status: string;
}

const slot = (page: Page, n: number) => page.getByTestId(`training-slot-${n}`);

/**
 * Notes whether the slot ever draws the speed-up ring: it fills for half a second and goes with the
 * slot's reload, shorter than a loaded machine's polling may see.
 */
async function watchRing(page: Page, n: number): Promise<() => Promise<boolean>> {
  // The slot number is part of the name, so watchers on different slots of one page do not
  // overwrite each other.
  const flag = `ringSeen${n}`;
  await page.evaluate(
    ({ n, flag }) => {
      // This runs inside the page, where the test's variables do not exist; `n` and `flag` are
      // therefore passed in as an argument.
      const seen = () => document.querySelector(`[data-testid="training-slot-${n}"] [data-testid="speed-up-ring"]`) !== null;
      const record = window as unknown as Record<string, boolean>;
      // A first look covers a ring that is already drawn, since the observer reports later changes
      // only.
      record[flag] = seen();
      new MutationObserver((_changes, observer) => {
        if (!seen()) return;
        record[flag] = true;
        // One sighting is enough: the flag stays true after the ring has gone.
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    },
    { n, flag },
  );
  // The caller gets a function to poll. It must call `watchRing` before the tap, or a short ring
  // could come and go unseen.
  return () => page.evaluate((key) => (window as unknown as Record<string, boolean>)[key] === true, flag);
}
/**
 * Counts the GET requests for the training list since the log was last cleared. The whole line
 * must match, so a PATCH or POST to the same path is not counted.
 */
const loads = async (server: StandInControls) => (await server.logLines()).filter((line) => line === 'GET /cards/training/').length;

/** The training scenario on personal training, with slot 1's training ending `endsIn` seconds from now. */
async function openPersonalTraining(page: Page, server: StandInControls, start: Start, endsIn = 60) {
  // The pictures of the screens on the way are marked as seen so that they do not get in the way
  // of the taps below.
  const { call } = await start({ scenario: 'training', seen: ['tutorial_Home', 'tutorial_Training', 'tutorial_Match_personaltraining'] });
  // This list is read before the clock moves: its ids and order stay useful to the tests, but its
  // `remain_seconds` are out of date afterwards.
  const list = ((await call('GET', '/cards/training/')) as { status_list: Status[] }).status_list;
  // Slot 1 ends ten seconds after the reset; move the server's clock so it ends when the test wants.
  await server.moveClock((list[0].remain_seconds - endsIn) * 1000);
  // Drops the helper's own GET from the log, which would otherwise count as a load by the screen.
  await server.clearLog();
  // The screen's timers follow the test's clock, which flows until a test stops it.
  await page.clock.install();
  await openTab(page, 'Training');
  await page.getByTestId('tile-PersonalTraining').click();
  // A running slot 3 shows that the server's list has arrived and been drawn, so tests can act on
  // the slots at once.
  await expect(slot(page, 3)).toHaveAttribute('aria-label', 'running');
  return { call, list };
}

test.describe('personal training', () => {
  test("shows the server's trainings; a chosen token starts in the free slot with its document", async ({ page, server, start }) => {
    const { call, list } = await openPersonalTraining(page, server, start);
    await expect(slot(page, 1)).toHaveAttribute('aria-label', 'running');
    await expect(slot(page, 2)).toHaveAttribute('aria-label', 'running');
    await expect(slot(page, 4)).toHaveAttribute('aria-label', 'empty');
    await expectNoSeriousA11yViolations(page, 'personal training');
    // The balloon picture is white: the running time must read on it.
    expect(
      await contrastBehind(
        slot(page, 1)
          .getByTestId('slot-countdown')
          .getByText(/^\d\d:\d\d:\d\d$/),
      ),
    ).toBeGreaterThanOrEqual(4.5);
    // The price is the remaining time in minutes, rounded up. The screen may be up to two seconds
    // further on than this reading: with 121 seconds left, 3 is right, but at 119 it is already 2,
    // so both are accepted.
    const now = ((await call('GET', '/cards/training/')) as { status_list: Status[] }).status_list[1].remain_seconds;
    const price = Number(await slot(page, 2).getByTestId('slot-price').textContent());
    expect([Math.ceil(now / 60), Math.ceil((now - 2) / 60)]).toContain(price);
    await expect
      .poll(() => server.logLines())
      .toEqual(expect.arrayContaining(['GET /cards/training/', 'GET /matches/tournament/is_unlock/', 'GET /users/current_user/']));

    await slot(page, 4).getByTestId('slot-open').click();
    await expect(page.getByTestId('chooser-cell-0')).toBeVisible();
    const listed = (await server.log()).find((entry) => entry.path === '/matches/cards/');
    expect(listed?.query).toMatchObject({ order_by: 'level', page: '1', training: 'true', except_training: 'false' });
    // Tokens already in training are missing from the chooser. Taking them out of the server's
    // rows in the same order makes an index in `free` equal to the chooser's cell number.
    const running = new Set(list.map((entry) => entry.card.id));
    const rows = (
      (await call('GET', '/matches/cards/?order_by=level&page=1&training=true&except_training=false')) as {
        results: { id: number; level: number; player_name: string }[];
      }
    ).results;
    const free = rows.filter((row) => !running.has(row.id));
    await expect(page.getByTestId('chooser-cell-0')).toContainText(free[0].player_name);
    await expectNoSeriousA11yViolations(page, 'the training chooser');

    // The list leads with level-100 tokens, which the server will not train: take the first one below.
    const trainable = free.findIndex((row) => row.level < 100);
    // Fails both when no token is below level 100 (-1) and when the first one already is (0),
    // which would mean that the list no longer leads with level-100 tokens.
    expect(trainable).toBeGreaterThan(0);
    await page.getByTestId(`chooser-cell-${trainable}`).click();
    await expect(slot(page, 4)).toHaveAttribute('aria-label', 'chosen');
    await expect(slot(page, 4).getByTestId('slot-time')).toHaveText(/^\d\d:\d\d:\d\d$/);
    // 4.5 to 1 is the WCAG AA contrast minimum for text of normal size.
    expect(await contrastBehind(slot(page, 4).getByTestId('slot-time'))).toBeGreaterThanOrEqual(4.5);
    await server.clearLog();
    await slot(page, 4).getByTestId('slot-start').click();
    await expect(slot(page, 4)).toHaveAttribute('aria-label', 'running');
    // The slot shows "running" before its request reaches the server.
    await expect
      .poll(async () => (await server.logFor('/cards/training/', 'POST')).map((entry) => entry.body))
      .toEqual([{ data: `{"training_data":{"card_id":${free[trainable].id},"position":4}}` }]);
    // Asks the server itself, so the check does not rest on what the slot shows.
    const trainings = async () => ((await call('GET', '/cards/training/')) as { status_list: Status[] }).status_list;
    await expect
      .poll(async () => (await trainings()).find((entry) => entry.card.training_position === 4)?.card.id)
      .toBe(free[trainable].id);
    await expect(slot(page, 4)).toHaveAttribute('aria-label', 'running');
  });

  test('two quick ACCELERATE taps send one request; below level 100 the token waits again with its next training, at 100 the slot empties', async ({
    page,
    server,
    start,
  }) => {
    await openPersonalTraining(page, server, start);
    // The delay holds the first answer back for 300 ms, so the second tap of the double click
    // lands while the request is still open.
    await server.addFault({ method: 'PATCH', path: '/cards/training/', delayMs: 300 });
    const accelerate = slot(page, 2).getByTestId('slot-accelerate');
    const ringSeen = await watchRing(page, 2);
    await accelerate.dblclick();
    await expect.poll(ringSeen).toBe(true);
    await expect(slot(page, 2)).toHaveAttribute('aria-label', 'chosen');
    await expect(slot(page, 2).getByText('31', { exact: true })).toBeVisible();
    // The log was last cleared while the screen was being opened, so a second PATCH from the
    // double click would show up here.
    expect((await server.logLines()).filter((line) => line === 'PATCH /cards/training/')).toHaveLength(1);
    // Picks the header by its title, as another screen's header may be in the page as well.
    const tp = page
      .getByTestId('header')
      .filter({ has: page.getByText('PERSONAL TRAINING', { exact: true }) })
      .getByTestId('balance-tp-amount');
    await expect.poll(async () => Number(await tp.textContent())).toBeLessThanOrEqual(60);

    await slot(page, 3).getByTestId('slot-accelerate').click();
    await expect(slot(page, 3)).toHaveAttribute('aria-label', 'empty');
    // Slot 2 held a token that was chosen but not started; it is gone once the speed-up of slot 3
    // is through.
    await expect(slot(page, 2)).toHaveAttribute('aria-label', 'empty');
  });

  test('a refused speed-up shows the notice and no ring; an answer without a token only reloads', async ({ page, server, start }) => {
    await openPersonalTraining(page, server, start);
    const price = await slot(page, 2).getByTestId('slot-price').textContent();
    // The refusal comes with status 200, so only the body tells it apart from a success.
    await server.addFault({ method: 'PATCH', path: '/cards/training/', status: 200, body: { detail: 'Insufficient TP.' } });
    await slot(page, 2).getByTestId('slot-accelerate').click();
    await expect(page.getByText("YOU DON'T HAVE ENOUGH TP")).toBeVisible();
    await expect(page.getByTestId('speed-up-ring')).toHaveCount(0);
    await expect(slot(page, 2)).toHaveAttribute('aria-label', 'running');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText("YOU DON'T HAVE ENOUGH TP")).toHaveCount(0);
    // The training runs on behind the notice, so the price may have dropped a minute but must not
    // have risen.
    expect(Number(await slot(page, 2).getByTestId('slot-price').textContent())).toBeLessThanOrEqual(Number(price));

    // Without `sticky` a planted answer serves one request: this empty one meets the next tap, and
    // the tap after that reaches the server's real handling.
    await server.addFault({ method: 'PATCH', path: '/cards/training/', status: 200, body: {} });
    await server.clearLog();
    await slot(page, 2).getByTestId('slot-accelerate').click();
    await expect.poll(() => loads(server)).toBe(1);
    await expect(page.getByTestId('speed-up-ring')).toHaveCount(0);
    await expect(slot(page, 2)).toHaveAttribute('aria-label', 'running');
    // The guard is free again: the next tap is sent.
    await slot(page, 2).getByTestId('slot-accelerate').click();
    await expect(slot(page, 2)).toHaveAttribute('aria-label', 'chosen');
  });

  test('a finished training leaves its slot after one load when the server drops it', async ({ page, server, start }) => {
    const { list } = await openPersonalTraining(page, server, start, 4);
    // From now on the server lists the trainings without the one ending.
    await server.addFault({ method: 'GET', path: '/cards/training/', status: 200, body: { status_list: list.slice(1) }, sticky: true });
    // Cleared after the fault is in place and before the four seconds run out, so the one load
    // counted below is the one at the end of the training.
    await server.clearLog();
    await expect(slot(page, 1)).toHaveAttribute('aria-label', 'empty', { timeout: 10_000 });
    // Runs the page's timers another second and a half, so that a repeated load would have
    // happened before the count is checked.
    await page.clock.runFor(1500);
    await settled(page);
    expect(await loads(server)).toBe(1);
  });

  test('a training the server still lists at 0 s is polled ten times; leaving the screen stops the polling', async ({
    page,
    server,
    start,
  }) => {
    const { list } = await openPersonalTraining(page, server, start);
    // Builds an answer that holds slot 1's training alone, with the given time left.
    const listed = (seconds: number) => ({ status_list: [{ ...list[0], remain_seconds: seconds }] });
    await server.addFault({ method: 'GET', path: '/cards/training/', status: 200, body: listed(1) });
    await server.addFault({ method: 'GET', path: '/cards/training/', status: 200, body: listed(0), sticky: true });
    await server.clearLog();
    // Coming back to the foreground makes the screen load again, and that load takes the
    // one-second answer.
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    // Eleven is the load on return, which says 1 s, plus ten polls that each get 0 s.
    await expect.poll(() => loads(server), { timeout: 15_000 }).toBe(11);
    await page.clock.runFor(1500);
    await settled(page);
    expect(await loads(server)).toBe(11);
    await expect(slot(page, 1)).toHaveAttribute('aria-label', 'running');

    // Removes the sticky 0 s answer of the first half, so that the same sequence can start over.
    await server.clearFaults();
    await server.addFault({ method: 'GET', path: '/cards/training/', status: 200, body: listed(1) });
    await server.addFault({ method: 'GET', path: '/cards/training/', status: 200, body: listed(0), sticky: true });
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    // The log was not cleared, so counting goes on from 11: the return makes 12 and the first poll
    // 13. Polling is then under way with most of its ten tries left, so a stop after this comes
    // from leaving the screen.
    await expect.poll(() => loads(server)).toBeGreaterThanOrEqual(13);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('tile-PersonalTraining')).toBeVisible();
    // Taken once the hub is visible; a poll still running would raise the count during the two
    // seconds that follow.
    const left = await loads(server);
    await page.clock.runFor(2000);
    await settled(page);
    expect(await loads(server)).toBe(left);
  });

  test('a chosen token is lost on the return from the background; a refused start loads the slots again', async ({
    page,
    server,
    start,
  }) => {
    await openPersonalTraining(page, server, start);
    await slot(page, 4).getByTestId('slot-open').click();
    // The first cell will do here, even if its token is at level 100: this choice is never
    // started, and the later start is refused by a planted answer anyway.
    await page.getByTestId('chooser-cell-0').click();
    await expect(slot(page, 4)).toHaveAttribute('aria-label', 'chosen');
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    await expect(slot(page, 4)).toHaveAttribute('aria-label', 'empty');

    await slot(page, 4).getByTestId('slot-open').click();
    await page.getByTestId('chooser-cell-0').click();
    await server.addFault({ method: 'POST', path: '/cards/training/', status: 400, body: { detail: 'This training slot is in use.' } });
    await server.clearLog();
    await slot(page, 4).getByTestId('slot-start').click();
    await expect(slot(page, 4)).toHaveAttribute('aria-label', 'empty');
    // One GET after the refusal: the slot was emptied by a fresh load, and that load was not
    // repeated.
    expect(await loads(server)).toBe(1);
  });
});
