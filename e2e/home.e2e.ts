/*
 * Drives the home hub with its daily check-in, achievements and dividends in a browser, and
 * compares what the screen shows with the requests the server logged. Tests start the app with no
 * first-visit picture seen, so the hub's tutorial has to be closed before a tile can be pressed.
 * Special answers, such as a refusal, a lost answer or a made-up quest list, are handed over
 * together with the start. Repeated or unwanted requests are found by counting exact log lines,
 * since the screen alone would not reveal them.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { contrastBehind } from './contrast';
import { expect, type Fault, settled, shown, type Start, test } from './fixtures';

interface StartOptions {
  /** Take today's check-in outside the app first, so that its dialog stays away. */
  dailyTaken?: boolean;
  /**
   * Given with the start instead of added later, for requests the app may send before a test could
   * step in.
   */
  faults?: Fault[];
}

/** A fresh world of the scenario whose player is this browser's device account, the app started on the hub before its first visit. */
function startApp(start: Start, scenario: string, { dailyTaken = true, faults = [] }: StartOptions = {}) {
  // The empty list leaves each first-visit picture due, which is why the dividend and collection
  // tests close a second one on their own screens.
  return start({ scenario, dailyTaken, faults, seen: [] });
}

/** The first-visit picture of the hub shows once the check-in is settled; close it. */
async function closeHomeTutorial(page: Page) {
  await page.getByTestId('tutorial-close').click();
  // Waits until the picture has gone, as it would otherwise lie over the tiles that the next step
  // presses.
  await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
}

async function openTile(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/**
 * Compares whole lines, so a GET and a POST to the same path are counted apart, and a longer path
 * is not taken for a shorter one.
 */
const countOf = (lines: string[], line: string) => lines.filter((logged) => logged === line).length;

/**
 * The progress tuple is current, target, claimable. Claimable is passed in and not worked out: [5,
 * 3, true] gives a quest at 5/3 that can be claimed, [0, 1, false] one that still offers GO TO.
 */
function quest(id: number, goTo: string, progress: [number, number, boolean], reward: [string, number] = ['COIN', 100]) {
  return {
    id,
    title: `Quest ${id}`,
    description: `Go to ${goTo}`,
    progress: { current_progress: progress[0], total_progress: progress[1], can_get_reward: progress[2] },
    reward_type: reward[0],
    reward_quantity: reward[1],
    go_to: goTo,
    current_step: 0,
    total_step: 3,
  };
}

/** Serves this quest list once, in place of the server's own. */
const questList = (daily: object[], general: object[] = []): Fault => ({
  method: 'GET',
  path: '/quests/list/',
  status: 200,
  body: { daily_data: daily, data: general, can_get_reward_count: 1 },
});

test.describe('daily check-in', () => {
  test('GET REWARD takes the reward once, however often it is pressed, and the tutorial follows the reward dialog', async ({
    page,
    server,
    start,
  }) => {
    await startApp(start, 'default', { dailyTaken: false });
    const dialog = page.getByTestId('daily-reward');
    await expect(dialog).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the daily reward dialog');
    // Count 4 of the ten-day cycle: three days stamped, the fourth (80 LP) is today's.
    await expect(page.getByTestId('day-taken')).toHaveCount(3);

    const button = page.getByTestId('get-daily-reward');
    await button.click();
    // Forced, because Playwright would otherwise wait for a disabled or covered button to become
    // clickable, and the extra presses would never go out.
    await button.click({ force: true });
    await button.click({ force: true });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('80 LP')).toBeVisible();
    // The tutorial holds back while the reward dialog is open; only its OK, further down, brings
    // the picture up.
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the reward dialog');

    const lines = await server.logLines();
    expect(countOf(lines, 'POST /rewards/daily/')).toBe(1);
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
  });

  test('a refused post keeps the dialog with its mark and lets GET REWARD try again', async ({ page, server, start }) => {
    // The fault answers one post only: the second press gets through, which makes two posts in the
    // log by the end.
    await startApp(start, 'default', { dailyTaken: false, faults: [{ method: 'POST', path: '/rewards/daily/', status: 500 }] });
    await page.getByTestId('get-daily-reward').click();
    // Waits for the refused post first. Without this the dialog would be found open simply because
    // nothing had happened yet.
    await expect.poll(async () => countOf(await server.logLines(), 'POST /rewards/daily/')).toBe(1);
    await expect(page.getByTestId('daily-reward')).toBeVisible();
    await expect(page.getByTestId('day-stamped-today')).toBeVisible();

    await page.getByTestId('get-daily-reward').click();
    await expect(page.getByTestId('daily-reward')).toHaveCount(0);
    await expect(page.getByText('80 LP')).toBeVisible();
    expect(countOf(await server.logLines(), 'POST /rewards/daily/')).toBe(2);
  });

  test('a post whose answer was lost after the server paid: the list is read again and the check-in closes', async ({
    page,
    server,
    start,
  }) => {
    // Unlike a refusal, a dropped answer leaves the reward paid on the server, so posting again
    // would be wrong and the app has to find out by reading.
    await startApp(start, 'default', { dailyTaken: false, faults: [{ method: 'POST', path: '/rewards/daily/', dropAnswer: true }] });
    await expect(page.getByTestId('daily-reward')).toBeVisible();
    // The dialog is already up, so its first read of the list is behind; the one GET counted below
    // is the read after the lost post.
    await server.clearLog();
    await page.getByTestId('get-daily-reward').click();
    await expect(page.getByTestId('daily-reward')).toHaveCount(0);
    await expect(page.getByText('80 LP')).toBeVisible();
    expect(countOf(await server.logLines(), 'GET /rewards/daily/')).toBe(1);
  });

  test('the back key closes the check-in without taking the reward', async ({ page, server, start }) => {
    await startApp(start, 'default', { dailyTaken: false });
    await expect(page.getByTestId('daily-reward')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('daily-reward')).toHaveCount(0);
    // Closing with the back key settles the check-in as well, so the tutorial follows although no
    // reward was taken.
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
    expect(countOf(await server.logLines(), 'POST /rewards/daily/')).toBe(0);
  });
});

