/*
 * Checks which font files the browser downloads, how often and at what moment, for players of
 * three languages. Requests are counted from the page's network events, so the counter has to be
 * attached before the app starts, while document.fonts tells which faces are loaded. The English
 * and Japanese tests go through the title screen into the app; the Korean one stops at the dialog
 * over it.
 */
import type { Page } from '@playwright/test';

import { deviceCredentials, expect, openTab, type StandInControls, test, useDeviceId as giveDeviceId } from './fixtures';

/** The font files the page fetches, by file name, each with the number of times it was fetched. */
function fontFetches(page: Page): Map<string, number> {
  // The map is returned while still empty and keeps filling as requests come, so callers read it
  // after the steps they want to measure.
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    // Drops a build hash of 32 hex digits between name and extension, so that "Name.<hash>.ttf"
    // counts as "Name.ttf".
    const name = (new URL(request.url()).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.');
    if (/\.(ttf|otf|woff2?)$/.test(name)) fetched.set(name, (fetched.get(name) ?? 0) + 1);
  });
  return fetched;
}

const SCRIPT_FACE_FILE = /^(MPLUS1p|NotoSansKR)_/;

/** A player of the language, on a device of its own, with a forced update waiting so the title screen shows a dialog. */
async function startAs(page: Page, server: StandInControls, languageId: number, device: string) {
  const credentials = deviceCredentials(device);
  await server.reset('default', credentials);
  await server.setPacks([]);
  const call = await server.asPlayer(credentials);
  await call('POST', '/users/languages/', { id: languageId });
  await server.setVersion('2.0.0', 1);
  // Must come before goto, since it works through an init script. The same device string gave the
  // credentials above, so the app signs in as the player whose language was just set.
  await giveDeviceId(page, device);
  await page.goto('/');
}

test.describe('fonts', () => {
  test('an English player fetches the Latin faces once each, after the logo, and no Japanese or Korean face', async ({ page, start }) => {
    const fetched = fontFetches(page);
    // Stays -1 if no logo answer is seen, so the later check for 0 proves both that the logo came
    // and that no font had been requested by then.
    let fetchedBeforeLogo = -1;
    page.on('response', (response) => {
      if (response.url().includes('/assets/') && response.url().includes('logo') && fetchedBeforeLogo < 0) fetchedBeforeLogo = fetched.size;
    });
    await start({ languageId: 1, throughTitle: true });
    await openTab(page, 'More');
    await expect(page.getByTestId('more-row-profile')).toBeVisible();
    expect(fetchedBeforeLogo).toBe(0);
    expect([...fetched.keys()].sort()).toEqual(['Arimo_400Regular.ttf', 'BebasNeue_400Regular.ttf', 'Oswald_500Medium.ttf']);
    expect([...fetched.values()].every((times) => times === 1)).toBe(true);
    expect([...fetched.keys()].filter((name) => SCRIPT_FACE_FILE.test(name))).toEqual([]);
  });

  test("a Japanese player's first Japanese text is drawn in the Japanese face, loaded before it", async ({ page, start }) => {
    // Notes, as the first Japanese letter enters the page, whether the Japanese face was ready to draw it.
    await page.addInitScript(() => {
      const record = window as unknown as { firstJapaneseText?: { text: string; faceReady: boolean } };
      // Watches the document itself, because an init script runs before the page's own content is
      // there.
      new MutationObserver((_changes, observer) => {
        // Finds the first run of kana (3040 to 30ff) or Chinese characters (4e00 to 9fff).
        const text = document.body.innerText.match(/[\u3040-\u30ff\u4e00-\u9fff]+/)?.[0];
        if (text === undefined) return;
        record.firstJapaneseText = {
          text,
          faceReady: document.fonts.check('16px "MPLUS1p-Regular"', text) && document.fonts.check('16px "MPLUS1p-Bold"', text),
        };
        // Stops at the first match, so later texts cannot overwrite the record.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const fetched = fontFetches(page);
    await start({ languageId: 3, throughTitle: true });
    const first = await page.evaluate(
      () => (window as unknown as { firstJapaneseText?: { text: string; faceReady: boolean } }).firstJapaneseText,
    );
    expect(first?.faceReady).toBe(true);
    // fonts.check also gives true for a family that has no registered face, so the two faces must
    // be found among the loaded ones too.
    expect(
      await page.evaluate(() => {
        const loaded: string[] = [];
        // Some browsers report the family name with its quotes, hence their removal.
        document.fonts.forEach((face) => face.status === 'loaded' && loaded.push(face.family.replace(/"/g, '')));
        return loaded;
      }),
    ).toEqual(expect.arrayContaining(['MPLUS1p-Regular', 'MPLUS1p-Bold']));
    expect([...fetched.keys()].filter((name) => name.startsWith('NotoSansKR_'))).toEqual([]);
    expect([...fetched.values()].every((times) => times === 1)).toBe(true);
  });

  test('Korean texts draw in an open Hangul face even where the browser has none', async ({ page, server }) => {
    await startAs(page, server, 2, 'e2e-device-hangul');
    const button = page.getByTestId('modal-box').getByRole('button', { name: '확인' });
    await expect(button).toBeVisible();
    // The computed style lists the families asked for, not the one drawn with; the loaded face and
    // the measured width below settle that.
    const family = await button.getByText('확인').evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('LumoraHangul');
    // The face is fetched only when a Hangul text is drawn in it.
    await expect
      .poll(() =>
        page.evaluate(() => {
          let loaded = 0;
          document.fonts.forEach((face) => {
            if (face.family === 'LumoraHangul' && face.status === 'loaded') loaded += 1;
          });
          return loaded;
        }),
      )
      .toBeGreaterThan(0);
    const hangulWidth = await page.evaluate(async () => {
      // A canvas draws with a fallback while a face is still loading, so measuring waits for
      // pending loads.
      await document.fonts.ready;
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      context.font = '500 20px LumoraHangul';
      return context.measureText('확인').width;
    });
    // Two full-width syllables: a face without Hangul would give missing-glyph boxes of another width or none.
    expect(hangulWidth).toBeGreaterThan(30);
  });
});
