/*
 * Drives the player collection in a browser and compares what the page shows with the requests the
 * game server logged. A test starts a seeded scenario through openCollection, acts on club, order,
 * list or tab, then reads the log through requests. The log keeps growing until clearLog, so a
 * test either clears it just before the step it measures or counts pages from the start. Paging is
 * the main subject: pages must be asked for in order, without repeats, and on a slowed processor
 * too.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { deviceCredentials, expect, settled, type StandInControls, type Start, test } from './fixtures';

/**
 * The app starts with this id and asApp derives its credentials from it, so both act as the same
 * player. If the two differed, the lock test would read another account's tokens.
 */
const DEVICE = 'collection-e2e-device';

/** The game server as the app's own account sees it. */
const asApp = (server: StandInControls) => server.asPlayer(deviceCredentials(DEVICE));

// Playwright's tap() throws in a context without touch support, and openCollection opens the
// collection with a tap.
test.use({ hasTouch: true });

/**
 * The part of a token row that the lock test reads from the server's answer: it finds the row by
 * id and checks is_locked.
 */
interface Row {
  id: number;
  level: number;
  card_rarity: string;
  is_locked: boolean;
  is_transferred_to_eth: boolean;
}

/** Starts the app on the scenario's seeded player, past the hub's check-in and tutorial, and opens the collection. */
async function openCollection(page: Page, start: Start, scenario: string, beforeOpening?: () => Promise<void>) {
  await start({ scenario, deviceId: DEVICE });
  // Runs once the app is up but before the collection is opened, so a slowdown installed here
  // already covers the loading of page 1.
  await beforeOpening?.();
  await page.getByRole('button', { name: 'MY PLAYERS', exact: true }).tap();
  await page.getByTestId('tutorial-close').click();
  // Waiting for the tutorial to be gone keeps it from catching the clicks and wheel turns that
  // follow.
  await expect(page.getByTestId('tutorial-close')).toHaveCount(0);
}

/**
 * Matches by the start of the path, so '/cards/my_players/' takes in every club and the footballer
 * paths, while '/cards/my_players/2/' narrows it to one club. Entries stay in log order, which the
 * page checks depend on.
 */
const requests = async (server: StandInControls, method: string, prefix: string) =>
  (await server.log()).filter((entry) => entry.method === method && entry.path.startsWith(prefix));