test.describe('home hub', () => {
  test("the header's LP box opens the point store form", async ({ page, server, start }) => {
    await startApp(start, 'default');
    await closeHomeTutorial(page);
    await server.clearLog();
    await shown(page, 'balance-lp').click();
    await expect(shown(page, 'store-tile-21')).toBeVisible();
    // The store shows its point form for the type "POINT": it reads the point offers.
    await expect.poll(async () => await server.logLines()).toContain('GET /points/salelist/');
    // Checked after the point offers were requested, when the store has already chosen its form;
    // earlier, the absence would prove nothing.
    expect(await server.logLines()).not.toContain('GET /coins/salelist/');
  });
});

test.describe('achievements', () => {
  test('a daily quest past its target is claimable, and the reward dialog shows its currency', async ({ page, server, start }) => {
    // Both the list and the claim's answer come from the test, so the 150 LP in the dialog can be
    // traced to these values and not to the scenario's own quests.
    await startApp(start, 'rich', {
      faults: [
        questList([quest(101, 'ChallengeMatch', [5, 3, true], ['POINT', 150])]),
        { method: 'POST', path: '/quests/get_reward/', status: 200, body: { reward_type: 'POINT', quantity: 150 } },
      ],
    });
    await closeHomeTutorial(page);
    await openTile(page, 'ACHIEVEMENTS');
    const row = page.getByTestId('quest-daily-101');
    await expect(row.getByTestId('quest-get')).toBeVisible();
    // The count is not capped at the target: five of three reads 5/3.
    await expect(row.getByTestId('quest-progress')).toHaveText('5/3');
    await expectNoSeriousA11yViolations(page, 'the achievements');
    await row.getByTestId('quest-get').click();
    await expect(page.getByText('150 LP')).toBeVisible();

    const claim = (await server.log()).find((entry) => entry.method === 'POST' && entry.path === '/quests/get_reward/');
    // A daily quest is claimed under its own key; a general one sends `quest_id` instead, as the
    // next test shows. The comparison covers the whole body, so sending both keys would fail.
    expect(claim?.body).toEqual({ selected_daily_quest_id: 101 });
  });

  test('claiming a finished general quest pays coins, shows LC and reloads the list', async ({ page, server, start }) => {
    await startApp(start, 'rich');
    await closeHomeTutorial(page);
    await openTile(page, 'ACHIEVEMENTS');
    const row = page.getByTestId('quest-general-1');
    await row.getByTestId('quest-get').click();
    await expect(page.getByText('100 LC')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // One read from opening the screen and one from the reload after the claim.
    await expect.poll(async () => countOf(await server.logLines(), 'GET /quests/list/')).toBe(2);
    const claim = (await server.log()).find((entry) => entry.path === '/quests/get_reward/');
    expect(claim?.body).toEqual({ quest_id: 1 });
  });

  test('three clicks in one go on GET send one claim', async ({ page, server, start }) => {
    await startApp(start, 'rich');
    await closeHomeTutorial(page);
    await openTile(page, 'ACHIEVEMENTS');
    // Sends three real clicks in quick succession through the browser's input, so the page may
    // draw between them.
    await page.getByTestId('quest-general-1').getByTestId('quest-get').click({ clickCount: 3 });
    await expect(page.getByText('100 LC')).toBeVisible();
    // Lets a late second claim reach the log before the claims are counted.
    await settled(page);
    expect(countOf(await server.logLines(), 'POST /quests/get_reward/')).toBe(1);
  });

  test('a refused claim opens no dialog and reloads nothing', async ({ page, server, start }) => {
    await startApp(start, 'rich', { faults: [{ method: 'POST', path: '/quests/get_reward/', status: 400, body: { detail: 'No.' } }] });
    await closeHomeTutorial(page);
    await openTile(page, 'ACHIEVEMENTS');
    await page.getByTestId('quest-general-1').getByTestId('quest-get').click();
    await expect.poll(async () => countOf(await server.logLines(), 'POST /quests/get_reward/')).toBe(1);
    await settled(page);
    await expect(page.getByText('100 LC')).toHaveCount(0);
    // The single read is the one from opening the screen; a reload after the refusal would make it
    // two.
    expect(countOf(await server.logLines(), 'GET /quests/list/')).toBe(1);
  });

  test("GO TO opens another tab's route by name", async ({ page, start }) => {
    await startApp(start, 'rich');
    await closeHomeTutorial(page);
    await openTile(page, 'ACHIEVEMENTS');
    await page.getByTestId('quest-daily-101').getByTestId('quest-goto').click();
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
    // The list opened by GO TO covers the whole shell: no tab bar is left, so back is the way out.
    await expect(page.getByRole('tab', { name: 'Match' })).toHaveCount(0);
    // All Normal rounds won: the list offers the next difficulty; back hands over to the achievements.
    await page.getByTestId('modal-cancel').click();
    // Other screens may keep their headers in the page, so the header is picked by its title
    // before its back button is pressed.
    await page.getByTestId('header').filter({ hasText: 'CHALLENGE MATCH' }).getByTestId('header-back').click();
    await expect(page.getByTestId('achievement-list')).toBeVisible();
  });

  test('GO TO to a Home route: back returns to the achievements and reloads them', async ({ page, server, start }) => {
    // The quest is unfinished, at 0 of 1, so its row offers GO TO and not GET.
    await startApp(start, 'rich', { faults: [questList([quest(7, 'MyPlayers', [0, 1, false])])] });
    await closeHomeTutorial(page);
    await openTile(page, 'ACHIEVEMENTS');
    await page.getByTestId('quest-daily-7').getByTestId('quest-goto').click();
    await expect(page.getByTestId('player-list')).toBeVisible();
    // The collection's own first-visit tutorial covers it, with a header of its own.
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByTestId('tutorial-close')).toHaveCount(0);
    // The achievements underneath can still have a back button in the page; only the visible one
    // belongs to the collection.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('achievement-list')).toBeVisible();
    await expect.poll(async () => countOf(await server.logLines(), 'GET /quests/list/')).toBe(2);
  });

  test('GO TO opens nothing for a route that needs parameters, and shows the notice for a locked tournament', async ({
    page,
    server,
    start,
  }) => {
    // One list with both kinds of target, so the tournament press also shows that the ignored one
    // left the screen usable.
    await startApp(start, 'default', {
      faults: [questList([quest(8, 'PlayerInfo', [0, 1, false]), quest(9, 'Tournament', [0, 1, false])])],
    });
    await closeHomeTutorial(page);
    await openTile(page, 'ACHIEVEMENTS');
    await page.getByTestId('quest-daily-8').getByTestId('quest-goto').click();
    // The list is visible before the press as well, so the check counts only once a navigation
    // would have had time to happen.
    await settled(page);
    await expect(page.getByTestId('achievement-list')).toBeVisible();

    await page.getByTestId('quest-daily-9').getByTestId('quest-goto').click();
    await expect(page.getByTestId('tournament-notice')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('tournament-notice')).toHaveCount(0);
    const lines = await server.logLines();
    expect(lines).toContain('GET /matches/tournament/is_unlock/');
    // The array is searched for an equal line, so the unlock request above does not match this
    // shorter path. The lock was asked about, but the tournaments themselves were not loaded.
    expect(lines).not.toContain('GET /matches/tournament/');
  });
});

