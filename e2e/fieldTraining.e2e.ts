import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { answersTo, expect, openTab, type PlayerCall as Call, settled, type StandInControls, type Start, test } from './fixtures';

/**
 * A token: id names the token itself and player_info_id the footballer on it, so two tokens of one
 * footballer share player_info_id and differ in id.
 */
interface Row {
  id: number;
  player_info_id: number;
  squad_position: number;
}

/**
 * Places count from the forwards back: in 4-4-2, 0 and 1 are forwards, 2 to 5 midfielders, 6 to 9
 * defenders and 10 the goalkeeper. The same number is the squad_position sent to the server.
 */
const place = (page: Page, index: number) => page.getByTestId(`field-slot-${index}`);
const startButton = (page: Page) => page.getByTestId('start-training');
/**
 * The aura colours are written as the browser reports computed styles, since toHaveCSS compares
 * with that text, spaces and alpha included.
 */
const YELLOW = 'rgba(252, 237, 22, 0.4)';
const BLUE = 'rgba(0, 136, 255, 0.4)';
const GREEN = 'rgba(73, 255, 95, 0.25)';
const WHITE = 'rgba(255, 255, 255, 0.4)';

/**
 * Both first-visit pictures are marked as seen, as this list replaces the default one and either
 * picture could cover the taps. The log is emptied after the start but before the tab opens, so
 * the screen's own loading requests are in it.
 */
