import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  deviceCredentials,
  documentText,
  expect,
  settled,
  type StandInControls,
  storedAddresses,
  tasksRun,
  test,
  testControl,
  useDeviceId,
} from './fixtures';

/**
 * Order and length both count: the tests spread this list into toEqual, so an added, dropped or
 * swapped request fails them. The entries have the "METHOD path" form of the server's log lines.
 */
const SIGN_IN_AFTER_LOGIN = [
  'GET /users/current_user/',
  'GET /cards/my_players/teams/',
  'POST /users/device/',
  'GET /matches/tournament/is_unlock/',
  'GET /quests/reward_count/',
  'GET /matches/v2/challengematch/',
  'GET /matches/field_training/',
];
/**
 * The pack list comes last, which is why titleStepsAsked can take its arrival as the sign that the
 * steps before it were sent too.
 */
const TITLE_STEPS = ['POST /users/fcm_token/', 'GET /app/version/', 'GET /cards/files/'];

const tapToStart = (page: Page) => page.getByText('Tap to start');
const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** Makes the push stand-in fail before the title screen runs; the held-up login leaves time for it. */
async function setPushFailing(page: Page, server: StandInControls, failing: { token?: boolean; topics?: boolean }) {
  // The fault has to be in place before the page loads, while the push control lives on the page's
  // window and can only be reached afterwards. The 1500 ms hold on the login is the gap in which
  // the second half of this function runs.
  await server.addFault({ path: '/auth/login/', delayMs: 1500 });
  await page.goto('/');
  await testControl(page, 'push');
  // The callback runs inside the page and can't see this scope, so the failing flags travel as its
  // argument.
  await page.evaluate((next) => (window.__lumoraTest!.push as { setFailing(failing: object): void }).setFailing(next), failing);
}

/** Waits until the title screen's steps have reached the pack list. */
async function titleStepsAsked(server: StandInControls) {
  // Polled, since the requests go out while the test is already running on; a single read could
  // come before the last one.
  await expect.poll(() => server.logLines()).toContain('GET /cards/files/');
}

test.describe('start-up sign-in', () => {
  test('first start: login refused, registration, the record and warm-ups in order, then "Tap to start" and the shell', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(tapToStart(page)).toBeVisible();
    const log = await server.log();
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /auth/login/',
      'POST /auth/registration/',
      ...SIGN_IN_AFTER_LOGIN,
      ...TITLE_STEPS,
    ]);
    // Relies on the order just asserted: the first two entries are the login and the registration,
    // and the remaining ten are the seven sign-in requests and the three title steps.
    const [loginRequest, registration, ...afterwards] = log;
    // No key left from before goes with the login; every request after the registration carries one.
    expect(loginRequest.hasAuthorization).toBe(false);
    const { username } = loginRequest.body as { username: string };
    // One to eight digits are accepted, so a name shorter than eight hex digits passes as well.
    expect(username).toMatch(/^[0-9a-f]{1,8}$/);
    // The log shows passwords as '***'. This proves that both password fields were sent and that
    // the user name is the one the login tried, but tells nothing of the password's value.
    expect(registration.body).toEqual({ username, password1: '***', password2: '***' });
    expect(afterwards.every((entry) => entry.hasAuthorization)).toBe(true);
    expect(log.find((entry) => entry.path === '/users/device/')?.body).toEqual({ os: 'android' });
    expect(log.find((entry) => entry.path === '/cards/files/')?.query).toEqual({ after: '' });

    await page.getByTestId('title-screen').click();
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expect(tabBar(page)).toBeVisible();
  });

  test('a later start logs in and sends no registration', async ({ page, server }) => {
    await page.goto('/');
    await expect(tapToStart(page)).toBeVisible();
    // Cleared only after the first start has reached "Tap to start"; a request still on its way
    // would otherwise land in the log of the second start and break the exact list below.
    await server.clearLog();
    await page.reload();
    await expect(tapToStart(page)).toBeVisible();
    expect(await server.logLines()).toEqual(['POST /auth/login/', ...SIGN_IN_AFTER_LOGIN, ...TITLE_STEPS]);
  });

  test('a player whose account exists signs in at once, with the account the device id gives', async ({ page, server }) => {
    const credentials = deviceCredentials('e2e-device-0001');
    await server.reset('default', credentials);
    await server.setPacks([]);
    // Must be the same id that deviceCredentials was given above. With another one the app would
    // work out a different account, the login would be refused and a registration would follow.
    await useDeviceId(page, 'e2e-device-0001');
    await page.goto('/');
    await expect(tapToStart(page)).toBeVisible();
    const [loginRequest] = await server.log();
    expect(loginRequest.path).toBe('/auth/login/');
    expect(loginRequest.body).toEqual({ username: credentials.username, password: '***' });
    expect(await server.logLines()).not.toContain('POST /auth/registration/');
  });
});

