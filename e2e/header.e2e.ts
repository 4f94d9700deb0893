import { expectNoSeriousA11yViolations } from './axe';
import { expect, openTab, settled, shown, type Start, test } from './fixtures';

/** A fresh default world whose player is this browser's device account, and the app started in the tab shell. */
function startApp(start: Start) {
  // The hub's and the scouting home's first-visit pictures would cover the tab bar and the balance bar.
  return start({ seen: ['tutorial_Home', 'tutorial_Contract'] });
}

test.describe('page header in the store screen', () => {
  test('a 401 on the screen’s request shows "Server Error", and its button signs in again', async ({ page, server, start }) => {
    await startApp(start);
    await openTab(page, 'Contract');
    await server.addFault({ method: 'GET', path: '/coins/salelist/', status: 401 });
    await server.clearLog();
    await shown(page, 'balance-lc').click();

    await expect(page.getByText('Server Error', { exact: true })).toBeVisible();
    await expect(page.getByText('Internel Server Error')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the server-error dialog');
    await page.getByText('CONFIRM', { exact: true }).click();

    await expect(page.getByText('Tap to start')).toBeVisible({ timeout: 30_000 });
    expect(await server.logLines()).toContain('POST /auth/login/');
  });

  test('a refusal that the screen shows itself opens no dialog', async ({ page, server, start }) => {
    await startApp(start);
    await openTab(page, 'Contract');
    await server.addFault({ method: 'GET', path: '/points/salelist/', status: 400, body: { detail: 'Not now.' } });
    await shown(page, 'balance-lp').click();
    await expect(page.getByText('STORE', { exact: true })).toBeVisible();
    await settled(page);
    await expect(page.getByText('Server Error', { exact: true })).toHaveCount(0);
  });

  test('the back key (Escape) follows the most recently created header', async ({ page, start }) => {
    await startApp(start);
    await openTab(page, 'Contract');
    await shown(page, 'balance-lp').click();
    await expect(shown(page, 'store-tile-21')).toBeVisible();
    // The LC box of the store's own header opens the coin store on top, with a newer header.
    await shown(page, 'balance-lc').click();
    await expect(shown(page, 'store-tile-11')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(shown(page, 'store-tile-21')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('BUY PLAYERS', { exact: true })).toBeVisible();

    // Now the newest header is the home hub's, on Home: on Android the key asks to leave the app.
    await page.keyboard.press('Escape');
    await expect(page.getByText('DO YOU WANT EXIT SERVICE?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('DO YOU WANT EXIT SERVICE?')).toHaveCount(0);
    await expect(page.getByText('BUY PLAYERS', { exact: true })).toBeVisible();
  });

  test('a 500 on a screen that draws again at once opens the dialog once; it stays until CONFIRM', async ({ page, server, start }) => {
    await startApp(start);
    await openTab(page, 'More');
    await page.getByTestId('more-row-setting').click();
    const toggle = page.getByTestId('setting-push').locator('input');
    await expect(toggle).toBeChecked();
    await server.addFault({ method: 'POST', path: '/users/push_on/', status: 500 });
    await server.clearLog();
    // The failed switch re-reads the record, which draws the header again while its check waits.
    const reread = page.waitForResponse((answer) => answer.url().endsWith('/users/current_user/'));
    // The header's checks wait on timers: the page's clock runs them, in the order of their deadlines.
    await page.clock.install();
    await toggle.click();
    await reread;
    await page.clock.runFor(300);
    const dialog = page.getByText('Internel Server Error');
    await expect(dialog).toBeVisible();
    // Past every check the re-read's drawing started.
    await page.clock.runFor(600);
    await expect(dialog).toBeVisible();
    expect(await server.logLines()).not.toContain('POST /auth/login/');

    await page.getByText('CONFIRM', { exact: true }).click();
    await expect(page.getByText('Tap to start')).toBeVisible({ timeout: 30_000 });
    expect(await server.logLines()).toContain('POST /auth/login/');
  });
});
