/*
 * Exercises special training against a live test server: a source card is chosen at step 1,
 * materials join it at step 2, and step 3 previews and composes the result. `openSpecialTraining`
 * hands back `call`, which asks the server directly, and `pickSource` and `materialsOf` use it to
 * turn a wanted property of a card into the number of the chooser cell showing it. That mapping
 * holds only while these queries sort and filter as the picker's do. The tests then read the
 * request log, or plant faults in the server, to check what the app sends and how it takes late or
 * refused answers.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, type PlayerCall as Call, settled, type Start, test } from './fixtures';

interface Row {
  id: number;
  level: number;
  exp: number;
  power: number;
  card_rarity: string;
  player_info_id: number;
  is_same_player?: boolean;
}

/**
 * Only page 1 is asked for, so a source that stands on a later page counts as not found.
 */
const SOURCES = '/matches/cards/?order_by=level&page=1&training=true&except_training=true';
const step = (page: Page, n: number) => page.getByTestId(`special-step-${n}`);
const selected = (page: Page) => page.getByTestId('chooser-selected');

async function openSpecialTraining(page: Page, start: Start): Promise<Call> {
  const { call } = await start({
    scenario: 'training',
    route: 'Training',
    seen: ['tutorial_Home', 'tutorial_Training', 'tutorial_Match_personaltraining'],
  });
  await page.getByTestId('tile-SpecialTraining').click();
  await expect(step(page, 1)).toBeVisible();
  return call;
}

/** Picks the first source (in the picker's order) that fits; its list is read outside the app with the picker's query. */
async function pickSource(page: Page, call: Call, fits: (row: Row) => boolean): Promise<Row> {
  const rows = ((await call('GET', SOURCES)) as { results: Row[] }).results;
  // `findIndex` gives -1 when nothing fits; the check stops the test here instead of letting it
  // wait for a cell that cannot exist. Row 0 is cell 0 in this chooser, so the index needs no
  // shift.
  const index = rows.findIndex(fits);
  expect(index).toBeGreaterThanOrEqual(0);
  await page.getByTestId('pick-source').click();
  await page.getByTestId(`chooser-cell-${index}`).click();
  await expect(step(page, 2)).toBeVisible();
  return rows[index];
}

/** The materials of the source in the picker's order, every page. */
async function materialsOf(call: Call, source: Row): Promise<Row[]> {
  const rows: Row[] = [];
  // The loop ends only when the server answers `next: null`. Pages are appended in order, so a
  // row's index in the result is also its cell number once the chooser has loaded that far.
  for (let page = 1; ; page++) {
    const answer = (await call('GET', `/cards/${source.id}/materials/?order_by=level&page=${page}&except_training=true`)) as {
      results: Row[];
      next: string | null;
    };
    rows.push(...answer.results);
    if (answer.next === null) return rows;
  }
}