test.describe('player collection', () => {
  test('lists the licensing club first; a club change and an order change each start again at page 1', async ({ page, server, start }) => {
    await openCollection(page, start, 'collection2000');
    await expect(page.getByTestId('club-caption')).toHaveText('Corvale FC');
    await expect(page.locator('[data-testid^="player-row-"]').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the collection');
    // The whole list is compared, so a second request for club 2 would fail the check just as a
    // wrong order_by would.
    const first = await requests(server, 'GET', '/cards/my_players/2/');
    expect(first.map((entry) => entry.query)).toEqual([{ page: '1', order_by: 'progress' }]);

    await server.clearLog();
    await page.getByTestId('club-5').click();
    await expect(page.getByTestId('club-caption')).toHaveText('Dunmere');
    expect((await requests(server, 'GET', '/cards/my_players/')).map((entry) => [entry.path, entry.query])).toEqual([
      ['/cards/my_players/5/', { page: '1', order_by: 'progress' }],
    ]);

    await server.clearLog();
    await page.getByTestId('order-button').click();
    await page.getByText('NAME', { exact: true }).click();
    await expect(page.getByTestId('order-caption')).toHaveText('NAME');
    // The caption alone does not prove that the request has reached the server, so the log is
    // polled until it has.
    await expect
      .poll(async () => (await requests(server, 'GET', '/cards/my_players/5/')).map((entry) => entry.query))
      .toEqual([{ page: '1', order_by: 'name' }]);

    // Choosing the club already listed sends nothing.
    await server.clearLog();
    await page.getByTestId('club-5').click();
    // An empty log would pass at once, even with a request still on its way, so the page has to
    // settle before the check.
    await settled(page);
    expect(await requests(server, 'GET', '/cards/my_players/')).toEqual([]);
  });

  test('a club of more than 40 footballers is read page by page as the list scrolls, with the loading mark below it', async ({
    page,
    server,
    start,
  }) => {
    await openCollection(page, start, 'bigclubs');
    await expect(page.locator('[data-testid^="player-row-"]').first()).toBeVisible();
    // Reads the whole log on each call. Nothing clears it in this test, so the answer grows from
    // ['1'] to ['1', '2'] and on.
    const pagesAsked = async () => (await requests(server, 'GET', '/cards/my_players/2/')).map((entry) => entry.query.page);
    await expect.poll(pagesAsked).toEqual(['1']);

    // The 1.5 second delay keeps page 2 open long enough for the loading mark to be seen before it
    // goes away.
    await server.addFault({ path: '/cards/my_players/2/', method: 'GET', delayMs: 1500 });
    const box = (await page.getByTestId('player-list').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    expect(await pagesAsked()).toEqual(['1', '2']);

    await page.mouse.wheel(0, 5000);
    // A list still at its end once page 3 is in goes on to page 4: the pages come in order, each once.
    await expect.poll(async () => (await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '3']);
    const asked = await pagesAsked();
    // Builds the expected pages from the positions: three entries must read '1', '2', '3'. A
    // repeat such as '1', '2', '2' or a gap such as '1', '3' fails.
    expect(asked).toEqual(asked.map((_page, index) => String(index + 1)));
  });

  /** A loaded machine: the processor slowed and every frame spent to its end, so the browser never has idle time. */
  async function slowAndBusy(page: Page) {
    // A CDP session exists only in Chromium-based browsers, so the tests using this helper cannot
    // run in others.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const spend = () => {
        // Burns 15 ms of each frame, out of about 16.7 ms at 60 frames a second, then books the
        // next frame. The loop lives in the loaded document and a reload would end it, so it must
        // be installed after the app has started.
        const end = performance.now() + 15;
        while (performance.now() < end);
        requestAnimationFrame(spend);
      };
      requestAnimationFrame(spend);
    });
  }

  // Turns the wheel once by 5000 pixels over the middle of the element. A list shorter than that
  // simply stops at its end.
  async function scrollToEnd(page: Page, testId: string) {
    const box = (await page.getByTestId(testId).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
  }

  test('on a slow, busy processor the collection scrolled to the end of page 1 still asks for page 2', async ({ page, server, start }) => {
    await openCollection(page, start, 'bigclubs', () => slowAndBusy(page));
    const pagesAsked = async () => (await requests(server, 'GET', '/cards/my_players/2/')).map((entry) => entry.query.page);
    await expect(page.locator('[data-testid^="player-row-"]').first()).toBeVisible();
    await expect.poll(pagesAsked).toEqual(['1']);
    await scrollToEnd(page, 'player-list');
    // The slow wheel may still be scrolling when page 2 has come, and reach its end too.
    await expect.poll(async () => (await pagesAsked()).slice(0, 2)).toEqual(['1', '2']);
    const asked = await pagesAsked();
    // A page asked for twice makes the set smaller than the list: ['1', '2', '2'] has three
    // entries but only two distinct ones.
    expect(new Set(asked).size).toBe(asked.length);
  });

  test("on a slow, busy processor a footballer's token grid scrolled to its end asks for page 3", async ({ page, server, start }) => {
    await openCollection(page, start, 'footballer2000', () => slowAndBusy(page));
    await page.locator('[data-testid^="player-row-"]').first().click();
    await expect(page.locator('[data-testid^="token-lock-"]').first()).toBeVisible();
    // The issued_and_owned/ request shares the path prefix but is not a page of tokens, so it is
    // left out of the count.
    const pagesAsked = async () =>
      (await requests(server, 'GET', '/cards/my_players/player/'))
        .filter((entry) => !entry.path.endsWith('issued_and_owned/'))
        .map((entry) => entry.query.page);
    // Two pages are expected before any scrolling, so page 3 is the first one the scroll has to
    // bring.
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    await scrollToEnd(page, 'token-grid');
    await expect.poll(async () => (await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '3']);
    const asked = await pagesAsked();
    expect(new Set(asked).size).toBe(asked.length);
  });

  test("a footballer's tokens: page 2 follows page 1 at once; a lock tap sends the request and shows the lock", async ({
    page,
    server,
    start,
  }) => {
    await openCollection(page, start, 'footballer2000');
    await page.locator('[data-testid^="player-row-"]').first().click();
    await expect(page.locator('[data-testid^="token-lock-"]').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, "a footballer's tokens");
    const tokenPages = async () =>
      (await requests(server, 'GET', '/cards/my_players/player/')).filter((entry) => !entry.path.endsWith('issued_and_owned/'));
    // Page 2 is asked for as page 1 arrives, but may reach the server only after page 1 is drawn.
    await expect
      .poll(async () => (await tokenPages()).map((entry) => entry.query))
      .toEqual([
        { order_by: 'scout', belong: 'inv', page: '1' },
        { order_by: 'scout', belong: 'inv', page: '2' },
      ]);
    // Kept now because clearLog below empties the log, and the footballer's id is still needed
    // from the first path.
    const pages = await tokenPages();

    const lock = page.locator('[data-testid^="token-lock-"]').first();
    const id = Number((await lock.getAttribute('data-testid'))!.replace('token-lock-', ''));
    // The starting state is read rather than assumed, so the test holds whether the first token is
    // locked or not.
    const before = (await lock.getAttribute('aria-checked')) === 'true';
    await server.clearLog();
    await lock.click();
    await expect(lock).toHaveAttribute('aria-checked', String(!before));
    // Exactly one line is expected, so a tap that sent the lock twice would fail.
    expect((await server.logLines()).filter((line) => line.includes('/lock/'))).toEqual([`PATCH /cards/${id}/lock/`]);
    // The page could show a lock that was never stored, so the server is asked for the row as
    // well.
    const call = await asApp(server);
    // The path starts with a slash, so the first part is empty: '/cards/my_players/player/7/'
    // splits into '', 'cards', 'my_players', 'player', '7', '' and index 4 is the footballer.
    const footballer = pages[0].path.split('/')[4];
    const listed = (await call('GET', `/cards/my_players/player/${footballer}/?order_by=scout&belong=inv&page=1`)) as { results: Row[] };
    expect(listed.results.find((row) => row.id === id)?.is_locked).toBe(!before);
  });

  test('switching to ETHEREUM and back loads page 1 of each tab again', async ({ page, server, start }) => {
    await openCollection(page, start, 'rich');
    await page.locator('[data-testid^="player-row-"]').first().click();
    await expect(page.locator('[data-testid^="token-lock-"]').first()).toBeVisible();
    // Page 2 of the first tab must be in before the log is cleared, or it could be logged ahead of
    // the tab requests.
    await page.waitForLoadState('networkidle');
    await server.clearLog();
    await page.getByTestId('tab-eth').click();
    await page.getByTestId('tab-inv').click();
    // A first page that is not the last brings page 2 along at once.
    await expect
      .poll(async () =>
        (await requests(server, 'GET', '/cards/my_players/player/')).map((entry) => entry.query.belong + entry.query.page).slice(0, 2),
      )
      .toEqual(['eth1', 'inv1']);
  });
  test('a tab whose first page failed goes back to the tab listed, and a tap on it loads it again', async ({ page, server, start }) => {
    await openCollection(page, start, 'rich');
    await page.locator('[data-testid^="player-row-"]').first().click();
    await expect(page.locator('[data-testid^="token-lock-"]').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The test ids of the drawn tokens in page order, used as a fingerprint of which tab's list is
    // on screen.
    const listed = () =>
      page.locator('[data-testid^="token-lock-"]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
    const inventory = await listed();

    await server.addFault({ path: '/cards/my_players/player/', method: 'GET', status: 502 });
    await server.clearLog();
    await page.getByTestId('tab-eth').click();
    // Waits until the failing request is logged. Otherwise the page could count as settled before
    // the tab had asked for anything.
    await expect.poll(async () => (await requests(server, 'GET', '/cards/my_players/player/')).length).toBeGreaterThan(0);
    await settled(page);
    await expect(page.getByTestId('tab-inv')).toHaveAttribute('aria-selected', 'true');
    expect(await listed()).toEqual(inventory);

    await server.clearLog();
    // The test does not lift the 502 itself, so this second load counts on the fault being used up
    // by the first.
    await page.getByTestId('tab-eth').click();
    await expect(page.getByTestId('tab-eth')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () =>
        (await requests(server, 'GET', '/cards/my_players/player/')).map((entry) => entry.query.belong + entry.query.page).slice(0, 1),
      )
      .toEqual(['eth1']);
    await page.waitForLoadState('networkidle');
    // The selected tab and the request do not prove that the list changed, so the tokens drawn
    // must differ from the inventory's.
    expect(await listed()).not.toEqual(inventory);
  });
});
