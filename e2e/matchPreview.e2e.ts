/*
 * Browser tests of the tournament match preview: which squad it draws, where an empty place sits,
 * and what starting, a refused start and going back do. Each test goes from the match tab through
 * the TOURNAMENT tile to a row of the list, then compares the page with what the server logged.
 * Tests that count requests clear that log just before the action, so the requests made while
 * opening the preview do not count.
 */
import type { Page } from '@playwright/test';

import { fieldTraining__FormationTable } from '../src/common/formationTable';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, type Start, test } from './fixtures';
import { loading, openTile, requestsTo, startOnMatchTab } from './versusHelpers';

/**
 * Loading must have ended both before the row is tapped and after the detail appears, so a caller
 * starts with a settled preview and its requests already in the log.
 */
async function openTournamentPreview(page: Page, start: Start, scenario: string) {
  await startOnMatchTab(page, start, scenario);
  await openTile(page, 'TOURNAMENT');
  await expect(loading(page)).toHaveCount(0);
  await page.getByTestId('tournament-row-2').click();
  await expect(page.getByTestId('tournament-detail')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
}

const filled = (page: Page) => page.getByTestId('tournament-detail').getByTestId(/^pitch-filled-\d+$/);

test.describe('match preview', () => {
  test('opens on the opponent; the toggle shows the own squad and back; the nickname is cut, the opponent named as the row shows', async ({
    page,
    server,
    start,
  }) => {
    await openTournamentPreview(page, start, 'tournamentRunning');
    // Only a path with a numeric id matches, which leaves out the list request to
    // /matches/tournament/ itself.
    const [team] = (await server.log()).filter((entry) => /^\/matches\/tournament\/\d+\/$/.test(entry.path));
    await expect(page.getByTestId('preview-ai-name')).toHaveText('Skylark');
    await expect(page.getByTestId('preview-my-name')).toHaveText('코르발레팬...');
    // The opponent's formation is not fixed here, only its shape such as 4-3-3, so its text is
    // kept to check that the second toggle brings the same one back.
    const opponentFormation = await page.getByTestId('preview-formation').textContent();
    expect(team.method).toBe('GET');
    expect(opponentFormation).toMatch(/^\d-\d-\d$/);
    await expect(filled(page)).toHaveCount(11);
    await expectNoSeriousA11yViolations(page, 'the match preview');

    await page.getByTestId('preview-toggle').click();
    await expect(page.getByTestId('preview-formation')).toHaveText('4-4-2');
    await page.getByTestId('preview-toggle').click();
    await expect(page.getByTestId('preview-formation')).toHaveText(opponentFormation ?? '');
  });

  test('a squad of eight shows eight tokens and three empty shirts', async ({ page, start }) => {
    await startOnMatchTab(page, start, 'squadOfEight');
    await openTile(page, 'TOURNAMENT');
    await page.getByTestId('tournament-row-0').click();
    await expect(loading(page)).toHaveCount(0);
    // The preview opens on the opponent, so the own squad needs one toggle. Its 8 filled and 3
    // open places add up to the 11 of the formation.
    await page.getByTestId('preview-toggle').click();
    await expect(filled(page)).toHaveCount(8);
    await expect(page.getByTestId('tournament-detail').getByTestId(/^pitch-open-\d+$/)).toHaveCount(3);
  });

  test('an empty place is the still 58 × 84 shirt on its formation point', async ({ page, start }) => {
    await startOnMatchTab(page, start, 'squadOfEight');
    await openTile(page, 'TOURNAMENT');
    await page.getByTestId('tournament-row-0').click();
    await expect(loading(page)).toHaveCount(0);
    await page.getByTestId('preview-toggle').click();
    await expect(page.getByTestId('preview-formation')).toHaveText('4-4-2');
    const open = page.getByTestId('tournament-detail').getByTestId(/^pitch-open-\d+$/);
    // all() does not wait for elements, so the count is settled first; otherwise the loop could
    // run over no places and pass.
    await expect(open).toHaveCount(3);
    const pitch = await page.getByTestId('tournament-detail').getByTestId('pitch').boundingBox();
    for (const place of await open.all()) {
      // The id carries the place's index in the formation: pitch-open-9 gives 9, which picks the
      // matching point of the table.
      const index = Number((await place.getAttribute('data-testid'))?.replace('pitch-open-', ''));
      const point = fieldTraining__FormationTable['4-4-2'][index];
      // The window is 360 wide, so design units are pixels across; down they follow the pitch's height.
      const shirt = await place.locator('xpath=./*[1]').boundingBox();
      expect(shirt).not.toBeNull();
      expect(pitch).not.toBeNull();
      expect(shirt!.x - pitch!.x).toBeCloseTo(point.left, 0);
      // Vertical points are given for a pitch 640 high: a top of 320 on a pitch 480 high is
      // expected at 240. With 0 digits the difference must stay under half a pixel.
      expect(shirt!.y - pitch!.y).toBeCloseTo((point.top * pitch!.height) / 640, 0);
      expect([Math.round(shirt!.width), Math.round(shirt!.height)]).toEqual([58, 84]);
    }
  });

  test('two quick START taps send one POST without body; leaving the replay returns to the reloaded list', async ({
    page,
    server,
    start,
  }) => {
    await openTournamentPreview(page, start, 'tournamentRunning');
    await server.clearLog();
    // Both clicks arrive before the replay can replace the button, so the page itself has to drop
    // the second.
    await page.getByTestId('start-match').dblclick();
    await expect(page.getByTestId('score-my')).toBeVisible();
    const starts = (await server.log()).filter((entry) => entry.method === 'POST' && /^\/matches\/tournament\/\d+\/$/.test(entry.path));
    expect(starts).toHaveLength(1);
    expect(starts[0].body).toBeNull();
    await page.getByText('OK', { exact: true }).click({ timeout: 20_000 });
    await expect(page.getByTestId('tournament-list')).toBeVisible();
    await expect(page.getByTestId('tournament-detail')).toHaveCount(0);
    await expect(page.getByTestId('tournament-row-2').getByTestId(/plate/)).toBeVisible();
    expect((await requestsTo(server, 'GET', '/matches/tournament/')).length).toBeGreaterThan(0);
  });

  test('a refused start lifts the overlay and leaves START enabled', async ({ page, server, start }) => {
    await openTournamentPreview(page, start, 'tournamentRunning');
    // The fault is not sticky: it refuses the first POST, and the second START goes through
    // without anything being cleared.
    await server.addFault({
      method: 'POST',
      path: '/matches/tournament/',
      status: 400,
      body: { detail: 'This round cannot be played now.' },
    });
    await server.clearLog();
    await page.getByTestId('start-match').click();
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByTestId('tournament-detail')).toBeVisible();
    await page.getByTestId('start-match').click();
    await expect(page.getByTestId('score-my')).toBeVisible();
    const starts = (await server.log()).filter((entry) => entry.method === 'POST' && /^\/matches\/tournament\/\d+\/$/.test(entry.path));
    expect(starts).toHaveLength(2);
  });

  test('the header back from the preview reloads the list', async ({ page, server, start }) => {
    await openTournamentPreview(page, start, 'tournamentRunning');
    await server.clearLog();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('tournament-detail')).toHaveCount(0);
    // The request follows the tap with some delay, hence the poll; exactly one reload is accepted.
    await expect.poll(async () => (await requestsTo(server, 'GET', '/matches/tournament/')).length).toBe(1);
    await expect(loading(page)).toHaveCount(0);
  });
});