test.describe('dividends', () => {
  test('collecting the progress dividend pays TP, greys the button and starts the balloon; a row opens its share ranking', async ({
    page,
    server,
    start,
  }) => {
    await startApp(start, 'default');
    await closeHomeTutorial(page);
    await openTile(page, 'DIVIDEND');
    // The first visit shows the dividends' own tutorial.
    await page.getByTestId('tutorial-close').click();

    const total = page.getByTestId('dividend-progress-total');
    await expect(total).not.toHaveText('0');
    await expectNoSeriousA11yViolations(page, 'the dividends');
    // Read before the press, because collecting sets the total back to 0 and the dialog has to
    // announce the earlier amount.
    const before = (await total.textContent()) ?? '';
    await page.getByTestId('dividend-progress-get').click();
    await expect(page.getByText(`${before} TP`)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(total).toHaveText('0');
    await expect(page.getByTestId('dividend-progress-balloon')).toBeVisible();
    // The countdown is not inside the balloon element, so the search goes up to the parent and
    // looks for the time text there. 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(
      await contrastBehind(
        page
          .getByTestId('dividend-progress-balloon')
          .locator('xpath=..')
          .getByText(/\d\d:\d\d/),
      ),
    ).toBeGreaterThanOrEqual(4.5);
    expect(countOf(await server.logLines(), 'POST /cards/dividend/reward/progress/')).toBe(1);

    // The button is grey now; force delivers the press anyway, and the count must stay at one.
    await page.getByTestId('dividend-progress-get').click({ force: true });
    await settled(page);
    expect(countOf(await server.logLines(), 'POST /cards/dividend/reward/progress/')).toBe(1);

    const firstRow = page.locator('[data-testid^="dividend-row-"]').first();
    // The number is cut from the test id: `dividend-row-7` gives 7, which must then appear both on
    // the share card and in the path of the ranking request.
    const rank = (await firstRow.getAttribute('data-testid'))!.replace('dividend-row-', '');
    await firstRow.click();
    await expect(page.getByText('Share Ranking')).toBeVisible();
    await expect(page.getByTestId('share-card-value-0')).toHaveText(rank);
    await expectNoSeriousA11yViolations(page, 'the share ranking');
    await expect.poll(async () => (await server.logLines()).includes(`GET /cards/dividend/${rank}/`)).toBe(true);
  });

  test('a refused collect leaves the dividend as it was', async ({ page, server, start }) => {
    await startApp(start, 'default', {
      faults: [{ method: 'POST', path: '/cards/dividend/reward/share/', status: 400, body: { detail: 'No.' } }],
    });
    await closeHomeTutorial(page);
    await openTile(page, 'DIVIDEND');
    await page.getByTestId('tutorial-close').click();
    const total = page.getByTestId('dividend-share-total');
    await expect(total).not.toHaveText('0');
    // Kept to compare with the total after the refusal. The post is awaited in between, otherwise
    // the unchanged total would say nothing.
    const before = await total.textContent();
    await page.getByTestId('dividend-share-get').click();
    await expect.poll(async () => countOf(await server.logLines(), 'POST /cards/dividend/reward/share/')).toBe(1);
    await expect(total).toHaveText(before ?? '');
    await expect(page.getByTestId('dividend-share-balloon')).toHaveCount(0);
  });
  test('a total that never loaded is unknown: its button collects nothing and no amount is announced', async ({ page, server, start }) => {
    await startApp(start, 'default', { faults: [{ method: 'GET', path: '/cards/dividend/reward/progress/', status: 502 }] });
    await closeHomeTutorial(page);
    await openTile(page, 'DIVIDEND');
    await page.getByTestId('tutorial-close').click();
    // A failed read shows a dash and not 0, which keeps an unknown total apart from an empty one.
    await expect(page.getByTestId('dividend-progress-total')).toHaveText('-');
    // Pressed without force, so Playwright finds the button enabled: what stops the collect is the
    // handling of the press, not a disabled button.
    await page.getByTestId('dividend-progress-get').click();
    await settled(page);
    expect(countOf(await server.logLines(), 'POST /cards/dividend/reward/progress/')).toBe(0);
    // Text is matched as a substring, so this also rules out any amount ending in 0, such as 10
    // TP.
    await expect(page.getByText('0 TP')).toHaveCount(0);
  });

  test('three clicks in one go on GET send one collect', async ({ page, server, start }) => {
    await startApp(start, 'default');
    await closeHomeTutorial(page);
    await openTile(page, 'DIVIDEND');
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByTestId('dividend-share-total')).not.toHaveText('0');
    // Three clicks in one task: nothing is drawn between them.
    await page.getByTestId('dividend-share-get').evaluate((button: HTMLElement) => [1, 2, 3].forEach(() => button.click()));
    // The amount depends on the scenario, so any visible text ending in LC will do as the sign
    // that the collect was answered.
    await expect(page.getByText(/LC$/).filter({ visible: true }).first()).toBeVisible();
    await settled(page);
    expect(countOf(await server.logLines(), 'POST /cards/dividend/reward/share/')).toBe(1);
  });
});
