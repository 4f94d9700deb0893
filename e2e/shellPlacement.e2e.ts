import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, navigate, shown, type Start, test, testControl } from './fixtures';

const QUEST = {
  id: 31,
  title: 'Quest 31',
  description: 'Change the password',
  go_to: 'PasswordSetting',
  current_step: 0,
  total_step: 1,
  progress: { current_progress: 0, total_progress: 1, can_get_reward: false },
  reward_type: 'COIN',
  reward_quantity: 10,
};

/** The hub with every tab's first-visit picture seen, so that no picture stands over a tab's home. */
function startInShell(start: Start) {
  return start({
    seen: [
      'tutorial_Home',
      'tutorial_myplayers',
      'tutorial_dividend',
      'tutorial_Match_dividend',
      'tutorial_Training',
      'tutorial_Match',
      'tutorial_Contract',
    ],
  });
}

/** Clipped views (overflow hidden) that the browser has scrolled: each such offset moves what they hold. */
function scrolledClippedViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => {
        const style = getComputedStyle(element);
        return (element.scrollLeft !== 0 && style.overflowX === 'hidden') || (element.scrollTop !== 0 && style.overflowY === 'hidden');
      })
      .map((element) => `${element.dataset.testid ?? element.tagName} at ${element.scrollLeft},${element.scrollTop}`),
  );
}

/** The page the player sees stands in the window: its header at 0,0 across the width, nothing clipped scrolled. */
async function expectInPlace(page: Page, title: string) {
  const header = shown(page, 'header');
  await expect(header.getByText(title, { exact: true })).toBeVisible();
  await expect.poll(async () => header.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: expect.any(Number) });
  expect(await scrolledClippedViews(page)).toEqual([]);
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The form in place with its first field focused; the back key then lands on `backTo`, its tab bar (if any) across the bottom. */
async function expectPasswordFormInPlace(page: Page, backTo: string) {
  await expectInPlace(page, 'PASSWORD CHANGE');
  await expect.poll(() => focusedTestId(page)).toBe('password-old_password');
  const field = await shown(page, 'password-old_password').boundingBox();
  expect(field!.x).toBeGreaterThanOrEqual(0);
  expect(field!.x + field!.width).toBeLessThanOrEqual(360);
  await page.keyboard.press('Escape');
  await expectInPlace(page, backTo);
  if (backTo === 'MORE') await expect.poll(async () => (await page.getByTestId('tab-bar').boundingBox())?.x).toBe(0);
}

test.describe('screens opened in another tab stand in the window', () => {
  test('GO TO of an achievement opens the password form in the More tab, in place, its first field focused', async ({
    page,
    server,
    start,
  }) => {
    await startInShell(start);
    await server.addFault({
      method: 'GET',
      path: '/quests/list/',
      status: 200,
      body: { daily_data: [QUEST], data: [], can_get_reward_count: 0 },
    });
    await page.getByRole('button', { name: 'ACHIEVEMENTS', exact: true }).click();
    await page.getByTestId('quest-daily-31').getByTestId('quest-goto').click();
    await expectPasswordFormInPlace(page, 'Achievements');
  });

  test('the route opened from the Home tab by name', async ({ page, start }) => {
    await startInShell(start);
    await navigate(page, 'PasswordSetting');
    await expectPasswordFormInPlace(page, 'MORE');
    await expectNoSeriousA11yViolations(page, 'the password form');
  });

  test('the route opened while the pager still slides to More', async ({ page, start }) => {
    await startInShell(start);
    await testControl(page, 'navigate');
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="tab-More"]')!.click();
      requestAnimationFrame(() => (window.__lumoraTest!.navigate as (route: string) => void)('PasswordSetting'));
    });
    await expectPasswordFormInPlace(page, 'MORE');
  });

  test('a tile of a tab still sliding in is clicked in place, and its screens stand at the top', async ({ page, start }) => {
    await startInShell(start);
    // The keyboard reaches the tile while its tab slides in; the click then brings it into view.
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="tab-Training"]')!.click();
      document.querySelector<HTMLElement>('[data-testid="tile-FieldTraining"]')!.focus();
    });
    await page.getByTestId('tile-FieldTraining').click();
    await expectInPlace(page, 'FIELD TRAINING');
    await page.keyboard.press('Escape');
    await expectInPlace(page, 'TRAINING');
  });
});

test.describe('screens the player cannot see', () => {
  /** Focusable elements outside inert layers that stand in a part hidden from assistive technology. */
  const reachableHidden = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])'))
        .filter((element) => element.closest('[inert]') === null && element.closest('[aria-hidden="true"]') !== null)
        .map((element) => element.dataset.testid ?? element.tagName),
    );

  test('hidden tabs and covered screens are out of the focus order; the keyboard stays on the page in view', async ({ page, start }) => {
    await startInShell(start);
    await page.getByRole('tab', { name: 'More' }).click();
    await expectInPlace(page, 'MORE');
    await page.getByTestId('more-row-setting').click();
    await expectInPlace(page, 'SETTING');
    expect(await reachableHidden(page)).toEqual([]);
    // More home under SETTING, and the four other tabs, are inert.
    await expect(page.locator('[inert] [data-testid="more-row-setting"]')).toHaveCount(1);
    await expect(page.locator('[inert] [data-testid="tile-FieldTraining"]')).toHaveCount(1);

    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[inert], [aria-hidden="true"]') === null)).toBe(true);
    }
    await expectInPlace(page, 'SETTING');
  });
});
