import type { Page } from '@playwright/test';

import { getNumberChange } from '../src/common/numberFormat';
import { expectNoSeriousA11yViolations } from './axe';
import { contrastBehind } from './contrast';
import {
  clickInOneTurn,
  deviceCredentials,
  expect,
  type Fault,
  openTab,
  settled,
  shown,
  type StandInControls,
  type Start,
  test,
  testControl,
} from './fixtures';

/**
 * Used both for the credentials and for the browser's device id, so the calls made straight to the
 * server act on the very player the page is signed in as.
 */
const DEVICE = 'store-e2e';
const credentials = deviceCredentials(DEVICE);

/** Sends the page to the background and back, as a phone's app switch does. */
async function switchAway(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The getter is placed on the document itself and hides the browser's own value. It has to
      // be configurable, or the second round of the loop could not redefine it; the page is left
      // reading "visible".
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Starts on the seeded "shopper" past the hub's layers, with the given keys already in the browser's storage. */
function startShopper(start: Start, stored: Record<string, string> = {}) {
  return start({
    scenario: 'shopper',
    deviceId: DEVICE,
    seen: ['tutorial_Home', 'tutorial_Training', 'tutorial_Match', 'tutorial_Contract'],
    stored,
  });
}

/** Opens the store from the balance bar of the tab's home. */
async function openStore(page: Page, tab: string, kind: 'lp' | 'lc') {
  await openTab(page, tab);
  await shown(page, `balance-${kind}`).click();
  // Screens beneath the current one stay in the DOM, so a plain text search could match several
  // titles; the filter counts just the one on view. Waiting for the overlay to go then keeps later
  // clicks from landing on it.
  await expect(page.getByText('STORE', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
}

async function coinsOnServer(server: StandInControls): Promise<number> {
  // Asks the server afresh on each call, so the result doesn't depend on what the page's header
  // shows.
  return ((await (await server.asPlayer(credentials))('GET', '/users/current_user/')) as { lumora_coin: number }).lumora_coin;
}

async function posts(server: StandInControls, path: string): Promise<unknown[]> {
  // Counts attempts, not successes: a post answered with 502 is in the log too. Tests that care
  // about the credit itself therefore check the player's coins as well.
  return (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === path).map((entry) => entry.body);
}

test.describe('store forms and the point purchase', () => {
  test('a double OK buys once; the done dialog and the balances follow', async ({ page, server, start }) => {
    await startShopper(start);
    await openStore(page, 'Contract', 'lp');
    await expect(shown(page, 'store-tile-22').getByText('BONUS 5%')).toBeVisible();
    await expect(shown(page, 'store-tile-21').getByText('BONUS', { exact: false })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the point store');
    await shown(page, 'store-tile-23').click();
    await expect(page.getByTestId('store-confirm-body')).toHaveText('Proceed to purchase 1,000 LP?\n(Total paid amount : 1,000 LC)');
    await expectNoSeriousA11yViolations(page, 'the purchase question');
    // The 300 ms delay keeps the first purchase pending while the second click of the double click
    // arrives. With an instant answer the dialog might already be gone, and the guard against a
    // double purchase would not be tried.
    await server.addFault({ path: '/points/add/', delayMs: 300 });
    await page.getByTestId('modal-confirm').dblclick();
    await expect(page.getByText('1,000 LP PURCHASE IS COMPLETED')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the purchase done dialog');
    expect(await posts(server, '/points/add/')).toEqual([{ amount: 1000 }]);
    await expect(shown(page, 'balance-lp-amount')).toHaveText('4.1K');
    await expect(shown(page, 'balance-lc-amount')).toHaveText('4.0K');
  });

  test('short of coins says so; any other refusal keeps the dialog open for another OK', async ({ page, server, start }) => {
    await startShopper(start);
    await openStore(page, 'Home', 'lp');
    await server.addFault({ path: '/points/add/', status: 502 });
    await shown(page, 'store-tile-21').click();
    await page.getByTestId('modal-confirm').click();
    // The 502 leaves the question open, so the next OK can be pressed without choosing the tile
    // again.
    await expect(page.getByTestId('store-confirm-body')).toBeVisible();
    // Changed on the server only, while the dialog is open. The second OK now meets a shortage of
    // coins, which, unlike the 502, closes the question and shows a notice.
    await server.setPlayer({ lumora_coin: 0 });
    await page.getByTestId('modal-confirm').click();
    await expect(page.getByText("You don't have enough LC.")).toBeVisible();
    await expect(page.getByText('notice', { exact: true })).toBeVisible();
    await expect(page.getByTestId('store-confirm-body')).toHaveCount(0);
  });

  test('a quest\'s GO TO "PointStore", which carries no type, opens the coin form with dollar prices', async ({ page, server, start }) => {
    await startShopper(start);
    // The quest names its target screen but gives no store type, so the store has to fall back on
    // a form of its own; the tiles and the request below show that it is the coin form.
    const storeQuest = {
      id: 9,
      title: 'Top Up',
      description: 'Visit the store.',
      go_to: 'PointStore',
      reward_type: 'COIN',
      reward_quantity: 10,
      current_step: 0,
      total_step: 1,
      progress: { current_progress: 0, total_progress: 1, can_get_reward: false },
    };
    // A fault with status 200 and a body serves as a canned answer here: the quest list gets this
    // one quest whatever the seeded player has.
    await server.addFault({
      method: 'GET',
      path: '/quests/list/',
      status: 200,
      body: { daily_data: [storeQuest], data: [], can_get_reward_count: 0 },
    });
    await page.getByRole('button', { name: 'ACHIEVEMENTS', exact: true }).click();
    await page.getByTestId('quest-daily-9').getByTestId('quest-goto').click();
    await expect(shown(page, 'store-tile-11')).toBeVisible();
    await expect(shown(page, 'store-tile-11').getByText('$0.99')).toBeVisible();
    expect(await server.logLines()).toContain('GET /coins/salelist/');
  });

  test('the coin form prices in dollars and puts the advert first', async ({ page, start }) => {
    await startShopper(start);
    await openStore(page, 'Contract', 'lc');
    await expect(shown(page, 'store-tile-11').getByText('$0.99')).toBeVisible();
    await expect(shown(page, 'store-tile-10').getByText('WATCH AD')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the coin store');
  });

  test('an offer list without its rows, or with a row the grid cannot key, shows no tile and no error', async ({ page, server, start }) => {
    await startShopper(start);
    // The first case turns the whole list into null. The second takes the id from the row at index
    // 2, the third one, and expects tiles 10 and 11 to be missing too: one row without a key
    // empties the grid.
    const cases: ['lp' | 'lc', Fault, string[]][] = [
      ['lp', { method: 'GET', path: '/points/salelist/', nullify: ['results'] }, ['store-tile-21', 'store-tile-22']],
      ['lc', { method: 'GET', path: '/coins/salelist/', remove: ['results.2.id'] }, ['store-tile-10', 'store-tile-11']],
    ];
    for (const [kind, fault, tiles] of cases) {
      await server.addFault(fault);
      await openStore(page, 'Contract', kind);
      // The tiles are absent before the list has been drawn as well, so the checks for zero mean
      // something only once the page has settled.
      await settled(page);
      for (const tile of tiles) await expect(page.getByTestId(tile)).toHaveCount(0);
      await expect(page.getByText('Server Error', { exact: true })).toHaveCount(0);
      // Returns to the tab's home, where the balance bar is, so that the next case can open the
      // store afresh.
      await shown(page, 'header-back').click();
    }
  });
});

test.describe('coin store', () => {
  test('a bought product is credited once with its receipt, finished after the credit, and told', async ({ page, server, start }) => {
    await startShopper(start);
    await openStore(page, 'Contract', 'lc');
    // Taken before the purchase, so the expected balance is a difference and doesn't depend on the
    // amount the player was seeded with.
    const before = await coinsOnServer(server);
    await shown(page, 'store-tile-13').click();
    await expect(page.getByTestId('store-confirm-body')).toHaveText('Proceed to purchase 5,000 LC?\n(Total paid amount : $4.99)');
    await page.getByTestId('modal-confirm').click();
    await expect(page.getByText('5,000 PURCHASE IS COMPLETED')).toBeVisible();
    // With the coin list's bonus of 500.
    expect(await coinsOnServer(server)).toBe(before + 5500);
    // The posted amount is 5000, without the bonus, while the balance rose by 5000 + 500 = 5500.
    // The bonus is thus added by the server and must not be sent by the page.
    const [credit] = (await posts(server, '/coins/add/')) as {
      amount: number;
      product_id: string;
      transaction_id: string;
      receipt: string;
    }[];
    expect(credit).toEqual({
      amount: 5000,
      product_id: 'lc_5000',
      transaction_id: expect.any(String) as unknown,
      receipt: expect.any(String) as unknown,
    });
    expect(await testControl<string[]>(page, 'purchasesRequested')).toEqual(['lc_5000']);
    // Ties the two halves together: the transaction finished at the phone store is the same one
    // the server was told to credit, and there is no other.
    expect(await testControl<string[]>(page, 'purchasesFinished')).toEqual([credit.transaction_id]);
  });

  test('three OKs in one turn ask the store once; the header shows what the server holds', async ({ page, server, start }) => {
    await startShopper(start);
    await openStore(page, 'Contract', 'lc');
    const before = await coinsOnServer(server);
    await shown(page, 'store-tile-11').click();
    // Tougher than a double click: the clicks arrive within one turn, so a guard that takes effect
    // only in a later turn would let more than one through.
    await clickInOneTurn(page.getByTestId('modal-confirm'));
    await expect(page.getByText('1,000 PURCHASE IS COMPLETED')).toBeVisible();
    expect(await testControl<string[]>(page, 'purchasesRequested')).toEqual(['lc_1000']);
    expect(await posts(server, '/coins/add/')).toHaveLength(1);
    expect(await coinsOnServer(server)).toBe(before + 1000);
    // The expected text comes from the app's own number format, which keeps this check about the
    // value and not about how it is abbreviated.
    await expect(shown(page, 'balance-lc-amount')).toHaveText(getNumberChange(before + 1000));
  });

  test('cancelled, failed, refused or receipt-less purchases credit nothing; the first three raise alerts', async ({
    page,
    server,
    start,
  }) => {
    await startShopper(start);
    await openStore(page, 'Contract', 'lc');
    // The outcomes run one after another on the same store screen. Each round waits for the
    // question to close, since it would still cover the tile the next round has to click.
    for (const outcome of ['cancelled', 'failed', 'refused', 'noReceipt']) {
      await page.evaluate((o) => (window.__lumoraTest!.setPurchaseOutcome as (o: string) => void)(o), outcome);
      await shown(page, 'store-tile-11').click();
      await page.getByTestId('modal-confirm').click();
      await expect(page.getByTestId('store-confirm-body')).toHaveCount(0);
    }
    // Four outcomes give three alerts, in order: cancelled and failed share the title "purchase
    // error", refused has its own, and a purchase without a receipt raises none.
    await expect
      .poll(() => testControl<{ title: string }[]>(page, 'alertsShown').then((alerts) => alerts.map((a) => a.title)))
      .toEqual(['purchase error', 'purchase error', 'The store is not available']);
    expect(await posts(server, '/coins/add/')).toEqual([]);
    expect(await testControl<string[]>(page, 'purchasesFinished')).toEqual([]);
  });

  test('two store screens, one under the other, credit a purchase once', async ({ page, server, start }) => {
    await startShopper(start);
    await openStore(page, 'Contract', 'lp');
    await shown(page, 'balance-lc').click();
    await expect(shown(page, 'store-tile-12')).toBeVisible();
    // Confirms the premise of the test: the point store stays mounted under the coin store. If
    // both screens reacted to the same purchase, there would be two credits.
    await expect(page.getByTestId('store-grid')).toHaveCount(2);
    await shown(page, 'store-tile-12').click();
    await page.getByTestId('modal-confirm').click();
    await expect(page.getByText('2,000 PURCHASE IS COMPLETED')).toBeVisible();
    expect(await posts(server, '/coins/add/')).toHaveLength(1);
  });

  test('a credit answered 502 stays unfinished and is credited once at the next set-up', async ({ page, server, start }) => {
    await startShopper(start);
    const before = await coinsOnServer(server);
    await openStore(page, 'Contract', 'lc');
    await server.addFault({ path: '/coins/add/', status: 502 });
    await shown(page, 'store-tile-11').click();
    await page.getByTestId('modal-confirm').click();
    // The length of 1 is the refused attempt. Waiting for it matters, because an unfinished
    // purchase and an unchanged balance would also be true before the credit was tried.
    await expect.poll(() => posts(server, '/coins/add/')).toHaveLength(1);
    expect(await testControl<string[]>(page, 'purchasesFinished')).toEqual([]);
    expect(await coinsOnServer(server)).toBe(before);

    await shown(page, 'header-back').click();
    // Opening the store again is what takes up the unfinished purchase. This time the credit
    // succeeds, so the purchase is finished and the balance rises by 1000.
    await openStore(page, 'Contract', 'lc');
    await expect.poll(() => testControl<string[]>(page, 'purchasesFinished')).toHaveLength(1);
    expect(await coinsOnServer(server)).toBe(before + 1000);
    await shown(page, 'header-back').click();
    await openStore(page, 'Home', 'lc');
    // Two posts in total, the refused one and the successful one. The third opening of the store,
    // from another tab, finds nothing left to credit.
    expect(await posts(server, '/coins/add/')).toHaveLength(2);
  });

  test('a purchase charged before a reload, its receipt not yet come, is credited once at the next set-up', async ({
    page,
    server,
    start,
  }) => {
    const { restart } = await startShopper(start);
    const before = await coinsOnServer(server);
    await openStore(page, 'Contract', 'lc');
    // The receipt is held back until the page has gone.
    await server.addFault({ path: '/phone-store/receipts/', delayMs: 30_000 });
    await shown(page, 'store-tile-11').click();
    await page.getByTestId('modal-confirm').click();
    // The restart must wait for this record, as it is all that survives the page. Its null receipt
    // shows that the purchase is written down before the receipt has come.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('lumora.unfinishedPurchases') ?? '[]') as unknown))
      .toEqual([{ productId: 'lc_1000', transactionId: expect.any(String) as unknown, receipt: null }]);
    await restart();
    await openStore(page, 'Contract', 'lc');
    await expect.poll(() => testControl<string[]>(page, 'purchasesFinished')).toHaveLength(1);
    expect(await coinsOnServer(server)).toBe(before + 1000);
    // One post in all: before the restart there was no receipt to send, so the credit came
    // entirely from the stored record.
    expect(await posts(server, '/coins/add/')).toHaveLength(1);
    await shown(page, 'header-back').click();
    await openStore(page, 'Home', 'lc');
    expect(await posts(server, '/coins/add/')).toHaveLength(1);
    expect(await coinsOnServer(server)).toBe(before + 1000);
  });

  test('the advert: cooling with 29 s left 30.2 s after the last; watched credits 20 and cools 60 s; not shown tells so', async ({
    page,
    server,
    start,
  }) => {
    await startShopper(start);
    await openStore(page, 'Contract', 'lc');
    await expect(shown(page, 'store-ad-balloon')).toHaveCount(0);
    // Back in the foreground the store reads the stored moment again.
    await page.evaluate(() => window.localStorage.setItem('CoinStoreAdRemainTime', String(Date.now() - 30_200)));
    await switchAway(page);
    await expect(shown(page, 'store-ad-balloon')).toHaveText(/^00:00:(29|28)$/);
    // The balloon picture is white: its time must read on it.
    expect(await contrastBehind(shown(page, 'store-ad-balloon').getByText(/^00:00/))).toBeGreaterThanOrEqual(4.5);
    // Ends the cooling time by hand, so the reopened store offers the advert again without half a
    // minute of waiting.
    await page.evaluate(() => window.localStorage.removeItem('CoinStoreAdRemainTime'));
    await shown(page, 'header-back').click();

    await page.evaluate(() => (window.__lumoraTest!.setAdvertOutcome as (o: string) => void)('failedToLoad'));
    await openStore(page, 'Contract', 'lc');
    await expect(shown(page, 'store-ad-balloon')).toHaveCount(0);
    await shown(page, 'store-tile-10').click();
    await expect(page.getByText("Your AD isn't ready. Please try again in a few minutes.")).toBeVisible();
    await expect(page.getByText('NOTICE', { exact: true })).toBeVisible();
    await page.getByTestId('modal-cancel').click();
    // An advert that didn't load must not start the cooling time, or the player would wait for
    // nothing. No balloon and no post show that the attempt left no trace.
    await expect(shown(page, 'store-ad-balloon')).toHaveCount(0);
    expect(await posts(server, '/coins/add/')).toEqual([]);

    await page.evaluate(() => (window.__lumoraTest!.setAdvertOutcome as (o: string) => void)('watched'));
    await shown(page, 'store-tile-10').click();
    await expect(page.getByText('20 LC PURCHASE IS COMPLETED')).toBeVisible();
    expect(await posts(server, '/coins/add/')).toEqual([{ amount: 20 }]);
    // A watched advert starts a full 60 s, so the first readings are 59 or 58.
    await expect(shown(page, 'store-ad-balloon')).toContainText(/00:00:(59|58)/);
  });

  test('an advert credit the server refuses tells its reason and credits nothing', async ({ page, server, start }) => {
    await startShopper(start);
    // Claims the advert reward directly at the server, behind the page's back. The server now has
    // a cooling time of its own running while the browser has no stored moment, so the tile can
    // still be pressed and the refusal has to come from the server.
    await (
      await server.asPlayer(credentials)
    )('POST', '/coins/add/', { amount: 20 });
    // Read after the direct credit, so those 20 coins are already included and the balance must
    // stay exactly here.
    const before = await coinsOnServer(server);
    await openStore(page, 'Contract', 'lc');
    await page.evaluate(() => (window.__lumoraTest!.setAdvertOutcome as (o: string) => void)('watched'));
    await shown(page, 'store-tile-10').click();
    // The seconds left depend on how long the store took to open, so any number is accepted.
    await expect(page.getByText(/^The next advert reward is ready in \d+ s\.$/)).toBeVisible();
    await expect(page.getByText('NOTICE', { exact: true })).toBeVisible();
    expect(await coinsOnServer(server)).toBe(before);
  });

  test('opens from the balance bar of every tab home that has one', async ({ page, start }) => {
    await startShopper(start);
    let opened = 0;
    for (const tab of ['Home', 'Training', 'Match', 'Contract', 'More']) {
      await page.getByRole('tab', { name: tab }).click();
      // The header count below is read once without retrying, so the tab has to be the selected
      // one by then.
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // A tab home still without its header has no balance bar.
      if ((await shown(page, 'header').count()) === 0) continue;
      await openStore(page, tab, 'lp');
      await expect(shown(page, 'store-tile-21')).toBeVisible();
      await shown(page, 'header-back').click();
      opened += 1;
    }
    // Tabs without a header are skipped, so without this floor the test would pass even if none of
    // the five had been tried.
    expect(opened).toBeGreaterThanOrEqual(3);
  });
});
