import { deviceCredentials, expect, test, useDeviceId as giveDeviceId, type StandInControls } from './fixtures';
import type { Page } from '@playwright/test';

/** A player of the language, on a device of its own, with a forced update waiting so the title screen shows a dialog. */
async function startAs(page: Page, server: StandInControls, languageId: number, device: string) {
  const credentials = deviceCredentials(device);
  await server.reset('default', credentials);
  await server.setPacks([]);
  const call = await server.asPlayer(credentials);
  await call('POST', '/users/languages/', { id: languageId });
  await server.setVersion('2.0.0', 1);
  await giveDeviceId(page, device);
  await page.goto('/');
}

test.describe('fonts', () => {
  test('Korean texts draw in an open Hangul face even where the browser has none', async ({ page, server }) => {
    await startAs(page, server, 2, 'e2e-device-hangul');
    const button = page.getByTestId('modal-box').getByRole('button', { name: '확인' });
    await expect(button).toBeVisible();
    const family = await button.getByText('확인').evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('LumoraHangul');
    // The face is fetched only when a Hangul text is drawn in it.
    await expect
      .poll(() => page.evaluate(() => {
          let loaded = 0;
          document.fonts.forEach((face) => {
            if (face.family === 'LumoraHangul' && face.status === 'loaded') loaded += 1;
          });
          return loaded;
        }))
      .toBeGreaterThan(0);
    const hangulWidth = await page.evaluate(async () => {
      await document.fonts.ready;
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      context.font = '500 20px LumoraHangul';
      return context.measureText('확인').width;
    });
    // Two full-width syllables: a face without Hangul would give missing-glyph boxes of another width or none.
    expect(hangulWidth).toBeGreaterThan(30);
  });
});
