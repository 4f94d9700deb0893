/*
 * Checks in a browser which code files the web app fetches, when it asks for them and what it
 * shows if one fails to arrive. Files are recognised by the name before their content hash, either
 * recorded from the page's requests or matched to hold or abort them. Recorders and routes are set
 * before the step that triggers the fetch, since earlier requests would be missed.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openTab, test } from './fixtures';

const SCRIPTS = '/_expo/static/js/web/';
/**
 * Returns a test that takes a URL object, as page.route passes it, or a text, as a response gives
 * it. The closing hyphen ends the name, so a longer name with the same beginning does not match.
 */
const chunkNamed = (name: string) => (url: URL | string) => new URL(url).pathname.startsWith(`${SCRIPTS}${name}-`);

/** The names of the code files the page fetched, in order (the name before the content hash). */
function scriptsFetched(page: Page): string[] {
  // The listener goes on filling this array after the return, so callers read it at the end of
  // their steps. For instance titleAndShell-0a1b2c.js is kept as titleAndShell.
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) names.push(path.slice(SCRIPTS.length).replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
}

test.describe('code chunks', () => {
  test("before the logo the page runs only the first screen's code; the title and shell code arrives while the sign-in waits", async ({
    page,
    server,
  }) => {
    const scripts = scriptsFetched(page);
    // The slow login opens a gap in which the shell's code has to arrive; the flag below tells
    // whether it did so before the answer.
    await server.addFault({ path: '/auth/login/', delayMs: 1500 });
    let loginAnswered = false;
    page.on('response', (response) => {
      if (response.url().endsWith('/auth/login/')) loginAnswered = true;
    });
    await page.goto('/');
    await expect(page.getByTestId('maker-logo')).toBeVisible();
    const titleCode = await page.waitForResponse((response) => chunkNamed('titleAndShell')(response.url()));
    // The shell's code came while the login was still held up, not after it.
    expect(loginAnswered).toBe(false);
    expect(titleCode.ok()).toBe(true);
    await expect(page.getByText('Tap to start')).toBeVisible();
    // Neither the title's code nor a font is asked for before the logo's first paint.
    const asked = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource');
      return {
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        later: resources.filter((entry) => /\/(titleAndShell|__common)-|\.ttf$/.test(entry.name)).map((entry) => entry.startTime),
      };
    });
    // The number is checked first because Math.min of an empty list is Infinity, which would pass
    // the comparison below with nothing fetched. A missing first paint is NaN and fails it.
    expect(asked.later).toHaveLength(5);
    expect(Math.min(...asked.later)).toBeGreaterThan(asked.firstPaint);
    expect(scripts.slice(0, 2)).toEqual(['__expo-metro-runtime', 'index']);
    expect(scripts).toContain('__common');
    // No pushed screen and no language table is fetched for the title.
    expect(scripts.filter((name) => !['__expo-metro-runtime', 'index', '__common', 'titleAndShell'].includes(name))).toEqual([]);
  });

  test('the title screen draws and runs its steps while the shell\'s code is held; "Tap to start" then opens the shell', async ({
    page,
  }) => {
    // The promise runs its function at once, so release already holds the real resolver when the
    // route is set.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunkNamed('titleAndShell'), async (route) => {
      await held;
      await route.continue();
    });
    // Waited for from before the page opens, so that a quick answer is not missed.
    const packListAnswered = page.waitForResponse((response) => response.url().includes('/cards/files/'));
    await page.goto('/');
    await expect(page.getByTestId('title-screen')).toBeVisible();
    await packListAnswered;
    await expect(page.getByTestId('title-screen')).toBeVisible();
    release();
    await expect(page.getByText('Tap to start')).toBeVisible();
    await page.getByTestId('title-screen').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  // Each of the two files is failed on its own, as the start needs both and must recover from the
  // loss of either.
  for (const chunk of ['titleAndShell', '__common']) {
    test(`the ${chunk} code failing to arrive: the reason and a retry, then the title as usual`, async ({ page, server }) => {
      await server.setVersion('0.0.0', '');
      const matcher = chunkNamed(chunk);
      await page.route(matcher, (route) => route.abort());
      await page.goto('/');
      const failure = page.getByTestId('load-failure');
      await expect(failure).toContainText('This screen could not be loaded.');
      // Lifted before the retry, so that the button's new attempt reaches the server.
      await page.unroute(matcher);
      await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(page.getByText('Tap to start')).toBeVisible();
      await page.getByTestId('title-screen').click();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    });
  }

  test('a pushed screen whose code fails: the reason, the way back to the tab, and a later try that opens it', async ({ page, start }) => {
    await start();
    const ranking = chunkNamed('Ranking');
    await page.route(ranking, (route) => route.abort());
    await openTab(page, 'More');
    await page.getByTestId('more-row-ranking2').click();
    const failure = page.getByTestId('load-failure').filter({ visible: true });
    await expect(failure).toContainText('This screen could not be loaded.');
    await failure.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByTestId('more-row-profile')).toBeVisible();

    await page.unroute(ranking);
    // The earlier failure must not stick: the second press asks for the code again and opens the
    // screen.
    await page.getByTestId('more-row-ranking2').click();
    await expect(page.getByTestId('ranking-titles').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('load-failure')).toHaveCount(0);
  });

  test("a menu tile's press asks for its screen's code while the press is still judged", async ({ page, start }) => {
    await start();
    await page.clock.install();
    // The clock stands: the press is not judged, and nothing opens, until it runs on.
    await page.clock.pauseAt(Date.now() + 1000);
    // Set up before the press, because the request may leave during the click itself.
    const code = page.waitForRequest((request) => chunkNamed('MyPlayers')(request.url()));
    await page.getByTestId('tile-MyPlayers').click();
    await code;
    await expect(page.getByTestId('player-list')).toHaveCount(0);
    // Lets the page's timers run for 600 ms, within which the press is judged and the screen
    // opens.
    await page.clock.runFor(600);
    await expect(page.getByTestId('player-list')).toBeVisible();
  });

  for (const [language, languageId, tables] of [
    ['English', 1, []],
    ['Korean', 2, ['ko']],
    ['Japanese', 3, ['jp']],
  ] as const) {
    test(`a ${language} player fetches the text table of its language alone`, async ({ page, start }) => {
      // Recording starts before the app does, or the files of the first load would be missing from
      // the list.
      const scripts = scriptsFetched(page);
      await start({ languageId });
      expect(scripts.filter((name) => name === 'jp' || name === 'ko')).toEqual(tables);
      // Guards the English case, where no table is expected: an empty result counts only if the
      // recorder did catch the other files.
      expect(scripts.indexOf('titleAndShell')).toBeGreaterThan(-1);
    });
  }
});
