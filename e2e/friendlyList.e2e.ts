/*
 * Drives the exhibition match list in a browser and checks its rows, preview, replay, loading
 * overlay and stamina notice against a server whose answers can be delayed. The tests start the
 * app on the match tab with a named scenario and add their faults only afterwards, so start-up
 * requests don't use them up. Before most presses they wait for the loading overlay to go, the
 * sign that the screen has finished its requests. One test also swaps the page's localStorage for
 * a wrapper, to decide when the daily check gets its answer.
 */
import { expect, setAppState, test } from './fixtures';
import { loading, openTile, requestsTo, startOnMatchTab } from './versusHelpers';

const row = (index: number) => `friendly-row-${index}`;
const LIST = '/matches/friendlymatch/';

/**
 * The wrapper compares names exactly, so this must equal the app's storage key letter for letter;
 * any other spelling would hold nothing.
 */
const DAY_MARK = 'LastFrienlyMatchListCreateTime';

declare global {
  /** Controls that the page gets from `holdDayCheck`. */
  interface Window {
    /**
     * Looked at on each read, so setting it after the start holds later reads only.
     */
    __holdDayCheck?: boolean;
    /**
     * Resolves the single promise that held reads wait on; from then on reads go through even with
     * the flag still set.
     */
    __releaseDayCheck?: () => void;
    /**
     * Reads past the hold, so a test can look at the mark while the app's own read is still
     * waiting.
     */
    __dayMark?: () => string | null;
  }
}

/** Holds the daily check's read of its mark until `__releaseDayCheck()`, once `__holdDayCheck` is set. */
function holdDayCheck(key: string) {
  // Taken before the property is replaced; read later, it would give the wrapper, which would then
  // call itself. The function runs inside the page and can use only its argument and page globals,
  // hence the key as a parameter.
  const real = window.localStorage;
  const held = window;
  const released = new Promise<void>((resolve) => (held.__releaseDayCheck = resolve));
  held.__dayMark = () => real.getItem(key);
  const wrapper = {
    // A held read returns a promise instead of a string, so it suits only a reader that awaits.
    // The value is fetched after the release, not when it was asked for.
    getItem: (name: string) => (held.__holdDayCheck && name === key ? released.then(() => real.getItem(name)) : real.getItem(name)),
    setItem: (name: string, value: string) => real.setItem(name, value),
    removeItem: (name: string) => real.removeItem(name),
    clear: () => real.clear(),
    key: (index: number) => real.key(index),
    // A getter, so the length follows the real storage instead of freezing at its first value.
    get length() {
      return real.length;
    },
  };
  // The browser defines localStorage as an accessor without a setter, so a plain assignment would
  // not replace it.
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => wrapper });
}