test.describe('special training', () => {
  test('composes the chosen materials in the order chosen and shows the level the server reaches', async ({ page, server, start }) => {
    const call = await openSpecialTraining(page, start);
    const source = await pickSource(page, call, (row) => row.card_rarity === 'Normal1' && row.level === 30);
    await expect(page.getByTestId('source-level')).toHaveText('30');
    await expect(page.getByTestId('source-exp')).toHaveText('0%');
    // Polled, because step 2 can be on screen before the request has reached the log.
    await expect.poll(async () => (await server.logLines()).includes(`GET /cards/${source.id}/improve_rate_table/`)).toBe(true);
    await expectNoSeriousA11yViolations(page, 'special training with its token');

    const materials = await materialsOf(call, source);
    expect(materials.map((row) => row.id)).not.toContain(source.id);
    // Row indexes in the order of clicking, not of the list. The same array builds the expected
    // request body further down, so a composition that sorted its materials would fail there.
    const order = [
      materials.findIndex((row) => row.card_rarity === 'Epic'),
      materials.findIndex((row) => row.is_same_player && row.level === 40),
      materials.findIndex((row) => row.is_same_player && row.level === 100),
    ];
    await page.getByTestId('add-materials').click();
    for (const index of order) await page.getByTestId(`chooser-cell-${index}`).click();
    await expect(selected(page)).toHaveCount(3);
    await page.getByTestId('chooser-finish').click();
    await expect(step(page, 3)).toBeVisible();
    // Given a string, `toHaveText` collapses white space on both sides, so the line break matches
    // as a space.
    await expect(page.getByTestId('bonus-text')).toHaveText('SUPER\nBONUS');
    await expectNoSeriousA11yViolations(page, 'special training with its materials');
    await expect(page.getByTestId('materials-row').getByTestId(/^material-/)).toHaveCount(3);
    // The preview is read before composing, because step 2 no longer shows it. It is later
    // compared with both the screen and the server's own row.
    const expectedLevel = await page.getByTestId('expected-level').textContent();
    const expectedPower = await page.getByTestId('expected-power').textContent();

    await server.clearLog();
    // The double click sends two clicks in quick succession; the log must still hold exactly one
    // POST, or the materials would be spent on two requests.
    await page.getByTestId('compose').dblclick();
    await expect(step(page, 2)).toBeVisible();
    const composed = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === `/cards/${source.id}/improve_card/`);
    expect(composed).toHaveLength(1);
    // The list travels as JSON text inside the `jsonData` field, so the comparison is character by
    // character: rows 5, 9 and 2 chosen in that order must appear in that order, with no spaces.
    expect(composed[0].body).toEqual({ jsonData: `{"materials":[${order.map((i) => `{"card_id":${materials[i].id}}`).join(',')}]}` });
    // `arrayContaining` accepts other requests and any order. The log is read once, without
    // polling, so these three refreshes must have been sent by the time step 2 is back.
    expect(await server.logLines()).toEqual(
      expect.arrayContaining(['GET /users/current_user/', 'GET /cards/my_players/teams/', 'GET /matches/tournament/is_unlock/']),
    );
    // Read afresh from the server, so the level and power on screen are held against the stored
    // card and not only against the app's own preview.
    const after = ((await call('GET', SOURCES)) as { results: Row[] }).results.find((row) => row.id === source.id)!;
    await expect(page.getByTestId('source-level')).toHaveText(expectedLevel!);
    expect(String(after.level)).toBe(expectedLevel);
    await expect(page.getByTestId('source-power')).toHaveText(`+${after.power}`);
    expect(`+${after.power}`).toBe(expectedPower);
  });

  test('refuses the 21st material and any material past level 100; backing out leaves step 2 without materials', async ({
    page,
    server,
    start,
  }) => {
    const call = await openSpecialTraining(page, start);
    const source = await pickSource(page, call, (row) => row.card_rarity === 'Normal1' && row.level === 30);
    await page.getByTestId('add-materials').click();
    // Cells 0 to 19 make exactly 20 materials, the most that can be chosen.
    for (let i = 0; i < 20; i++) await page.getByTestId(`chooser-cell-${i}`).click();
    await expect(selected(page)).toHaveCount(20);
    // The wheel acts on whatever lies under the pointer, hence the hover. Scrolling to the end
    // makes the chooser load its second page.
    await page.getByTestId('chooser-grid').hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('chooser-cell-21')).toBeAttached();
    await page.getByTestId('chooser-cell-21').click();
    await expect(selected(page)).toHaveCount(20);
    // Dropping cell 19 leaves 19 chosen, so cell 21, refused a moment ago, now fits as the 20th.
    // The total alone could not tell this from a refused click, so the mark is also looked for
    // inside cell 21.
    await page.getByTestId('chooser-cell-19').click();
    await page.getByTestId('chooser-cell-21').click();
    await expect(selected(page)).toHaveCount(20);
    await expect(page.getByTestId('chooser-cell-21').getByTestId('chooser-selected')).toHaveCount(1);
    // One request for each of the two pages: choosing, refusing and dropping materials ask for
    // nothing new.
    expect((await server.logLines()).filter((line) => line.startsWith(`GET /cards/${source.id}/materials/`))).toHaveLength(2);

    await page.keyboard.press('Escape');
    await expect(step(page, 2)).toBeVisible();
    await expect(page.getByTestId('chooser-grid')).toHaveCount(0);

    const nearTop = await pickSource(page, call, (row) => row.level === 99);
    const own = (await materialsOf(call, nearTop)).filter((row) => row.is_same_player);
    // Cleared after `materialsOf`, so that the poll below can only be met by a request made once
    // the picker opens for this source.
    await server.clearLog();
    await page.getByTestId('add-materials').click();
    // The picker shows the last source's materials until this source's first page has come.
    await expect.poll(async () => (await server.logLines()).includes(`GET /cards/${nearTop.id}/materials/`)).toBe(true);
    await settled(page);
    await expect(page.getByTestId('chooser-cell-0')).toBeVisible();
    await page.getByTestId('chooser-grid').hover();
    await page.mouse.wheel(0, 3000);
    // Looks the row up by id at each use and returns a promise of a locator, hence the double
    // `await` at the calls.
    const cellOf = async (id: number) => {
      const rows = await materialsOf(call, nearTop);
      return page.getByTestId(`chooser-cell-${rows.findIndex((row) => row.id === id)}`);
    };
    await (await cellOf(own[0].id)).click();
    await (await cellOf(own[1].id)).click();
    const rows = await materialsOf(call, nearTop);
    // The last row that is not the same player: same, other, same, other maps to -1, 1, -1, 3, is
    // filtered to 1, 3, and `pop` yields 3.
    const other = rows
      .map((row, i) => (row.is_same_player ? -1 : i))
      .filter((i) => i >= 0)
      .pop()!;
    await page.getByTestId(`chooser-cell-${other}`).click();
    // With both same-player cards chosen a third material is refused, so the count stays at 2.
    // Dropping one of them leaves a choice whose expected level is still 99.
    await expect(selected(page)).toHaveCount(2);
    await (await cellOf(own[1].id)).click();
    await expect(selected(page)).toHaveCount(1);
    await page.getByTestId('chooser-finish').click();
    await expect(page.getByTestId('expected-level')).toHaveText('99');
  });

  test("materials scrolled to their end while another source's first page loads go on to that source's next page", async ({
    page,
    server,
    start,
  }) => {
    const call = await openSpecialTraining(page, start);
    await pickSource(page, call, (row) => row.card_rarity === 'Normal1' && row.level === 30);
    await page.getByTestId('add-materials').click();
    await expect(page.getByTestId('chooser-cell-0')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('chooser-grid')).toHaveCount(0);

    const nearTop = await pickSource(page, call, (row) => row.level === 99);
    // Cell 21, awaited at the end, is the 22nd row, so the source needs at least 22 materials.
    expect((await materialsOf(call, nearTop)).length).toBeGreaterThan(21);
    const materials = `/cards/${nearTop.id}/materials/`;
    await server.addFault({ method: 'GET', path: materials, delayMs: 1500 });
    await server.clearLog();
    await page.getByTestId('add-materials').click();
    // Still the last source's rows: the player scrolls to their end.
    await expect(page.getByTestId('chooser-cell-0')).toBeVisible();
    await page.getByTestId('chooser-grid').hover();
    await page.mouse.wheel(0, 3000);
    // Read at once, while page 1 is still delayed: reaching the end of the old rows must not yet
    // ask for page 2. The poll that follows sees page 2 requested without any further scrolling.
    expect((await server.log()).filter((entry) => entry.path === materials).map((entry) => entry.query.page)).toEqual(['1']);
    await expect
      .poll(async () => (await server.log()).filter((entry) => entry.path === materials).map((entry) => entry.query.page))
      .toEqual(['1', '2']);
    await expect(page.getByTestId('chooser-cell-21')).toBeAttached();
  });

  test('a level-100 Rare offers GET REWARD, which opens its detail; back brings special training at step 1', async ({
    page,
    server,
    start,
  }) => {
    const call = await openSpecialTraining(page, start);
    await pickSource(page, call, (row) => row.card_rarity === 'Epic' && row.level === 100);
    // An Epic at level 100 offers neither a reward nor materials, which sets it apart from the
    // Rare below.
    await expect(page.getByTestId('get-reward')).toHaveCount(0);
    await expect(page.getByTestId('add-materials')).toHaveCount(0);

    const rare = await pickSource(page, call, (row) => row.card_rarity === 'Rare' && row.level === 100);
    await expect(page.getByTestId('add-materials')).toHaveCount(0);
    await page.getByTestId('get-reward').click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    await expect(page.getByTestId('action-label')).toBeVisible();
    expect(await server.logLines()).toContain(`GET /cards/${rare.id}/`);
    await page.keyboard.press('Escape');
    await expect(step(page, 1)).toBeVisible();
    // Screens underneath can keep their headers mounted, so the filter narrows the match to the
    // one in view.
    await expect(page.getByTestId('header').filter({ visible: true }).getByText('SPECIAL TRAINING', { exact: true })).toBeVisible();
  });

  test('a refused composition leaves no overlay and the step as it was', async ({ page, server, start }) => {
    const call = await openSpecialTraining(page, start);
    const source = await pickSource(page, call, (row) => row.card_rarity === 'Normal1' && row.level === 30);
    await page.getByTestId('add-materials').click();
    await page.getByTestId('chooser-cell-0').click();
    await page.getByTestId('chooser-finish').click();
    // The fault is expected to strike once: the first compose gets the 400 and stays on step 3,
    // and the second, with the same material still chosen, goes through to step 2.
    await server.addFault({
      method: 'POST',
      path: `/cards/${source.id}/improve_card/`,
      status: 400,
      body: { detail: 'Locked tokens cannot be used as materials.' },
    });
    await page.getByTestId('compose').click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(step(page, 3)).toBeVisible();
    await page.getByTestId('compose').click();
    await expect(step(page, 2)).toBeVisible();
  });
});
