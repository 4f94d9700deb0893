/*
 * Checks the app's outer frame: which tab is selected, when the tab bar is there, and how the page
 * is sized in a wide window. The first test walks from the hub to a deeper screen and back, with
 * an accessibility check at each new screen. The second needs no player, only the size of the
 * body.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, openTab, type Start, test } from './fixtures';

const DEVICE = 'shell-e2e';

/** Starts the app on the seeded player, whose day's check-in is taken and who has seen the hub's first-visit picture: both would cover the tab bar. */
async function startPastTheHubLayers(page: Page, start: Start) {
  await start({ deviceId: DEVICE, seen: ['tutorial_Home', 'tutorial_Match'] });
  // Waits until the hub is drawn. The checks for missing layers that follow would pass at once on
  // a page that is still blank.
  await expect(page.getByRole('button', { name: 'MY PLAYERS', exact: true })).toBeVisible();
}

test.describe('tab shell', () => {
  test('opens after start-up with five tabs; tabs switch stacks; a deeper route hides the bar', async ({ page, start }) => {
    await startPastTheHubLayers(page, start);
    await expect(page.getByTestId('daily-reward')).toHaveCount(0);
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    await expect(tabs.locator('img')).toHaveCount(5);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectNoSeriousA11yViolations(page, 'the home hub');

    await openTab(page, 'Match');
    await expect(page.getByRole('tab', { name: 'Match' })).toHaveAttribute('aria-selected', 'true');
    // `exact` also makes the match case-sensitive, so a tab label "Match" or the "CHALLENGE MATCH"
    // button does not count as the title.
    await expect(page.getByText('MATCH', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the match home');

    await page.getByRole('button', { name: 'CHALLENGE MATCH', exact: true }).click();
    await expect(page.getByTestId('challenge-row-0')).toBeVisible();
    // A count of zero means the bar is out of the document, not just hidden.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the challenge round list');

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('draws inside a centred 360:640 frame on a desktop window', async ({ browser }) => {
    // This page is opened by the test itself to get its own window size, so the test also has to
    // close it.
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto('/');
    const box = await page.locator('body').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.height).toBeCloseTo(720, 0);
    // 720 high at 360:640 gives 720 × 360 / 640 = 405 wide. The left edge is then at (1280 − 405)
    // / 2 = 437.5, and a precision of 0 digits allows less than half a pixel of difference.
    expect(box!.width).toBeCloseTo(405, 0);
    expect(box!.x).toBeCloseTo((1280 - 405) / 2, 0);
    await page.close();
  });
});
