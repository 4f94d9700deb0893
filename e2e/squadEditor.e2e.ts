/*
 * Plays through the squad editor that stands before tournament and exhibition matches: eleven
 * slots are filled from the player's own tokens, the gaps are filled by loaned players, and the
 * squad is registered. `openEditor` brings a test to the loaded editor, and the small helpers open
 * slots, pick tokens and change the formation while waiting for the visible result. Most checks
 * then compare the screen with the requests the server logged. Loan offers are the delicate part,
 * since each depends on the formation and the number of gaps, and a late answer must not replace a
 * newer one. The page's clock is installed before the editor opens, so tests can move its timers
 * forward themselves.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { answersTo, expect, type Fault, settled, type Start, test } from './fixtures';
import { loading, openTile, requestsTo, startOnMatchTab } from './versusHelpers';

/**
 * GET on this path fetches an offer for a formation and a number of gaps; POST buys that number of
 * players. The prices in the dialogs come to 1,100 LP a player: 10 cost 11,000 and 3 cost 3,300.
 */
const TOURNAMENT_OFFER = '/matches/tournament/loan_players/';

async function openEditor(
  page: Page,
  start: Start,
  scenario: string,
  tile: 'TOURNAMENT' | 'EXHIBITION MATCH' = 'TOURNAMENT',
  faults: Fault[] = [],
) {
  // Faults go in at the start, so they already apply to the requests the editor makes while
  // opening. A fault added after `openEditor` returns misses those.
  const credentials = await startOnMatchTab(page, start, scenario, faults);
  // The editor's animations follow the test's clock, which flows until a test drives it.
  await page.clock.install();
  await openTile(page, tile);
  await expect(page.getByTestId('squad-formation')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  return credentials;
}

/**
 * A slot's test id changes between open and filled, so both are accepted; the closing `$` keeps
 * slot 1 from matching slot 10. Cell 0 empties the slot, so cell 1 is the first token, and waiting
 * for it means the list has arrived.
 */
async function openSlot(page: Page, index: number) {
  await page.getByTestId(new RegExp(`^pitch-(open|filled)-${index}$`)).click();
  await expect(page.getByTestId('chooser-cell-1')).toBeVisible();
}

async function pickFirst(page: Page, slot: number) {
  await openSlot(page, slot);
  await page.getByTestId('chooser-cell-1').click();
  await expect(page.getByTestId(`pitch-filled-${slot}`)).toBeVisible();
}

/**
 * Waits for the new label only. The offer for that formation may still be on its way, which the
 * tests with delayed offers rely on.
 */
async function changeFormation(page: Page, formation: string) {
  await page.getByTestId('formation-button').click();
  await page.getByTestId(`formation-${formation}`).click();
  await expect(page.getByTestId('squad-formation')).toHaveText(formation);
}

/** An empty slot's shirt and a filled slot's aura as drawn, relative to the pitch. */
function drawnSlots(page: Page, open: number, filled: number) {
  // The callback runs inside the browser and cannot see this function's variables, so the slot
  // numbers are passed as an argument. Distances are taken from the pitch's corner, which keeps
  // them free of scrolling and of whatever stands above the pitch.
  return page.evaluate(
    ({ open, filled }) => {
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      const pitch = byId('pitch').getBoundingClientRect();
      const shirt = (byId(`pitch-open-${open}`).firstElementChild as HTMLElement).getBoundingClientRect();
      // The aura has no test id of its own and is recognised by its computed background colour.
      const aura = Array.from(byId(`pitch-filled-${filled}`).querySelectorAll('div')).some(
        (node) => getComputedStyle(node).backgroundColor === 'rgba(255, 255, 255, 0.4)',
      );
      return { x: shirt.left - pitch.left, y: shirt.top - pitch.top, width: shirt.width, height: shirt.height, aura };
    },
    { open, filled },
  );
}

/**
 * Counts once, without waiting, so callers wrap it in `expect.poll`.
 */
const filledCount = (page: Page) => page.getByTestId(/^pitch-filled-\d+$/).count();

test.describe('tournament and exhibition squad editor', () => {
  test('opens empty on 3-4-3, fills slots from level-100 tokens, changes formation and registers after a loan purchase', async ({
    page,
    server,
    start,
  }) => {
    await openEditor(page, start, 'squadEditor');
    await expect(page.getByTestId('squad-formation')).toHaveText('3-4-3');
    await expect(page.getByTestId(/^pitch-open-\d+$/)).toHaveCount(11);
    await expect(page.getByTestId('squad-power')).toHaveText('0');
    const offers = await requestsTo(server, 'GET', TOURNAMENT_OFFER);
    // `use_count` is the number of gaps to fill, here all eleven, and arrives as text because it
    // is a query parameter.
    expect(offers[0].query).toEqual({ formation: '3-4-3', use_count: '11' });

    // Slots are numbered from the front line back: in 3-4-3, 0 to 2 are forwards, 3 to 6 midfield,
    // 7 to 9 defence and 10 the goalkeeper. Slots 3 and 6 are the two ends of the midfield, so
    // both choosers ask for `mf`.
    await pickFirst(page, 3);
    await pickFirst(page, 6);
    const pages = await requestsTo(server, 'GET', '/matches/cards/mf/');
    expect(pages[0].query).toMatchObject({
      order_by: 'level',
      page: '1',
      max_lv: 'true',
      tm: 'true',
      belong: 'service',
      except_training: 'true',
    });
    expect(Number(await page.getByTestId('squad-power').textContent())).toBeGreaterThan(0);

    // Slot 6 is a midfield slot in 3-4-3 and a defence slot in 4-3-3: only it is emptied.
    await page.getByTestId('formation-button').click();
    await expect(page.getByTestId('formation-4-3-3')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the formation chooser');
    await page.getByTestId('formation-4-3-3').click();
    await expect(page.getByTestId('squad-formation')).toHaveText('4-3-3');
    await expect(page.getByTestId('pitch-filled-3')).toBeVisible();
    await expect(page.getByTestId('pitch-open-6')).toBeVisible();
    // Only slot 3 still holds a token, so the new offer is for 11 - 1 = 10 players.
    await expect
      .poll(async () => (await requestsTo(server, 'GET', TOURNAMENT_OFFER)).at(-1)?.query)
      .toEqual({ formation: '4-3-3', use_count: '10' });

    await expect(page.getByTestId('ready-button')).toContainText('READY');
    // Pressed with ten gaps left, READY must not register anything.
    await page.getByTestId('ready-button').click();
    expect(await requestsTo(server, 'POST', '/matches/tournament/my_squad/')).toHaveLength(0);

    await page.getByTestId('loan-button').click();
    await expect(page.getByTestId('modal-body')).toHaveText('YOU NEED11,000LP. \nDO YOU WANT TO LOAN PLAYERS?');
    await expectNoSeriousA11yViolations(page, 'the loan dialog');
    await page.getByTestId('modal-confirm').click();
    await expect.poll(() => filledCount(page)).toBe(11);
    // The purchase names only a count, not the players; they come from the offer the app already
    // holds.
    expect((await requestsTo(server, 'POST', TOURNAMENT_OFFER)).map((entry) => entry.body)).toEqual([{ use_count: 10 }]);

    await page.getByTestId('ready-button').click();
    await expect(page.getByTestId('tournament-list')).toBeVisible();
    const [posted] = await requestsTo(server, 'POST', '/matches/tournament/my_squad/');
    const body = posted.body as { formation: string; squad: Record<string, { squad_position: number; rating: unknown; img: string }[]> };
    expect(body.formation).toBe('4-3-3');
    // Checks that numbering runs on through the lines instead of starting again in each: for 4-3-3
    // that is three forwards, three midfielders, four defenders and the goalkeeper at 10.
    expect(Object.fromEntries(Object.entries(body.squad).map(([line, members]) => [line, members.map((m) => m.squad_position)]))).toEqual({
      FW: [0, 1, 2],
      MF: [3, 4, 5],
      DF: [6, 7, 8, 9],
      GK: [10],
    });
    for (const member of Object.values(body.squad).flat()) {
      // `toMatch` needs a string, so a rating sent as a number fails. One decimal is required even
      // for whole values: 90.0, not 90.
      expect(member.rating).toMatch(/^\d+\.\d$/);
      expect(member.img).toContain('-seasonal-pack_resize');
    }
  });

  test('slots are drawn still: an empty slot is the 58 × 84 shirt at its point, a filled slot has no aura', async ({ page, start }) => {
    await openEditor(page, start, 'squadEditor');
    await pickFirst(page, 3);
    // 3-4-3 slot 0 stands at (40, 40) of the 360 × 640 pitch picture; the window is 360 wide.
    const samples = [];
    // Six samples with 250 ms of the page's clock between them span 1,250 ms, so a pulsing or
    // drifting slot would differ in at least one sample.
    for (let sample = 0; sample < 6; sample++) {
      samples.push(await drawnSlots(page, 0, 3));
      // Any animation of the pitch would move on meanwhile.
      await page.clock.runFor(250);
    }
    const pitchHeight = await page.getByTestId('pitch').evaluate((node) => node.getBoundingClientRect().height);
    for (const drawn of samples) {
      // Only y is scaled, since the window is as wide as the picture: a pitch 640 high puts the
      // shirt at y 40, one 480 high at 30. The shirt keeps its 58 × 84 at either height.
      expect(drawn).toEqual({ x: 40, y: (40 * pitchHeight) / 640, width: 58, height: 84, aura: false });
    }
  });

  test('a kept squad loads on its own formation; three empty slots cost 3,300 LP and keep every own token', async ({
    page,
    server,
    start,
  }) => {
    await openEditor(page, start, 'squadKept');
    await expect(page.getByTestId('squad-formation')).toHaveText('4-4-2');
    await expect.poll(() => filledCount(page)).toBe(11);
    // All eleven slots are filled by the kept squad, so the offer is asked for 0 players.
    await expect
      .poll(async () => (await requestsTo(server, 'GET', TOURNAMENT_OFFER)).at(-1)?.query)
      .toEqual({ formation: '4-4-2', use_count: '0' });
    const kept = (await requestsTo(server, 'GET', '/matches/tournament/my_squad/')).length;
    expect(kept).toBe(1);

    // Choosing cell 0 empties a filled slot. In 4-4-2 slots 2 and 5 are midfield and 9 is defence,
    // so the gaps lie in two lines.
    for (const slot of [2, 5, 9]) {
      await openSlot(page, slot);
      await page.getByTestId('chooser-cell-0').click();
      await expect(page.getByTestId(`pitch-open-${slot}`)).toBeVisible();
    }
    await page.getByTestId('loan-button').click();
    await expect(page.getByTestId('modal-title-row')).toHaveText('LOAN PLAYER');
    await expect(page.getByTestId('modal-body')).toHaveText('YOU NEED3,300LP. \nDO YOU WANT TO LOAN PLAYERS?');
    await page.getByTestId('modal-confirm').click();
    await expect.poll(() => filledCount(page)).toBe(11);
    expect((await requestsTo(server, 'POST', TOURNAMENT_OFFER)).map((entry) => entry.body)).toEqual([{ use_count: 3 }]);
    // Three slots hold no token of the player's own: 11 - 8 = 3.
    await expect
      .poll(async () => (await requestsTo(server, 'GET', TOURNAMENT_OFFER)).at(-1)?.query)
      .toEqual({ formation: '4-4-2', use_count: '3' });

    await page.getByTestId('ready-button').click();
    await expect.poll(async () => (await requestsTo(server, 'POST', '/matches/tournament/my_squad/')).length).toBe(1);
    const [posted] = await requestsTo(server, 'POST', '/matches/tournament/my_squad/');
    const members = Object.values(
      (posted.body as { squad: Record<string, { squad_position: number; player_info_id: number }[]> }).squad,
    ).flat();
    // The comparator matters: a plain `sort` compares numbers as text and would put 10 before 2.
    // The full run from 0 to 10 shows that no position is missing or doubled once loaned players
    // join the kept ones.
    expect(members.map((m) => m.squad_position).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await expect(page.getByTestId('tournament-list')).toBeVisible();
  });

  test('a refused purchase shows "Not enough LP" and changes nothing', async ({ page, server, start }) => {
    await openEditor(page, start, 'squadEditorPoor');
    await page.getByTestId('loan-button').click();
    await page.getByTestId('modal-confirm').click();
    await expect(page.getByTestId('modal-title-row')).toHaveText('Not enough LP');
    await expect(page.getByTestId('modal-body')).toHaveText('LP IS NOT ENOUGH. DO YOU WANT TO PROCEED CHARGING LP?');
    // This dialog has no confirm button, so cancelling is the way out of it.
    await expect(page.getByTestId('modal-confirm')).toHaveCount(0);
    await page.getByTestId('modal-cancel').click();
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByTestId(/^pitch-open-\d+$/)).toHaveCount(11);
    // The one offer is the one fetched on opening; a refused purchase does not ask for another.
    expect(await requestsTo(server, 'GET', TOURNAMENT_OFFER)).toHaveLength(1);
  });

  test("an offer answering after a newer formation change is dropped: the purchase places the newest formation's players", async ({
    page,
    server,
    start,
  }) => {
    await openEditor(page, start, 'squadEditor');
    // The delay falls on the next offer, the one for 4-3-3, so the offer for 5-4-1 is answered
    // first and the older one arrives last.
    await server.addFault({ method: 'GET', path: TOURNAMENT_OFFER, delayMs: 2500 });
    // Counting starts before the first change, so that both answers are included.
    const offers = answersTo(page, TOURNAMENT_OFFER);
    await changeFormation(page, '4-3-3');
    await changeFormation(page, '5-4-1');
    // Wait out the delayed 4-3-3 offer.
    await expect.poll(offers).toBe(2);
    await settled(page);
    await page.getByTestId('loan-button').click();
    await page.getByTestId('modal-confirm').click();
    await expect.poll(() => filledCount(page)).toBe(11);
    await page.getByTestId('ready-button').click();
    await expect.poll(async () => (await requestsTo(server, 'POST', '/matches/tournament/my_squad/')).length).toBe(1);
    const [posted] = await requestsTo(server, 'POST', '/matches/tournament/my_squad/');
    const squad = (posted.body as { formation: string; squad: Record<string, unknown[]> }).squad;
    // 5-4-1 read from the front is 1, 4, 5 and the goalkeeper. Had the late 4-3-3 offer won, the
    // lines would be 3, 3, 4 and 1.
    expect([squad.FW.length, squad.MF.length, squad.DF.length, squad.GK.length]).toEqual([1, 4, 5, 1]);
    await expect(page.getByTestId('tournament-list')).toBeVisible();
  });

  test('after a purchase the screen stays covered until the offer that follows has answered', async ({ page, start }) => {
    await openEditor(page, start, 'squadEditor');
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === TOURNAMENT_OFFER,
      async (route) => {
        // Only the GET is held. The POST to the same path passes, so the purchase completes and
        // just the offer that follows it stays open. The route is added after `openEditor`, which
        // leaves the opening offer alone.
        if (route.request().method() === 'GET') await held;
        await route.continue();
      },
    );
    await page.getByTestId('loan-button').click();
    await page.getByTestId('modal-confirm').click();
    await expect.poll(() => filledCount(page)).toBe(11);
    // The players are already placed while the held offer keeps the cover up, so the cover cannot
    // be tied to the purchase alone.
    await expect(loading(page)).toBeVisible();
    release();
    await expect(loading(page)).toHaveCount(0);
  });

  test('a failure of an offer a newer formation change replaced is not shown', async ({ page, server, start }) => {
    await openEditor(page, start, 'squadEditor');
    await server.addFault({ method: 'GET', path: TOURNAMENT_OFFER, status: 500, body: {}, delayMs: 2500 });
    const offers = answersTo(page, TOURNAMENT_OFFER);
    await changeFormation(page, '4-3-3');
    await changeFormation(page, '5-4-1');
    await expect.poll(offers).toBe(2);
    await settled(page);
    // The header would show a failure after its own delay.
    await page.clock.runFor(1000);
    // Filling all eleven slots shows that the 5-4-1 offer survived the failure of the older one.
    await page.getByTestId('loan-button').click();
    await page.getByTestId('modal-confirm').click();
    await expect.poll(() => filledCount(page)).toBe(11);
    await expect(page.getByText('Server Error', { exact: true })).toHaveCount(0);
  });

  test('a registered squad answered without its rows opens empty on its formation', async ({ page, server, start }) => {
    // The kept squad is read while the editor opens, so the fault has to be passed in here. Its
    // formation survives without the rows, and the gaps go from 0 to 11.
    await openEditor(page, start, 'squadKept', 'TOURNAMENT', [
      { method: 'GET', path: '/matches/tournament/my_squad/', remove: ['results'] },
    ]);
    await expect(page.getByTestId('squad-formation')).toHaveText('4-4-2');
    await expect(page.getByTestId(/^pitch-open-\d+$/)).toHaveCount(11);
    await expect
      .poll(async () => (await requestsTo(server, 'GET', TOURNAMENT_OFFER)).at(-1)?.query)
      .toEqual({ formation: '4-4-2', use_count: '11' });
  });

  test('an offer answered without its players offers no loan', async ({ page, start }) => {
    // `sticky` keeps the fault in force for later offers too, so none of them can bring players.
    await openEditor(page, start, 'squadEditor', 'TOURNAMENT', [
      { method: 'GET', path: TOURNAMENT_OFFER, nullify: ['squad'], sticky: true },
    ]);
    await page.getByTestId('loan-button').click();
    // A dialog opened by the press would stand in the way of the chooser.
    await pickFirst(page, 3);
    await expect(page.getByTestId('modal-body')).toHaveCount(0);
  });

  test('a second token of a footballer empties his earlier slot; a new order holds at the next opening', async ({
    page,
    server,
    start,
  }) => {
    const credentials = await openEditor(page, start, 'squadEditor');
    // Asks the server as the same player with the chooser's filters and name order, so row numbers
    // here can be turned into cell numbers there.
    const call = await server.asPlayer(credentials);
    const list = (await call('GET', '/matches/cards/fw/?order_by=name&page=1&except_training=true&belong=service&tm=true&max_lv=true')) as {
      results: { id: number; player_info_id: number; power: number }[];
    };
    const rows = list.results;
    // Finds two different tokens of one footballer: with `player_info_id` values 7, 3, 7, `first`
    // is 0 and `second` is 2.
    const first = rows.findIndex((row) => rows.some((other) => other !== row && other.player_info_id === row.player_info_id));
    const second = rows.findIndex((row, index) => index !== first && row.player_info_id === rows[first].player_info_id);

    await openSlot(page, 0);
    await page.getByTestId('chooser-order').click();
    await page.getByTestId('picker-item-2').click();
    // The cell is clicked only after the list by name has been asked for, because `first` counts
    // rows in that order.
    await expect.poll(async () => (await requestsTo(server, 'GET', '/matches/cards/fw/')).at(-1)?.query.order_by).toBe('name');
    // One is added because cell 0 is the one that empties the slot.
    await page.getByTestId(`chooser-cell-${first + 1}`).click();
    await expect(page.getByTestId('pitch-filled-0')).toBeVisible();

    await openSlot(page, 1);
    expect((await requestsTo(server, 'GET', '/matches/cards/fw/')).at(-1)?.query).toMatchObject({ order_by: 'name', page: '1' });
    // The placed token is not offered again: the shown list skips it.
    const shownIndex = second > first ? second : second + 1;
    // With `first` 0 and `second` 2, the placed row's absence moves the second token up to place
    // 1, and the emptying cell moves it back down to cell 2.
    await page.getByTestId(`chooser-cell-${shownIndex}`).click();
    await expect(page.getByTestId('pitch-filled-1')).toBeVisible();
    await expect(page.getByTestId('pitch-open-0')).toBeVisible();
    // The power is that of the second token alone, so the first has left the sum as well as the
    // pitch.
    await expect(page.getByTestId('squad-power')).toHaveText(String(rows[second].power));
  });

  test('the exhibition chooser names the favourite club and Corvale; one back press from the list returns to the match home', async ({
    page,
    server,
    start,
  }) => {
    await openEditor(page, start, 'squadEditor', 'EXHIBITION MATCH');
    await expect(page.getByTestId('header').getByText('EXHIBITION MATCH')).toBeVisible();
    await openSlot(page, 0);
    const [asked] = await requestsTo(server, 'GET', '/matches/cards/fw/');
    expect(asked.query).toMatchObject({ team: '5', corvale: 'true', tm: 'true' });
    // Unlike the tournament chooser, this one sends no `max_lv`, so the query places no such limit
    // on the tokens.
    expect(asked.query.max_lv).toBeUndefined();
    await page.getByTestId('chooser-cell-1').click();
    await page.getByTestId('loan-button').click();
    await page.getByTestId('modal-confirm').click();
    await expect.poll(() => filledCount(page)).toBe(11);
    await page.getByTestId('ready-button').click();
    // The exhibition squad is registered under its own path, apart from the tournament's.
    await expect.poll(async () => (await requestsTo(server, 'POST', '/matches/friendlymatch/my_squad/')).length).toBe(1);
    await expect(page.getByTestId('friendly-list')).toBeVisible();
    // Earlier screens can keep their back buttons mounted, and the last one belongs to the list on
    // top. A single press has to pass over the editor and land on the match home.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByRole('button', { name: 'TOURNAMENT', exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});
