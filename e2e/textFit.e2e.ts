/*
 * Drives the app in a real browser and measures laid-out boxes, to prove that texts stay whole and
 * inside what holds them in each tested language. The tests start from a seeded player with the
 * first-visit pictures marked as seen, open screens from the hub, and compare rectangles read from
 * the page. Most checks gather their findings first and compare them at the end, so one failure
 * names the screen, box or store along with the offending texts. Small pixel tolerances absorb
 * rounding. Screens are left with the back key, and the next step waits until the old screen is
 * gone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, settled, shown, test } from './fixtures';

/** The hub's own first-visit pictures and those of the screens it opens, all seen. */
const HUB_SEEN = ['tutorial_Home', 'tutorial_myplayers', 'tutorial_dividend', 'tutorial_Match_dividend'];

/** Texts of the page whose box leaves the box of the view holding them, or that are cut inside their own box. */
async function textsNotFitting(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and can hand back
  // only serialisable values: hence plain strings rather than elements. It scans the whole
  // document, so texts of a screen or dialog lying under the one in view are judged too, as long
  // as they have a box.
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('div[dir="auto"]'))) {
      const text = element as HTMLElement;
      // A text nested in another is laid out as part of it.
      if (text.parentElement?.closest('div[dir="auto"]')) continue;
      const box = text.getBoundingClientRect();
      // A text without area or with hidden visibility shows nothing to the player, so its
      // measurements would only add false findings.
      if (box.width === 0 || box.height === 0 || getComputedStyle(text).visibility === 'hidden') continue;
      const holder = (text.parentElement as HTMLElement).getBoundingClientRect();
      // The scroll sizes cover the full content and the client sizes the visible part. One pixel
      // of slack absorbs rounding: with a client height of 20, a scroll height of 21 passes and 22
      // counts as cut.
      const cut = text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
      // Only the direct parent is compared, so a text that stays in its parent passes here even if
      // the parent itself sticks out of something larger.
      const out = box.left < holder.left - 1 || box.right > holder.right + 1 || box.top < holder.top - 1 || box.bottom > holder.bottom + 1;
      // A text that is both cut and out of its box is listed once, as cut.
      if (cut || out) found.push(`${cut ? 'cut' : 'out of its box'}: "${text.innerText}"`);
    }
    return found;
  });
}

/**
 * Playwright gives null for an element that is not visible. Throwing here makes that a clear
 * failure and spares callers the null case.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('no box');
  return box;
};

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from 0 to 10 and b
 * from 10 to 20 on the x axis, 10 < 10 is false.
 */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Waiting for the left screen's elements to disappear keeps the next click from landing on a
 * screen that is still closing. The locator may match many elements, since only a count of zero
 * ends the wait.
 */
async function back(page: Page, awayFrom: Locator) {
  await page.keyboard.press('Escape');
  await expect(awayFrom).toHaveCount(0);
}

for (const [language, languageId] of [
  ['en', 1],
  ['ko', 2],
  ['jp', 3],
] as const) {
  test(`in ${language} every text of the home tab fits its box`, async ({ page, start }) => {
    await start({ scenario: 'rich', languageId, seen: HUB_SEEN });
    const notFitting: Record<string, string[]> = {};
    // Measures the current screen under a given name. Both waits come before measuring: a screen
    // still moving has passing positions, and a text drawn in a fallback face before its font
    // loads has other widths than the final one.
    const check = async (screen: string) => {
      await settled(page);
      await page.evaluate(() => document.fonts.ready);
      notFitting[screen] = await textsNotFitting(page);
    };
    // The rank arrives after the hub is drawn. Measured while still empty, the pill would fit
    // trivially and prove nothing.
    await expect(page.getByTestId('rank-pill-rank')).not.toHaveText('');
    await check('hub');

    await page.getByTestId('tile-Achievement').click();
    await expect(page.getByTestId('quest-description').first()).toBeVisible();
    await check('achievements');
    await back(page, page.getByTestId('quest-description'));

    await page.getByTestId('tile-Dividend').click();
    await expect(page.getByTestId('dividend-list')).toBeVisible();
    // Both dividends are taken and their dialogs closed before the screen is measured, so the
    // check covers the fuller layout with the two balloons showing.
    for (const box of ['dividend-progress', 'dividend-share']) {
      await page.getByTestId(`${box}-get`).click();
      await page.getByTestId('modal-cancel').click();
      await expect(page.getByTestId(`${box}-balloon`)).toBeVisible();
    }
    await check('dividends');
    await back(page, page.getByTestId('dividend-list'));

    await page.getByTestId('tile-MyPlayers').click();
    await page.locator('[data-testid^="player-row-"]').first().click();
    await expect(page.locator('[data-testid^="token-button-"]').first()).toBeVisible();
    await check('token list');
    // The detail is opened straight from the list, with no way back afterwards, because it is the
    // last screen measured.
    await page.locator('[data-testid^="token-button-"]').first().click();
    await expect(page.getByTestId('action-label')).toBeVisible();
    await check('token detail');

    // Comparing the whole record reports the misfits of all five screens at once, and also fails
    // if one of them was never checked.
    expect(notFitting).toEqual({ hub: [], achievements: [], dividends: [], 'token list': [], 'token detail': [] });
  });
}