test.describe('exhibition round list', () => {
  test('rows in every state: rewards, plates and taps; an open round opens its preview, whose back reloads the list', async ({
    page,
    server,
    start,
  }) => {
    await startOnMatchTab(page, start, 'friendlyRows');
    await openTile(page, 'EXHIBITION MATCH');
    await expect(page.getByTestId('friendly-list')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByTestId('stamina-current')).toContainText('22');

    // Per row: reward text, currency icon, lock plate. The third entry means that row 2 shows 60
    // with the LC icon and one lock.
    const expected = [
      ['20', 'lc', false],
      ['20', 'lp', false],
      ['60', 'lc', true],
      ['80', 'lc', false],
      ['100', 'lc', true],
    ] as const;
    for (const [index, [quantity, icon, plate]] of expected.entries()) {
      await expect(page.getByTestId(`${row(index)}-reward`)).toHaveText(quantity);
      await expect(page.getByTestId(`${row(index)}-${icon}`)).toBeVisible();
      await expect(page.getByTestId(`${row(index)}-plate-lock`)).toHaveCount(plate ? 1 : 0);
    }
    await expect(page.getByTestId(`${row(0)}-name`)).toHaveText('vs 축구왕김민');
    await expect(page.getByTestId(`${row(1)}-name`)).toHaveText('vs 골키퍼왕국...');

    // Won and locked, within the stamina: nothing. Locked above the stamina: the notice.
    await page.getByTestId(row(0)).click();
    await expect(page.getByTestId('friendly-detail')).toHaveCount(0);
    await page.getByTestId(row(4)).click();
    await expect(page.getByText('YOU NEED TO RECHARGE STAMINA')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId(row(1)).click();
    await expect(page.getByTestId('friendly-detail')).toBeVisible();
    await expect(page.getByTestId('preview-ai-name')).toHaveText('골키퍼왕국...');
    await expect(page.getByTestId('preview-opponent-picture')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // Cleared only after the overlay has gone, so the single list request counted below is the one
    // that back causes.
    await server.clearLog();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('friendly-detail')).toHaveCount(0);
    await expect.poll(async () => (await requestsTo(server, 'GET', LIST)).length).toBe(1);
    await expect(loading(page)).toHaveCount(0);
  });

  test('a replay of the won round is played, the result left, and the list comes back with the round locked', async ({ page, start }) => {
    await startOnMatchTab(page, start, 'friendlyRows');
    await openTile(page, 'EXHIBITION MATCH');
    await expect(loading(page)).toHaveCount(0);
    await page.getByTestId(row(1)).click();
    await expect(loading(page)).toHaveCount(0);
    await page.getByTestId('start-match').click();
    await expect(page.getByTestId('score-my')).toBeVisible();
    await page.getByText('OK', { exact: true }).click({ timeout: 20_000 });
    await expect(page.getByTestId('friendly-detail')).toHaveCount(0);
    // The first test reads 20 here and a stamina of 22 in the same scenario; after the replay they
    // are 40 and 12, which a stale list would not show.
    await expect(page.getByTestId(`${row(1)}-reward`)).toHaveText('40');
    await expect(page.getByTestId('stamina-current')).toContainText('12');
  });

  test('the first load of the day captions the overlay; a refresh 1100 ms after the foreground raises the overlay without it', async ({
    page,
    server,
    start,
  }) => {
    await startOnMatchTab(page, start, 'friendlyRows');
    // The tile's check, then the list's own load, answer late.
    await server.addFault({ method: 'GET', path: LIST, delayMs: 300 });
    // Two seconds keep the overlay up long enough for its caption to be seen.
    await server.addFault({ method: 'GET', path: '/matches/friendlymatch/rewards/', delayMs: 2000 });
    await openTile(page, 'EXHIBITION MATCH');
    await expect(page.getByText("Creating today's match now")).toBeVisible();
    await expect(loading(page)).toHaveCount(0);

    // Either list answer rebuilds and the record's read lowers the overlay: all three answer late.
    for (const path of [LIST, LIST, '/users/current_user/']) await server.addFault({ method: 'GET', path, delayMs: 2000 });
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    // Taken after the state change, so the measured wait comes out a little short; the bound of
    // 1000 leaves 100 ms for that.
    const back = Date.now();
    await expect(loading(page)).toBeVisible();
    expect(Date.now() - back).toBeGreaterThanOrEqual(1000);
    await expect(page.getByText("Creating today's match now")).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
  });

  test("a first-of-the-day check answering after the list has built sets no caption: a charge's overlay shows none", async ({
    page,
    server,
    start,
  }) => {
    await page.addInitScript(holdDayCheck, DAY_MARK);
    await startOnMatchTab(page, start, 'friendlyRows');
    // Set after the start, so the app's start-up reads are not held and the tile's check is.
    await page.evaluate(() => (window.__holdDayCheck = true));
    await openTile(page, 'EXHIBITION MATCH');
    await expect(page.getByTestId(`${row(0)}-reward`)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);

    const mark = () => page.evaluate(() => window.__dayMark?.() ?? null);
    // Null while the list already stands: the check is still waiting, and nothing before it has
    // taken the day.
    expect(await mark()).toBeNull();
    await page.evaluate(() => window.__releaseDayCheck?.());
    // The check has taken the day as its first: it wrote its mark.
    await expect.poll(mark).not.toBeNull();

    // The delay keeps the charge's overlay up while the caption is counted once, without retries.
    await server.addFault({ path: '/matches/v2/challengematch/stamina/', method: 'POST', delayMs: 1500 });
    await page.getByTestId('stamina-box').click();
    await page.getByTestId('modal-charge-coin').click();
    await expect(loading(page)).toBeVisible();
    // Read once, while the charge runs: the reload after it would clear a lingering caption.
    expect(await page.getByText("Creating today's match now").count()).toBe(0);
    await expect(loading(page)).toHaveCount(0);
  });

  test('zero stamina: every row meets the stamina notice', async ({ page, server, start }) => {
    await startOnMatchTab(page, start, 'friendlyTired');
    await openTile(page, 'EXHIBITION MATCH');
    await expect(loading(page)).toHaveCount(0);
    await page.getByTestId(row(0)).click();
    await expect(page.getByText('YOU NEED TO RECHARGE STAMINA')).toBeVisible();
    // Only a numeric id directly under the list path matches, so the list's own requests don't
    // count and any opened preview would.
    expect((await server.log()).filter((entry) => /^\/matches\/friendlymatch\/\d+\/$/.test(entry.path))).toHaveLength(0);
  });
});