test.describe('title screen', () => {
  test('a tap before the screen is ready does nothing; the first tap after "Tap to start" opens the shell', async ({ page, server }) => {
    // Holds back the last of the title steps, which gives the early tap a window of 2.5 s in which
    // the screen is drawn but not ready.
    await server.addFault({ path: '/cards/files/', delayMs: 2500 });
    await page.goto('/');
    await expect(page.getByTestId('title-screen')).toBeVisible();
    await page.getByTestId('title-screen').click();
    // The delayed pack list keeps the screen from getting ready meanwhile.
    await tasksRun(page);
    await expect(page.getByTestId('title-screen')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    // Shows that the early tap really fell before readiness. The next line then waits up to 10 s,
    // well beyond the 2.5 s delay, for the text to appear.
    await expect(tapToStart(page)).toHaveCount(0);
    await expect(tapToStart(page)).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousA11yViolations(page, 'the title screen');
    await page.getByTestId('title-screen').click();
    await expect(tabBar(page)).toBeVisible();
  });

  test('the forced-update dialog cannot be passed; its button and the back key open the store page', async ({ page, server }) => {
    // 1.10.0 is newer than the installed 1.0.0 only when compared by numbers.
    await server.setVersion('1.10.0', 1);
    await page.goto('/');
    const dialog = page.getByTestId('modal-box');
    await expect(dialog.getByText('update', { exact: true })).toBeVisible();
    await expect(dialog.getByText('1.10.0')).toBeVisible();
    await expect(dialog.getByText('your Play. (v.1.0.0)')).toBeVisible();
    // The steps go on behind the dialog, so the attempts to get past it below are made after the
    // pack list was asked for and not while the start is still at an earlier step.
    await titleStepsAsked(server);

    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.keyboard.press('Escape');
    // The address is expected twice, once for the OK button and once for the Escape key, so a key
    // press that did nothing would leave the list one short.
    await expect
      .poll(() => testControl<string[]>(page, 'openedUrls'))
      .toEqual([
        'https://play.google.com/store/apps/details?id=com.corvale.lumora',
        'https://play.google.com/store/apps/details?id=com.corvale.lumora',
      ]);
    await page.mouse.click(20, 20);
    // The dialog is already there and the tab bar already absent, so both checks below would pass
    // at once. Settling first gives a wrong reaction to the click time to show.
    await settled(page);
    await expect(dialog).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
  });

  test('once the title screen is ready, no tap on the forced-update dialog reaches "Tap to start"', async ({ page, server }) => {
    await server.setVersion('1.10.0', 1);
    await page.goto('/');
    const dialog = page.getByTestId('modal-box');
    // Ready: "Tap to start" is drawn under the dialog.
    await expect(tapToStart(page)).toBeAttached();
    const box = await dialog.boundingBox();
    // boundingBox gives null for an element that isn't visible. Throwing here also narrows the
    // type for the arithmetic in the taps below.
    if (box === null) throw new Error('the update dialog has no box');
    // Each tap is a function so that it runs in its turn in the loop. The backdrop points are
    // midpoints: for a dialog at y 200 with height 240, the upper one is 200 / 2 = 100 and the
    // lower one (200 + 240 + 640) / 2 = 540, both outside the box.
    const taps: [string, () => Promise<void>][] = [
      ['its text', () => dialog.getByText('available! Please note that it may take').click()],
      ['its title', () => dialog.getByText('update', { exact: true }).click()],
      ['the backdrop above it', () => page.mouse.click(180, box.y / 2)],
      ['the backdrop below it', () => page.mouse.click(180, (box.y + box.height + 640) / 2)],
      ['its button', () => dialog.getByRole('button', { name: 'OK' }).click()],
    ];
    for (const [where, tap] of taps) {
      await tap();
      await settled(page);
      // The counts are read once, without retrying, hence the settling before. Carrying the
      // place's name in both arrays makes a failure say which tap got through; 0 and 1 mean no tab
      // bar and one dialog still open.
      expect([where, await tabBar(page).count(), await dialog.count()]).toEqual([where, 0, 1]);
    }
  });

  test('an up-to-date app shows no update dialog', async ({ page, server }) => {
    // Equal to the installed version, the boundary case: only a newer one may bring up the dialog.
    await server.setVersion('1.0.0', '1');
    await page.goto('/');
    await expect(tapToStart(page)).toBeVisible();
    await expect(page.getByTestId('modal-box')).toHaveCount(0);
  });

  test('the server down: the server-error dialog; the back key only closes it; its button signs in again', async ({ page, server }) => {
    // Being sticky, the fault outlasts the first request it meets and stays until clearFaults, so
    // the dialog can be closed and called up again with the server still down.
    await server.addFault({ path: '/', drop: true, sticky: true });
    await page.goto('/');
    const dialog = page.getByTestId('modal-box');
    await expect(dialog.getByText('Server error', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByText('Server error occured')).toBeVisible();
    await expect(tapToStart(page)).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('title-screen')).toBeVisible();
    // Not a dead screen: a tap offers the dialog again.
    await page.getByTestId('title-screen').click();
    await expect(dialog).toBeVisible();

    await server.clearFaults();
    // Both clears come before the OK, so that the retry meets a working server and its login is
    // the first line in the log. Registration follows once more because no account could be made
    // while requests were dropped.
    await server.clearLog();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(tapToStart(page)).toBeVisible();
    expect((await server.logLines()).slice(0, 2)).toEqual(['POST /auth/login/', 'POST /auth/registration/']);
  });

  test('the push token failing still posts an empty token, subscribes and goes on', async ({ page, server }) => {
    await setPushFailing(page, server, { token: true });
    await expect(tapToStart(page)).toBeVisible();
    const tokenPost = (await server.log()).find((entry) => entry.path === '/users/fcm_token/');
    expect(tokenPost?.body).toEqual({ fcm_token: '' });
    expect(await testControl<string[]>(page, 'pushTopics')).toEqual(['new_card']);
  });

  test('the topic call failing ends the steps: no version check, no pack list, the server-error dialog', async ({ page, server }) => {
    await setPushFailing(page, server, { topics: true });
    await expect(page.getByTestId('modal-box').getByText('Server error', { exact: true })).toBeVisible();
    const lines = await server.logLines();
    // The token post is missing too, although only the topic call failed: the subscription comes
    // before the post, and its failure stops what follows. A failing token, by contrast, is
    // tolerated in the test above.
    expect(lines).not.toContain('POST /users/fcm_token/');
    expect(lines).not.toContain('GET /app/version/');
    expect(lines).not.toContain('GET /cards/files/');
    await expect(tapToStart(page)).toHaveCount(0);
  });
});

test.describe('resource packs', () => {
  test('packs 7, 8, 9 with 8 failing leave "update_ver" at "9"; the next start asks after 9', async ({ page, server }) => {
    // Pack 7 unpacks, 8 fails and 9 unpacks, so the mark moves past the failed one to 9. The next
    // start asks for what comes after 9, which means pack 8 isn't fetched again.
    await server.setPacks([{ number: 7 }, { number: 8, broken: true }, { number: 9 }]);
    await page.goto('/');
    await expect(page.getByText('Downloading essential data.')).toBeVisible();
    await expect(page.getByTestId('pack-progress')).toBeVisible();
    await expect(tapToStart(page)).toBeVisible();
    await expect(page.getByTestId('pack-progress')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('Some data could not be downloaded.');
    expect(await documentText(page, 'update_ver')).toBe('9');
    const addresses = await storedAddresses(page);
    // A token picture is looked up by pattern, as its name comes from the pack. The check that one
    // was found is what justifies the cast to string further down.
    const picture = addresses.find((address) => /^\/__documents__\/tokens\/.+\.png$/.test(address));
    expect(picture).toBeDefined();
    // The documents worker answers it from the store: the whole picture, as the pack held it.
    const served = await page.evaluate(async (address) => {
      const answer = await fetch(address);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      return {
        status: answer.status,
        type: answer.headers.get('Content-Type'),
        head: [...bytes.slice(1, 4)],
        end: [...bytes.slice(-8, -4)],
      };
    }, picture as string);
    // Comparing bytes close to both ends, besides status and type, catches a picture that was cut
    // short or stored with a shifted start.
    expect(served).toEqual({ status: 200, type: 'image/png', head: [0x50, 0x4e, 0x47], end: [0x49, 0x45, 0x4e, 0x44] });
    expect(addresses.filter((address) => address.endsWith('.zip'))).toEqual([]);

    await server.clearLog();
    await page.reload();
    await expect(tapToStart(page)).toBeVisible();
    expect((await server.log()).find((entry) => entry.path === '/cards/files/')?.query).toEqual({ after: '9' });
    await expect(page.getByTestId('pack-progress')).toHaveCount(0);
  });

  test('a player of an earlier version, whose documents are in Cache Storage, gets every pack again', async ({ page, server }) => {
    await server.setPacks([{ number: 7 }]);
    await page.goto('/');
    await expect(tapToStart(page)).toBeVisible();
    // Back to an earlier version's store: no documents database, the pack mark and a picture in the old cache.
    await page.evaluate(async () => {
      await new Promise((resolve, reject) => {
        const request = indexedDB.deleteDatabase('lumora-documents');
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error ?? new Error('the documents database stayed'));
      });
      const former = await caches.open('lumora-documents');
      // The old mark is deliberately higher than the only pack on offer. If the app still honoured
      // it, the request would ask after 9 and pack 7 would never come; instead the mark ends at 7.
      await former.put('/__documents__/update_ver', new Response('9'));
      await former.put('/__documents__/tokens/old.png', new Response('old'));
    });

    await server.clearLog();
    await page.reload();
    await expect(tapToStart(page)).toBeVisible();
    expect((await server.log()).find((entry) => entry.path === '/cards/files/')?.query).toEqual({ after: '' });
    expect(await documentText(page, 'update_ver')).toBe('7');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The old cache must be gone after the start, not merely ignored.
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
  });

  test('a pack with an entry escaping the directory fails and writes nothing outside it', async ({ page, server }) => {
    await server.setPacks([{ number: 7, escaping: true }]);
    await page.goto('/');
    await expect(tapToStart(page)).toBeVisible();
    // The only pack failed, so the mark shows 0 and not 7: a failed pack doesn't raise it by
    // itself.
    expect(await documentText(page, 'update_ver')).toBe('0');
    const addresses = await storedAddresses(page);
    expect(addresses.every((address) => address.startsWith('/__documents__/'))).toBe(true);
    expect(addresses.filter((address) => address.includes('evil'))).toEqual([]);
    expect(addresses.filter((address) => address.startsWith('/__documents__/tokens/'))).toEqual([]);
  });
});

test.describe('packs that claim more than they hold', () => {
  // Each pack is 16 pictures naming one deflated 8 MB stream: a few kilobytes claiming 128 MB.
  const OVERLAPPING = Array.from({ length: 10 }, (_, i) => ({ number: 11 + i, overlapping: true }));
  /** Far below one such pack unpacked; a page that has unpacked nothing holds some tens of MB. */
  const HEAP_BOUND = 120 * 1024 * 1024;

  test('ten packs whose entries overlap leave the heap small, write nothing and tell the player', async ({ page, server }) => {
    // Packs 11 to 20 together claim 10 × 128 MB = 1280 MB. Holding even one of them unpacked would
    // exceed the 120 MB bound.
    await server.setPacks(OVERLAPPING);
    const cdp = await page.context().newCDPSession(page);
    let peak = 0;
    let started = false;
    let sampling = true;
    // The heap is read back to back from the first page until "Tap to start" shows.
    const samples = (async () => {
      // Runs alongside the page load, since the promise isn't awaited yet; the shared flag ends
      // it. A read that fails, for instance during navigation, yields null and is skipped.
      while (sampling) {
        const heap = await cdp.send('Runtime.getHeapUsage').catch(() => null);
        if (heap) {
          started = true;
          // Array buffers keep their bytes outside the ordinary JavaScript heap, so the backing
          // storage is added; unpacked data could otherwise go unnoticed.
          peak = Math.max(peak, heap.usedSize + (heap.backingStorageSize ?? 0));
        }
      }
    })();
    await page.goto('/');
    await expect(tapToStart(page)).toBeVisible();
    sampling = false;
    // Lets the read in progress finish, so that peak is final before it is compared.
    await samples;
    // Without one successful sample, peak would still be 0 and the bound would hold without having
    // measured anything.
    expect(started).toBe(true);
    expect(peak).toBeLessThan(HEAP_BOUND);
    await expect(page.getByRole('alert')).toHaveText('Some data could not be downloaded.');
    expect(await documentText(page, 'update_ver')).toBe('0');
    expect((await storedAddresses(page)).filter((address) => address.startsWith('/__documents__/tokens/'))).toEqual([]);
  });
});

test.describe('languages', () => {
  test('a Korean player sees Korean texts', async ({ page, server }) => {
    const credentials = deviceCredentials('e2e-device-korean');
    await server.reset('default', credentials);
    await server.setPacks([]);
    const call = await server.asPlayer(credentials);
    // The language is set on the player's account at the server, not in the browser, so the page
    // has to learn it by signing in with the matching device id.
    await call('POST', '/users/languages/', { id: 2 });
    await server.setVersion('2.0.0', 1);
    await useDeviceId(page, 'e2e-device-korean');
    await page.goto('/');
    const dialog = page.getByTestId('modal-box');
    await expect(dialog.getByText('update', { exact: true })).toBeVisible();
    // The dialog's title reads "update" here as well, so it is the button that proves the
    // language. The newer version 2.0.0 is set just to have this dialog on screen.
    await expect(dialog.getByRole('button', { name: '확인' })).toBeVisible();
  });
});