async function openFieldTraining(page: Page, server: StandInControls, start: Start, scenario = 'training'): Promise<Call> {
  const { call } = await start({ scenario, seen: ['tutorial_Home', 'tutorial_Training'] });
  await server.clearLog();
  await openTab(page, 'Training');
  await page.getByTestId('tile-FieldTraining').click();
  await expect(page.getByTestId('field-pitch')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return call;
}

const saved = async (call: Call) => ((await call('GET', '/matches/field_training/')) as { card_list: Row[] }).card_list;
/**
 * Compares the whole path, so '/matches/field_training/' does not also pick up its sub-paths such
 * as the bonus check.
 */
const bodies = async (server: StandInControls, method: string, path: string) =>
  (await server.log()).filter((entry) => entry.method === method && entry.path === path);

test.describe('field training', () => {
  test('shows the saved squad on its formation with its club bonus, cells from the right and auras by phase', async ({
    page,
    server,
    start,
  }) => {
    await openFieldTraining(page, server, start);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('formation-text')).toHaveText('4-4-2');
    // The seeded squad has ten tokens; only the goalkeeper's place, 10, is empty.
    for (let i = 0; i < 10; i++) await expect(place(page, i)).not.toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    await expect(place(page, 10)).toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    // The bonus cells fill from 5 downwards: two clubs take 5 and 4, and 3 stays blank.
    await expect(page.getByTestId('bonus-percent-5')).toHaveText('+7%');
    await expect(page.getByTestId('bonus-club-5')).toHaveText('CORVALE');
    await expectNoSeriousA11yViolations(page, 'field training');
    await expect(page.getByTestId('bonus-percent-5')).toHaveCSS('color', 'rgb(255, 184, 65)');
    await expect(page.getByTestId('bonus-percent-4')).toHaveText('+3%');
    await expect(page.getByTestId('bonus-club-4')).toHaveText('Brightmoor Athletic');
    await expect(page.getByTestId('bonus-percent-3')).toHaveText('');
    await expect(place(page, 0).getByTestId('field-aura')).toHaveCSS('background-color', YELLOW);
    await expect(place(page, 9).getByTestId('field-aura')).toHaveCSS('background-color', BLUE);
    await expect(page.getByTestId('start-training-idle')).toBeVisible();
    const lines = await server.logLines();
    expect(lines).toEqual(
      expect.arrayContaining([
        'GET /matches/field_training/',
        'GET /matches/field_training/formations/',
        'GET /matches/tournament/is_unlock/',
      ]),
    );
    // arrayContaining ignores order, so the order is checked apart. The check above has already
    // ruled out the -1 that indexOf gives for a line that is absent.
    expect(lines.indexOf('GET /matches/tournament/is_unlock/')).toBeGreaterThan(lines.indexOf('GET /matches/field_training/'));
  });

  test('a second token of a fielded footballer moves him; the check and the save send the squad in slot order', async ({
    page,
    server,
    start,
  }) => {
    const call = await openFieldTraining(page, server, start);
    const squad = await saved(call);
    const first = squad.find((row) => row.squad_position === 0)!;
    await place(page, 1).click();
    await expect(page.getByTestId('chooser-cell-0')).toBeVisible();
    const page1 = (await server.log()).find((entry) => entry.path === '/matches/cards/fw/');
    expect(page1?.query).toMatchObject({ order_by: 'level', page: '1', except_training: 'true', belong: 'service' });
    // Asks for the same page of forwards as the app did, to work out which chooser cell holds the
    // wanted token.
    const forwards = (
      (await call('GET', '/matches/cards/fw/?order_by=level&page=1&except_training=true&belong=service')) as { results: Row[] }
    ).results;
    // Fielded tokens are left out by token id, not by footballer, so another token of the
    // footballer on place 0 stays in the list.
    const fielded = new Set(squad.map((row) => row.id));
    const shown = forwards.filter((row) => !fielded.has(row.id));
    const second = shown.findIndex((row) => row.player_info_id === first.player_info_id);
    expect(second).toBeGreaterThanOrEqual(0);
    // One cell more than the tokens: cell 0 is the clearing cell, so the token at index i stands
    // in cell i + 1.
    await expect(page.getByTestId(/^chooser-cell-/)).toHaveCount(shown.length + 1);

    await server.clearLog();
    await page.getByTestId(`chooser-cell-${second + 1}`).click();
    // A footballer can stand only once, so his new token on place 1 empties place 0.
    await expect(place(page, 0)).toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    await expect(place(page, 1).getByTestId(`field-token-${shown[second].id}`)).toBeVisible();
    // Ten tokens were saved; those of places 0 and 1 go and one comes in, which leaves nine ids,
    // from place 1 to place 9.
    const ids = [
      shown[second].id,
      ...squad
        .filter((row) => row.squad_position >= 2)
        .sort((a, b) => a.squad_position - b.squad_position)
        .map((row) => row.id),
    ];
    const checks = await bodies(server, 'GET', '/matches/field_training/team_buff_check/');
    expect(checks.map((entry) => entry.query.card_list)).toEqual([ids.join(',')]);
    // Corvale is one token down: six is the next phase below.
    await expect(place(page, 1).getByTestId('field-aura')).toHaveCSS('background-color', GREEN);

    await startButton(page).click();
    // The button goes idle once the save is through, so the POST is in the log when it is read
    // next.
    await expect(page.getByTestId('start-training-idle')).toBeVisible();
    const [post] = await bodies(server, 'POST', '/matches/field_training/');
    // Place 0 is empty, so the id at index n stands on place n + 1: line(1, 5) gives positions 2
    // to 5, the midfield.
    const line = (from: number, to: number) =>
      ids
        .slice(from, to)
        .map((id, i) => `{"card_id":${id},"squad_position":${from + i + 1},"is_captain":false}`)
        .join(',');
    // The squad travels as JSON text inside one field, so key order and spacing count in this
    // comparison.
    expect(post.body).toEqual({ jsonData: `{"formation":"4-4-2","fw":[${line(0, 1)}],"mf":[${line(1, 5)}],"df":[${line(5, 9)}],"gk":[]}` });
    expect((await saved(call)).map((row) => row.id)).toEqual(ids);
  });

  test('a formation change empties the places of other lines and sends nothing; CLEAR on an empty place enables the save', async ({
    page,
    server,
    start,
  }) => {
    await openFieldTraining(page, server, start);
    await server.clearLog();
    await page.getByTestId('formation-button').click();
    await page.getByTestId('formation-4-3-3').click();
    await expect(page.getByTestId('formation-text')).toHaveText('4-3-3');
    await expect(place(page, 2)).toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    // Going from 4-4-2 to 4-3-3 turns place 2 from midfield to attack, while places 3 to 9 keep
    // their line. Place 10 was empty before.
    for (const i of [0, 1, 3, 4, 5, 6, 7, 8, 9]) await expect(place(page, i)).not.toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    await expect(page.getByTestId('start-training-idle')).toBeVisible();
    await page.getByTestId('formation-button').click();
    await page.getByTestId('formation-4-4-2').click();
    // Going back to the old formation does not bring the removed token back.
    await expect(place(page, 2)).toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    expect((await server.logLines()).filter((line) => line.includes('field_training'))).toEqual([]);

    await place(page, 10).click();
    await page.getByTestId('chooser-cell-0').click();
    await expect(startButton(page)).toBeVisible();
    // Clearing a place that is already empty still counts as a change: it turns the button on and
    // sends one bonus check.
    expect((await server.logLines()).filter((line) => line.includes('team_buff_check'))).toHaveLength(1);
  });

  test('a refused save leaves no overlay and START TRAINING on; a failed load keeps the pitch closed', async ({ page, server, start }) => {
    await openFieldTraining(page, server, start);
    // Clearing the empty goalkeeper's place is enough to turn the save button on, without changing
    // the squad.
    await place(page, 10).click();
    await page.getByTestId('chooser-cell-0').click();
    await server.addFault({
      method: 'POST',
      path: '/matches/field_training/',
      status: 400,
      body: { detail: 'A token stands on a place of another line.' },
    });
    await startButton(page).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(startButton(page)).toBeVisible();

    // Leaves the screen, so that opening it again loads the formations afresh and meets the fault
    // planned next.
    await page.keyboard.press('Escape');
    await server.addFault({ method: 'GET', path: '/matches/field_training/formations/', status: 400, body: {} });
    await server.clearLog();
    await page.getByTestId('tile-FieldTraining').click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // After the failed load, neither a place nor the formation button may open its chooser. The
    // token chooser asks for /matches/cards/, so the log is read for that as well.
    await place(page, 0).click();
    await page.getByTestId('formation-button').click();
    await expect(page.getByTestId('chooser-cell-0')).toHaveCount(0);
    await expect(page.getByTestId('formation-4-3-3')).toHaveCount(0);
    expect((await server.logLines()).filter((line) => line.startsWith('GET /matches/cards/'))).toEqual([]);
  });

  test('no saved squad: eleven uniforms on 3-4-3 and blank cells; a chosen token wears the white aura until the check answers', async ({
    page,
    server,
    start,
  }) => {
    await openFieldTraining(page, server, start, 'locked');
    await expect(page.getByTestId('formation-text')).toHaveText('3-4-3');
    for (let i = 0; i < 11; i++) await expect(place(page, i)).toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    await expect(page.getByTestId('bonus-percent-5')).toHaveText('');
    // Holds the answer for 1.5 seconds, long enough to see the white aura that the token wears
    // meanwhile.
    await server.addFault({ method: 'GET', path: '/matches/field_training/team_buff_check/', delayMs: 1500 });
    await place(page, 10).click();
    await page.getByTestId('chooser-cell-1').click();
    await expect(place(page, 10).getByTestId('field-aura')).toHaveCSS('background-color', WHITE);
  });

  test('a bonus check overtaken by a later one is dropped', async ({ page, server, start }) => {
    await openFieldTraining(page, server, start, 'locked');
    await server.addFault({ method: 'GET', path: '/matches/field_training/team_buff_check/', delayMs: 2000 });
    // Counting starts with this call, so it has to come before the taps that send the checks.
    const checked = answersTo(page, '/matches/field_training/team_buff_check/');
    await place(page, 10).click();
    await page.getByTestId('chooser-cell-1').click();
    await place(page, 10).click();
    await page.getByTestId('chooser-cell-0').click();
    await expect(place(page, 10)).toHaveAttribute('aria-label', 'CHOOSE PLAYER');
    await expect.poll(async () => (await server.logLines()).filter((line) => line.includes('team_buff_check')).length).toBe(2);
    // Both answers must have arrived and the page must be at rest; otherwise the bonus cell could
    // be blank merely because the slow answer was still on its way.
    await expect.poll(checked).toBe(2);
    await settled(page);
    await expect(page.getByTestId('bonus-percent-5')).toHaveText('');
    const checks = (await server.log()).filter((entry) => entry.path === '/matches/field_training/team_buff_check/');
    expect(checks.map((entry) => entry.query.card_list)).toEqual([expect.stringMatching(/^\d+$/), '']);
  });
});
