/*
 * Presses one hub tile with different pointers and travel distances and checks after each press
 * whether the player list opened. Both press helpers share one signature, so the test can run them
 * from a single table of cases. The cases run in order on one page, so a case that opens the list
 * must get back to the hub before the next one can find the tile.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';

test.use({ hasTouch: true });

type Press = (page: Page, x: number, y: number, across: number, down: number) => Promise<void>;

/** A finger through the browser's own touch input: within its touch slop it sends pointer moves only. */
const finger: Press = async (page, x, y, across, down) => {
  // A raw devtools session exists only in Chromium, so the finger cases need that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Half the distance comes first: for 6 down the finger passes 3, then 6.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + across / 2, y: y + down / 2 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + across, y: y + down }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

const mouse: Press = async (page, x, y, across, down) => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + across, y + down, { steps: 4 });
  await page.mouse.up();
};

test('the menu tile opens on a tap and small moves, not on the start of a drag, by finger or mouse', async ({ page, start }) => {
  await start();
  // The tile acts a while after the press: the test's clock runs past it.
  await page.clock.install();
  // The table's last column says whether the list should open. The finger rows sit on both sides
  // of the limit: 3 across opens and 4 does not, 5 down opens and 6 does not.
  const tile = page.getByTestId('tile-MyPlayers');
  const cases: [string, Press, number, number, boolean][] = [
    ['finger tap', finger, 0, 0, true],
    ['finger 3 across', finger, 3, 0, true],
    ['finger 5 down', finger, 0, 5, true],
    ['finger 4 across', finger, 4, 0, false],
    ['finger 6 down', finger, 0, 6, false],
    ['mouse click', mouse, 0, 0, true],
    ['mouse 3 across, 5 down', mouse, 3, 5, true],
    ['mouse drag of 10', mouse, 10, 0, false],
  ];
  for (const [name, press, across, down, opens] of cases) {
    await expect(tile).toBeVisible();
    const box = await tile.boundingBox();
    if (box === null) throw new Error('the tile has no box');
    await press(page, box.x + box.width / 2, box.y + box.height / 2, across, down);
    await page.clock.runFor(600);
    await settled(page);
    const opened = (await page.getByTestId('player-list').count()) > 0;
    // The case name stands on both sides so that a failed comparison shows which row broke.
    expect([name, opened]).toEqual([name, opens]);
    // Back to the hub: the first visit's picture takes the first back key.
    if (opened)
      await expect(async () => {
        // One Escape may only close the picture, so the key is pressed again until the list is
        // gone; the short timeout keeps each try brief.
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('player-list')).toHaveCount(0, { timeout: 1000 });
      }).toPass();
  }
});
