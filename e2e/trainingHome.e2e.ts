/*
 * Checks what the training home remembers about its player: that the tutorial card was shown, and
 * that PERSONAL TRAINING was tapped. Both marks are read back from local storage. The first test
 * starts with no tutorial marked as seen, so the card appears; the second marks them seen, so that
 * no card covers the tiles.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, openTab, settled, test } from './fixtures';

test.describe('training home', () => {
  test('shows the tutorial at the first focus only, the help button brings it back; the tiles open their screens', async ({
    page,
    server,
    start,
  }) => {
    await start({ scenario: 'training' });
    // Clearing after the start keeps start-up requests out of the log check that ends this test.
    await server.clearLog();
    await openTab(page, 'Training');
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
    await expectNoSeriousA11yViolations(page, "the training home's tutorial");
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the training home');

    await openTab(page, 'Home');
    await openTab(page, 'Training');
    await expect(page.getByRole('tab', { name: 'Training' })).toHaveAttribute('aria-selected', 'true');
    // A count of zero passes the moment nothing is there, so the page settles first, or a tutorial
    // arriving late would be missed.
    await settled(page);
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);

    // The exact text picks the header titled TRAINING and passes over one titled FIELD TRAINING.
    await page
      .getByTestId('header')
      .filter({ has: page.getByText('TRAINING', { exact: true }) })
      .getByTestId('header-help')
      .click();
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('tutorial_Training'))).toMatch(/^\d+$/);
    expect((await server.logLines()).filter((line) => /training|cards/.test(line))).toEqual([]);
  });

  test('PERSONAL TRAINING blinks until it is tapped once, also after a restart; the other tiles leave it blinking', async ({
    page,
    start,
  }) => {
    const { restart } = await start({ scenario: 'training', seen: ['tutorial_Home', 'tutorial_Training'] });
    await openTab(page, 'Training');
    const personal = page.getByTestId('tile-PersonalTraining');
    await expect(personal.getByTestId('tile-outline')).toHaveCount(1);

    await page.getByTestId('tile-FieldTraining').click();
    await expect(page.getByText('FIELD TRAINING', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('tile-SpecialTraining').click();
    await expect(page.getByTestId('special-step-1')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // Visiting two other tiles must not count as the tap that stops the blinking.
    await expect(personal.getByTestId('tile-outline')).toHaveCount(1);

    await personal.click();
    await expect(page.getByTestId('training-slot-1')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(personal.getByTestId('tile-outline')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('tutorial_Match_personaltraining'))).toBe('true');

    await restart();
    await openTab(page, 'Training');
    // Seeing another tile first proves the home is drawn, so the missing outline is not just an
    // empty page.
    await expect(page.getByTestId('tile-SpecialTraining')).toBeVisible();
    await expect(page.getByTestId('tile-PersonalTraining').getByTestId('tile-outline')).toHaveCount(0);
  });
});