for (const [language, languageId] of [
  ['en', 1],
  ['jp', 3],
] as const) {
  test(`in ${language} a taken dividend's balloon leaves its box's total and icon in view`, async ({ page, start }) => {
    await start({ scenario: 'rich', languageId, seen: HUB_SEEN });
    await page.getByTestId('tile-Dividend').click();
    for (const box of ['dividend-progress', 'dividend-share']) {
      await page.getByTestId(`${box}-get`).click();
      await page.getByTestId('modal-cancel').click();
      const balloon = await boxOf(page.getByTestId(`${box}-balloon`));
      // The box's name travels along in both arrays only so that a failure tells which of the two
      // dividends it concerns; the real assertion is the false.
      expect([box, overlap(balloon, await boxOf(page.getByTestId(`${box}-total`)))]).toEqual([box, false]);
      expect([box, overlap(balloon, await boxOf(page.getByTestId(`${box}-icon`)))]).toEqual([box, false]);
      // The button's caption stays readable under the balloon's tail.
      expect([box, overlap(balloon, await boxOf(page.getByTestId(`${box}-get`).getByText(/\S/)))]).toEqual([box, false]);
    }
  });
}

test('a quest description of any length is shown whole', async ({ page, server, start }) => {
  const description = Array.from({ length: 7 }, (_, line) => `Line ${line + 1} of what the quest asks for.`).join('\n');
  await start({ seen: HUB_SEEN });
  // The prepared answer must be in place before the tile is pressed, because opening the
  // achievements is what shows this list. It holds a single general quest with id 7, which gives
  // the row its test id below.
  await server.addFault({
    method: 'GET',
    path: '/quests/list/',
    status: 200,
    body: {
      daily_data: [],
      data: [
        {
          id: 7,
          title: 'Long one',
          description,
          progress: { current_progress: 1, total_progress: 3, can_get_reward: false },
          reward_type: 'COIN',
          reward_quantity: 100,
          go_to: 'ChallengeMatch',
          current_step: 0,
          total_step: 3,
        },
      ],
      can_get_reward_count: 0,
    },
  });
  await page.getByTestId('tile-Achievement').click();
  // This local name hides the imported helper of the same name for the rest of the test.
  const shown = page.getByTestId('quest-description');
  await expect(shown).toBeVisible();
  expect(await shown.evaluate((element) => element.textContent)).toBe(description);
  // Complete text content does not prove that it is visible, since clipped lines remain in the
  // DOM. Comparing heights shows that no line is cut off.
  expect(await shown.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
  const row = await boxOf(page.getByTestId('quest-general-7'));
  const text = await boxOf(shown);
  const progress = await boxOf(page.getByTestId('quest-progress'));
  // From top to bottom the order must be description, progress, end of row, so a long description
  // has to make the row grow instead of running over the progress or pushing it out.
  expect(text.y + text.height).toBeLessThanOrEqual(progress.y + 1);
  expect(progress.y + progress.height).toBeLessThanOrEqual(row.y + row.height + 1);
});

test('the last row of the token grid keeps the columns of the rows above', async ({ page, start }) => {
  await start({ scenario: 'rich', seen: HUB_SEEN });
  await page.getByTestId('tile-MyPlayers').click();
  const rows = page.locator('[data-testid^="player-row-"]');
  await expect(rows.first()).toBeVisible();
  // A footballer whose token count leaves a short last row.
  for (let index = 0; index < (await rows.count()); index += 1) {
    await rows.nth(index).click();
    const cells = page.locator('[data-testid^="token-picture-"]');
    await expect(cells.first()).toBeVisible();
    const count = await cells.count();
    // The grid has three columns, so a remainder means a short last row. With 7 tokens the last
    // row holds one cell, with 8 it holds two.
    if (count % 3 !== 0 && count < 10) {
      // Left edges are rounded to whole pixels so that fractions from dividing the width do not
      // count as a shifted column.
      const lefts = await Promise.all(Array.from({ length: count }, async (_, cell) => Math.round((await boxOf(cells.nth(cell))).x)));
      const columns = lefts.slice(0, 3);
      // For 8 cells, 3 * floor(8 / 3) is 6, so cells 6 and 7 are compared with the left edges of
      // columns 0 and 1. A last row that was centred or spread out would fail here.
      expect(lefts.slice(3 * Math.floor(count / 3)).every((left, column) => left === columns[column])).toBe(true);
      expect(Math.round(lefts[count - 1]) === Math.round(columns[(count - 1) % 3])).toBe(true);
      return;
    }
    await back(page, cells);
  }
  // Reaching this point means nothing was compared, so the test fails rather than passing on
  // unsuitable data.
  throw new Error('no footballer with a short last row in the scenario');
});

for (const [language, languageId] of [
  ['en', 1],
  ['ko', 2],
  ['jp', 3],
] as const) {
  test(`in ${language} the texts of the reward dialog fit their boxes, for a pack and for coins`, async ({ page, start }) => {
    await start({ scenario: 'rich', languageId, seen: HUB_SEEN });
    const notFitting: Record<string, string[]> = {};
    await page.getByTestId('tile-Achievement').click();
    await page.getByTestId('quest-general-2').getByTestId('quest-get').click();
    await expect(page.getByTestId('reward-tile-pack')).toBeVisible();
    // The dialog has to be measured while it is open, so each result is stored before the dialog
    // is cancelled.
    notFitting['pack reward'] = await textsNotFitting(page);
    await page.getByTestId('modal-cancel').click();
    await back(page, page.getByTestId('quest-description'));
    await page.getByTestId('tile-Dividend').click();
    await page.getByTestId('dividend-share-get').click();
    await expect(page.getByTestId('reward-tile')).toBeVisible();
    notFitting['share reward'] = await textsNotFitting(page);
    expect(notFitting).toEqual({ 'pack reward': [], 'share reward': [] });
  });
}

test("a pack claim's reward dialog shows the pack's picture and its label as the quest list does", async ({ page, start }) => {
  await start({ scenario: 'rich', seen: HUB_SEEN });
  await page.getByTestId('tile-Achievement').click();
  const row = page.getByTestId('quest-general-2');
  await expect(row.getByText('STANDARD PACK')).toBeVisible();
  await row.getByTestId('quest-get').click();
  const dialog = page.getByTestId('modal-box');
  await expect(dialog.getByTestId('reward-tile-pack')).toBeVisible();
  await expect(dialog.getByText('STANDARD PACK')).toBeVisible();
  // A pack is not an amount of points, so no text in the dialog may end in LP.
  await expect(dialog.getByText(/LP$/)).toHaveCount(0);
});

for (const [language, languageId, bonus] of [
  ['en', 1, 'BONUS'],
  ['ko', 2, '보너스'],
  ['jp', 3, 'ボーナス'],
] as const) {
  test(`in ${language} each store ribbon holds its bonus on one line and its amount inside it`, async ({ page, start }) => {
    await start({ languageId, seen: HUB_SEEN });
    const ribbons: Record<string, { size: [number, number]; titleLines: number; cut: boolean; outside: string[] }[]> = {};
    // Each entry names a store, the header balance that opens it, and a tile whose appearance
    // shows that the store is ready and whose absence shows that it has closed.
    for (const [store, opener, tile] of [
      ['points', 'balance-lp', 'store-tile-22'],
      ['coins', 'balance-lc', 'store-tile-11'],
    ] as const) {
      await shown(page, opener).click();
      await expect(shown(page, tile)).toBeVisible();
      // The bonus word is passed as an argument because the callback, running in the browser,
      // cannot see the test's variables.
      ribbons[store] = await page.evaluate((word) => {
        const titles = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
          (text) => text.innerText.startsWith(word) && text.getBoundingClientRect().width > 0,
        );
        return titles.map((title) => {
          const ribbon = title.parentElement!;
          const box = ribbon.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(title);
          // A range over the title yields a rectangle for each piece of text, and pieces on one
          // line share a top. Tops of 100, 100 and 118 give a set of two, so two lines.
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
          // This takes in the amount as well as the title, with half a pixel of tolerance at each
          // edge.
          const outside = Array.from(ribbon.querySelectorAll<HTMLElement>('div[dir="auto"]'))
            .filter((text) => {
              const inner = text.getBoundingClientRect();
              return (
                inner.left < box.left - 0.5 || inner.right > box.right + 0.5 || inner.top < box.top - 0.5 || inner.bottom > box.bottom + 0.5
              );
            })
            .map((text) => text.innerText);
          return {
            size: [Math.round(box.width), Math.round(box.height)] as [number, number],
            titleLines: lines,
            cut: title.scrollWidth > title.clientWidth + 1,
            outside,
          };
        });
      }, bonus);
      await page.keyboard.press('Escape');
      await expect(shown(page, tile)).toHaveCount(0);
    }
    for (const store of ['points', 'coins']) {
      // Without this, a store in which no ribbon was found would skip the loop below and pass.
      expect(ribbons[store].length).toBeGreaterThan(0);
      for (const ribbon of ribbons[store])
        expect([store, ribbon]).toEqual([store, { size: [57, 35], titleLines: 1, cut: false, outside: [] }]);
    }
  });
}
