/*
 * Drives the tournament's round list in a browser, with a named server scenario fixing how far the
 * run has got. A test starts on the Match tab, taps the TOURNAMENT tile, waits for the loading
 * overlay to go and then reads the five rows by test id. Played rounds carry a result stamp,
 * unreached ones a lock.
 */
import { expect, test } from './fixtures';
import { loading, openTile, startOnMatchTab } from './versusHelpers';

/**
 * Rows count from 0, and a row's parts add a suffix: row(2) with "-name" gives
 * "tournament-row-2-name".
 */
const row = (index: number) => `tournament-row-${index}`;

test.describe('tournament round list', () => {
  test('a run in progress: stamps on the played rounds, the next one open, placeholders after; Hangul names cut past five letters', async ({
    page,
    start,
  }) => {
    await startOnMatchTab(page, start, 'tournamentRunning');
    await openTile(page, 'TOURNAMENT');
    await expect(page.getByTestId('tournament-list')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // This nickname has six Hangul letters and no dots, so the cut checked below belongs to the
    // opponents' names: five letters stay whole, a longer name keeps five and gains "...", and the
    // seven Latin letters of Skylark stay.
    await expect(page.getByTestId('list-nickname')).toHaveText('코르발레팬클');
    await expect(page.getByTestId(`${row(0)}-name`)).toHaveText('vs 축구왕김민');
    await expect(page.getByTestId(`${row(1)}-name`)).toHaveText('vs 골키퍼왕국...');
    await expect(page.getByTestId(`${row(2)}-name`)).toHaveText('vs Skylark');
    for (const index of [0, 1]) await expect(page.getByTestId(`${row(index)}-plate-win`)).toBeVisible();
    // The pattern matches win, lose, draw and lock plates alike, so a count of zero inside the row
    // means neither stamped nor locked.
    await expect(page.getByTestId(row(2)).getByTestId(/plate/)).toHaveCount(0);
    for (const index of [3, 4]) {
      await expect(page.getByTestId(`${row(index)}-name`)).toHaveText('vs ???');
      await expect(page.getByTestId(`${row(index)}-plate-lock`)).toBeVisible();
    }
    await expect(page.getByText('QUATER FINALS')).toBeVisible();
    await expect(page.getByTestId(`${row(0)}-reward`)).toHaveText('100');
    await expect(page.getByTestId(`${row(0)}-lc`)).toBeVisible();
    await expect(page.getByTestId('winner-banner')).toHaveCount(0);

    // A played row ignores the tap; the open one opens the preview.
    await page.getByTestId(row(0)).click();
    await expect(page.getByTestId('tournament-list')).toBeVisible();
    await page.getByTestId(row(2)).click();
    await expect(page.getByTestId('tournament-detail')).toBeVisible();
  });

  test.describe('ended runs', () => {
    // A draw ends the run just as a loss does: two stamps leave rows 2 to 4 locked, three leave
    // rows 3 and 4.
    for (const [scenario, stamps] of [
      ['tournamentLost', ['win', 'win', 'lose']],
      ['tournamentDrawn', ['win', 'draw']],
    ] as const) {
      test(`${scenario}: stamps ${stamps.join(', ')}, then placeholders and no banner`, async ({ page, start }) => {
        await startOnMatchTab(page, start, scenario);
        await openTile(page, 'TOURNAMENT');
        await expect(loading(page)).toHaveCount(0);
        for (const [index, stamp] of stamps.entries()) await expect(page.getByTestId(`${row(index)}-plate-${stamp}`)).toBeVisible();
        for (let index = stamps.length; index < 5; index++) await expect(page.getByTestId(`${row(index)}-plate-lock`)).toBeVisible();
        await expect(page.getByTestId('winner-banner')).toHaveCount(0);
      });
    }
  });

  test('the won final shows the winner banner with the picture the coin toss gave', async ({ page, start }) => {
    await startOnMatchTab(page, start, 'tournamentWon');
    // The toss's control comes with the list's own code: the first opening brings it, the next takes the pin.
    await openTile(page, 'TOURNAMENT');
    await expect(loading(page)).toHaveCount(0);
    // Playwright refuses to click a locator that matches several elements, so last() settles on
    // the final back button in document order.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Without the hook this call throws and fails the test; pinned to 1, the toss must give
    // winner-picture-1.
    await page.evaluate(() => (window.__lumoraTest?.pinCoinToss as (side: number) => void)(1));
    await openTile(page, 'TOURNAMENT');
    await expect(page.getByTestId('winner-picture-1')).toBeVisible();
    for (let index = 0; index < 5; index++) await expect(page.getByTestId(`${row(index)}-plate-win`)).toBeVisible();
  });

  test('a failed first load lifts the overlay over the five placeholders; back returns to the match home', async ({
    page,
    server,
    start,
  }) => {
    await startOnMatchTab(page, start, 'tournamentRunning');
    // A refusal opens no dialog: without the lift the overlay would hold the screen.
    await server.addFault({ method: 'GET', path: '/matches/tournament/rewards/', status: 400, body: { detail: 'Try again later.' } });
    await openTile(page, 'TOURNAMENT');
    await expect(page.getByTestId('tournament-list')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // The scenario has played rounds, yet their names stay "???" too, since the load that would
    // fill them was refused.
    for (let index = 0; index < 5; index++) await expect(page.getByTestId(`${row(index)}-name`)).toHaveText('vs ???');
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});
