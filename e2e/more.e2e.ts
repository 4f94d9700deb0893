import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  type Credentials,
  deviceCredentials,
  expect,
  type Fault,
  type LoggedRequest,
  navigate,
  setAppState,
  shown,
  type StandInControls,
  type Start,
  test,
  testControl,
  useDeviceId,
} from './fixtures';

/** A fresh world of the scenario whose player is this browser's device account, the app started past its hub tutorial. */
async function startApp(page: Page, start: Start, scenario: string, faults: Fault[] = []): Promise<Credentials> {
  // Only the scenario 'new' leaves the daily check-in open; for the others it counts as taken, so
  // no reward dialog has to be closed first. The faults are handed over with the start, so they
  // are already in place for the app's first requests.
  const { credentials } = await start({ scenario, faults, dailyTaken: scenario !== 'new' });
  if (scenario === 'new') {
    // A new player's check-in is open: take it, then close its reward dialog.
    await page.getByTestId('get-daily-reward').click();
    await page.getByText('OK', { exact: true }).click();
  }
  // Needed by tests that act on the account from outside the page or must type its present
  // password.
  return credentials;
}

async function openMore(page: Page) {
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('more-row-profile')).toBeVisible();
}

/**
 * Playwright refuses to act on a locator that matches several elements. Screens lying under the
 * current one can hold the same test ids, so the hidden matches are dropped here.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * The search is limited to the visible header because the same words can also stand elsewhere on
 * the page, and the exact match keeps 'SETTING' from finding 'PROFILE SETTING'.
 */
const headerTitle = (page: Page, title: string) => visible(page.getByTestId('header')).getByText(title, { exact: true });

/** The requests to one path and method, with their bodies. */
async function sent(server: StandInControls, method: string, path: string): Promise<LoggedRequest[]> {
  return (await server.log()).filter((entry) => entry.method === method && entry.path === path);
}

/**
 * The bodies come in the order of the log, so comparing the whole list checks number and order
 * too; an empty list means nothing was sent.
 */
const bodiesOf = async (server: StandInControls, method: string, path: string) =>
  (await sent(server, method, path)).map((entry) => entry.body);

async function editText(page: Page, opener: string, text: string) {
  await page.getByTestId(opener).click();
  const input = visible(page.getByTestId('textedit-input'));
  await input.fill(text);
  await visible(page.getByTestId('textedit-finish')).click();
  // Returns once the editor has closed and does not wait for the server's answer. An edit that
  // leaves the editor open, such as FINISH without a change, would fail here, so such a test must
  // press the buttons itself.
  await expect(page.getByTestId('textedit-input').filter({ visible: true })).toHaveCount(0);
}

test.describe('More menu', () => {
  test('each row opens its own address or screen, asking the server nothing', async ({ page, server, start }) => {
    await startApp(page, start, 'default');
    await openMore(page);
    await expectNoSeriousA11yViolations(page, 'the more menu');
    await server.clearLog();
    // These rows lead out of the app. Their order is the order of the addresses expected below, so
    // a row added here needs its address at the same position there.
    for (const row of ['rate_us', 'official_site', 'community', 'contact_us', 'privacy_policy', 'terms_of_service']) {
      await page.getByTestId(`more-row-${row}`).click();
    }
    expect(await testControl<string[]>(page, 'openedUrls')).toEqual([
      'https://play.google.com/store/apps/details?id=com.corvale.lumora',
      'https://corvalelumora.example',
      'https://corvalelumora.example/community',
      'mailto:support@corvalelumora.example',
      'https://corvalelumora.example/privacy',
      'https://corvalelumora.example/terms',
    ]);
    expect(await server.logLines()).toEqual([]);

    // These rows open screens of the app, and a screen may load its own data, as the ranking does.
    // They therefore come after the check that the log is empty.
    for (const [row, title] of [
      ['profile', 'PROFILE SETTING'],
      ['setting', 'SETTING'],
      ['ranking2', 'Ranking'],
    ]) {
      await page.getByTestId(`more-row-${row}`).click();
      await expect(headerTitle(page, title)).toBeVisible();
      await expectNoSeriousA11yViolations(page, title);
      await visible(page.getByTestId('header-back')).click();
      await expect(page.getByTestId('more-row-profile')).toBeVisible();
    }
  });

  test('links that fail to open leave the menu as it is', async ({ page, start }) => {
    await startApp(page, start, 'default');
    await openMore(page);
    const errors: string[] = [];
    // An opening whose failure nobody catches surfaces as a page error, so the listener has to be
    // in place before the first tap.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.evaluate(() => (window.__lumoraTest!.failOpenings as (next: object) => void)({ urls: true, storeReview: true }));
    for (const row of ['rate_us', 'official_site', 'contact_us', 'terms_of_service']) await page.getByTestId(`more-row-${row}`).click();
    expect(await testControl<string[]>(page, 'openedUrls')).toEqual([]);
    // Opening another row shows that the menu still responds after four failed openings; the list
    // of errors is read only after that, which gives late ones time to arrive.
    await page.getByTestId('more-row-setting').click();
    await expect(headerTitle(page, 'SETTING')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a Japanese record shows Japanese rows, with privacy and terms in English words and font', async ({ page, start }) => {
    await startApp(page, start, 'japanese');
    await openMore(page);
    const profile = page.getByTestId('more-row-profile');
    await expect(profile).not.toHaveText('PROFILE');
    await expect(page.getByTestId('more-row-privacy_policy')).toHaveText('PRIVACY POLICY');
    await expect(page.getByTestId('more-row-terms_of_service')).toHaveText('TERMS OF SERVICE');
    // The font is read from the last div with a dir attribute inside the row, where the text
    // itself is drawn. The computed value can list several families, so the checks look for the
    // expected name within it.
    const fontOf = (row: string) =>
      page
        .getByTestId(`more-row-${row}`)
        .locator('div[dir]')
        .last()
        .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await fontOf('privacy_policy')).toContain('BebasNeue-Bold');
    expect(await fontOf('profile')).toContain('MPLUS1p-Bold');
  });

  test('the back key on the menu asks to leave the app', async ({ page, start }) => {
    await startApp(page, start, 'default');
    await openMore(page);
    // In the browser the Escape key plays the part of the device's back key.
    await page.keyboard.press('Escape');
    await expect(visible(page.getByTestId('modal-box'))).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the leave dialog');
  });
});

test.describe('profile', () => {
  const UPDATE = '/users/update_info/';

  test('a new nickname sends the whole profile once; an unchanged FINISH sends nothing', async ({ page, server, start }) => {
    await startApp(page, start, 'new');
    await openMore(page);
    await page.getByTestId('more-row-profile').click();
    await expect(page.getByTestId('profile-picture-placeholder')).toBeVisible();
    await expect(page.getByTestId('profile-email-text')).toHaveCount(0);
    await expect(page.getByTestId('profile-club-name')).toHaveText('Corvale FC');
    await server.clearLog();

    // FINISH without a change does nothing.
    await page.getByTestId('profile-nickname').click();
    await visible(page.getByTestId('textedit-finish')).click();
    // FINISH without a change leaves the editor open, so it is closed by its own back button
    // before the next edit opens it again.
    await visible(page.getByTestId('textedit-back')).click();
    expect(await bodiesOf(server, 'PUT', UPDATE)).toEqual([]);

    await editText(page, 'profile-nickname', 'Neo');
    await expect(page.getByTestId('profile-nickname-text')).toHaveText('Neo');
    // One edit sends all three fields, with null for those the new player has not set. The list
    // holding a single body also proves that the request was not repeated.
    expect(await bodiesOf(server, 'PUT', UPDATE)).toEqual([{ nickname: 'Neo', email: null, profile_img_path: null }]);
  });

  test.describe('refusals', () => {
    const refusal = (body: object): Fault => ({ method: 'PUT', path: UPDATE, status: 400, body });
    // With both fields refused only the nickname's messages appear, joined with nothing between
    // them: 'Taken.' and 'Too long.' read 'Taken.Too long.'. An answer that names neither field
    // gives the plain text 'Error' under an empty title.
    for (const [name, body, title, text] of [
      [
        'the nickname wins over the e-mail',
        { email: ['Bad mail.'], nickname: ['Taken.', 'Too long.'] },
        'CHANGE PROFILE',
        'Taken.Too long.',
      ],
      ['the e-mail alone', { email: ['Enter a valid email address.'] }, 'CHANGE PROFILE', 'Enter a valid email address.'],
      ['neither field', { detail: 'Nope.' }, '', 'Error'],
    ] as const) {
      test(`${name}: the dialog shows "${text}" and the page the stored values`, async ({ page, start }) => {
        await startApp(page, start, 'default', [refusal(body)]);
        await openMore(page);
        await page.getByTestId('more-row-profile').click();
        await editText(page, 'profile-nickname', 'Neo');
        const dialog = visible(page.getByTestId('modal-box'));
        await expect(dialog.getByTestId('modal-body')).toHaveText(text);
        // An empty title still draws its (empty) title row.
        await expect(dialog.getByTestId('modal-title-row')).toHaveText(title);
        await dialog.getByTestId('modal-cancel').click();
        // The refused 'Neo' must not stay on the page: after the dialog the nickname is again the
        // one the record held before the edit.
        await expect(page.getByTestId('profile-nickname-text')).toHaveText('CorvaleFan');
      });
    }

    test("a taken nickname shows the server's own text", async ({ page, start }) => {
      await startApp(page, start, 'default');
      await openMore(page);
      await page.getByTestId('more-row-profile').click();
      // No fault is set here: another player of the scenario has this name, so the refusal is the
      // server's own answer.
      await editText(page, 'profile-nickname', 'Skylark');
      await expect(visible(page.getByTestId('modal-body'))).toHaveText('This nickname is already in use.');
      // The back key must close the dialog alone; the header checked afterwards shows that the
      // profile screen did not go with it.
      await page.keyboard.press('Escape');
      await expect(visible(page.getByTestId('modal-box'))).toHaveCount(0);
      await expect(headerTitle(page, 'PROFILE SETTING')).toBeVisible();
    });
  });

  test('the chooser asks by position and order; a pick sends the resized picture and shows it without packs', async ({
    page,
    server,
    start,
  }) => {
    await startApp(page, start, 'default');
    await openMore(page);
    await page.getByTestId('more-row-profile').click();
    await server.clearLog();
    await page.getByTestId('profile-picture').click();
    // Each choice waits for the first cell before the next one is made, so the requests reach the
    // log one after the other in a known order.
    await expect(visible(page.getByTestId('chooser-cell-0'))).toBeVisible();
    await visible(page.getByTestId('chooser-filter')).click();
    await visible(page.getByText('FW', { exact: true })).click();
    await expect(visible(page.getByTestId('chooser-cell-0'))).toBeVisible();
    await visible(page.getByTestId('chooser-order')).click();
    await visible(page.getByText('NAME', { exact: true })).click();
    // The log keeps the query apart from the path. Page '1' beside the new order shows that the
    // list is read from its start again after the order changes.
    await expect
      .poll(async () => (await sent(server, 'GET', '/cards/card_imgs/fw/')).map((entry) => entry.query))
      .toContainEqual({ order_by: 'name', page: '1', belong: 'service' });
    // Log lines carry no query, so the two fw lines look alike: the first comes from choosing FW,
    // the second from choosing NAME. The line before them is the opening of the chooser, which
    // asks for all positions.
    expect((await server.logLines()).filter((line) => line.startsWith('GET /cards/card_imgs/'))).toEqual([
      'GET /cards/card_imgs/',
      'GET /cards/card_imgs/fw/',
      'GET /cards/card_imgs/fw/',
    ]);

    await visible(page.getByTestId('chooser-cell-0')).click();
    await expect(visible(page.getByTestId('chooser-grid'))).toHaveCount(0);
    const [body] = (await bodiesOf(server, 'PUT', UPDATE)) as { profile_img_path: string }[];
    // The folder name must end in _resize or _resize_200: a path holding
    // '-seasonal-pack_resize_200/a.png' passes, while one with '-seasonal-pack/a.png', the picture
    // at full size, does not.
    expect(body.profile_img_path).toMatch(/-seasonal-pack_resize(_200)?\/[^/]+\.(png|gif)$/);
    // No resource pack holds the local copy: the circle shows the resized picture the server stored.
    await expect(page.getByTestId('profile-picture-image').locator('img')).toHaveAttribute('src', body.profile_img_path);
  });

  test('a failed chooser page can be asked again', async ({ page, server, start }) => {
    await startApp(page, start, 'default', [{ method: 'GET', path: '/cards/card_imgs/', status: 400 }]);
    await openMore(page);
    await page.getByTestId('more-row-profile').click();
    await page.getByTestId('profile-picture').click();
    // The chooser is closed only after its first request has reached the server. That request uses
    // up the single fault, so the second opening gets a normal answer.
    await expect.poll(async () => (await server.logLines()).filter((line) => line === 'GET /cards/card_imgs/').length).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('profile-picture').click();
    await expect(visible(page.getByTestId('chooser-cell-0'))).toBeVisible();
  });

  test('a nickname edit still under way and an e-mail edit after it are both kept', async ({ page, server, start }) => {
    // The delay holds back the answer to the first PUT for 1.5 seconds, long enough for the e-mail
    // edit to be made while the nickname is still unconfirmed.
    await startApp(page, start, 'new', [{ method: 'PUT', path: UPDATE, delayMs: 1500 }]);
    await openMore(page);
    await page.getByTestId('more-row-profile').click();
    await editText(page, 'profile-nickname', 'Neo');
    await editText(page, 'profile-email', 'neo@corvalelumora.example');
    await expect(page.getByTestId('profile-email-text')).toHaveText(' neo@corvalelumora.example');
    await expect(page.getByTestId('profile-nickname-text')).toHaveText('Neo');
    // Since each request carries the whole profile, the second must already contain 'Neo'. Built
    // from the last confirmed record it would send the old nickname and undo the first edit.
    expect(await bodiesOf(server, 'PUT', UPDATE)).toEqual([
      { nickname: 'Neo', email: null, profile_img_path: null },
      { nickname: 'Neo', email: 'neo@corvalelumora.example', profile_img_path: null },
    ]);
  });
});

test.describe('settings', () => {
  test('CONFIRM on Korean sends its id, then reads the record and the languages; the page stays English and the next ranking is Korean', async ({
    page,
    server,
    start,
  }) => {
    await startApp(page, start, 'default');
    await openMore(page);
    await page.getByTestId('more-row-setting').click();
    await expect(page.getByTestId('setting-language-name')).toHaveText('English');
    // The screen asks for the languages once it is drawn: that request is not part of the choice.
    await expect.poll(() => server.logLines()).toContain('GET /users/languages/');
    await server.clearLog();
    await page.getByTestId('setting-language').click();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousA11yViolations(page, 'the language dialog');
    // CLOSE keeps the mark for the next opening.
    await page.getByRole('radio', { name: 'Korean' }).click();
    await visible(page.getByTestId('modal-cancel')).click();
    await page.getByTestId('setting-language').click();
    await expect(page.getByRole('radio', { name: 'Korean' })).toHaveAttribute('aria-checked', 'true');
    // Marking a language, closing the dialog and opening it again must stay local; only CONFIRM
    // may reach the server.
    expect(await server.logLines()).toEqual([]);
    await visible(page.getByTestId('modal-confirm')).click();

    // The whole log is polled because the three requests follow one another. The POST comes first:
    // the record read after it must already carry the new language.
    await expect
      .poll(async () => await server.logLines())
      .toEqual(['POST /users/languages/', 'GET /users/current_user/', 'GET /users/languages/']);
    expect(await bodiesOf(server, 'POST', '/users/languages/')).toEqual([{ id: 2 }]);
    // The name of the new language, in the page's earlier language.
    await expect(page.getByTestId('setting-language-name')).toHaveText('Korean');
    // This English label shows that the settings page was not redrawn in Korean, although the
    // choice has been saved.
    await expect(visible(page.getByText('Push Alarm', { exact: true }))).toBeVisible();

    await visible(page.getByTestId('header-back')).click();
    await page.getByTestId('more-row-ranking2').click();
    // The ranking is opened after the change, so its titles are drawn in the new language.
    // Checking that 'Nickname' is absent as well rules out a mixture of both.
    await expect(visible(page.getByTestId('ranking-titles'))).not.toContainText('Nickname');
    await expect(visible(page.getByTestId('ranking-titles'))).toContainText('닉네임');
  });

  test('the push switch: off sends "false" and unsubscribes; a refused change shows what the server holds', async ({
    page,
    server,
    start,
  }) => {
    // The title screen subscribes to the topic.
    await start({ throughTitle: true });
    await testControl(page, 'pushTopics');
    // The subscription is made in the background, so the topic list is polled. It has to be there
    // before the switch is used, or its absence later would prove nothing.
    await expect.poll(() => testControl<string[]>(page, 'pushTopics')).toContain('new_card');
    await openMore(page);
    await page.getByTestId('more-row-setting').click();
    const toggle = page.getByTestId('setting-push').locator('input');
    await expect(toggle).toBeChecked();
    await server.clearLog();
    await toggle.click();
    await expect.poll(() => testControl<string[]>(page, 'pushTopics')).not.toContain('new_card');
    // The value travels as the text 'false', not as a boolean.
    expect(await bodiesOf(server, 'POST', '/users/push_on/')).toEqual([{ on: 'false' }]);
    await expect(toggle).not.toBeChecked();

    await server.addFault({ method: 'POST', path: '/users/push_on/', status: 400, body: { on: ['Nope.'] } });
    await toggle.click();
    // The log still holds the requests of the first, accepted change, so one read of the record is
    // not enough: the count has to pass 1 before the switch is taken to show what the server
    // holds.
    await expect.poll(async () => (await sent(server, 'GET', '/users/current_user/')).length).toBeGreaterThan(1);
    await expect(toggle).not.toBeChecked();
    expect(await testControl<string[]>(page, 'pushTopics')).not.toContain('new_card');
  });

  test('a wallet linked on the web site meanwhile shows on return to the app; Sync and Unsync open the site', async ({
    page,
    server,
    start,
  }) => {
    const credentials = await startApp(page, start, 'default');
    await openMore(page);
    await page.getByTestId('more-row-setting').click();
    await expect(page.getByTestId('setting-wallet-notice')).toBeVisible();
    await expect(page.getByTestId('setting-wallet-badge')).toHaveText('Unsynchronized');
    await page.getByTestId('setting-wallet-button').click();
    expect(await testControl<string[]>(page, 'openedUrls')).toEqual(['https://corvalelumora.example/']);

    // The wallet is linked while the app counts as being in the background. The change back to
    // active is what makes the settings read it, with no tap and no reload of the page.
    await setAppState(page, 'background');
    await server.setWallet(credentials.username, '0x1234abcd');
    await setAppState(page, 'active');
    await expect(page.getByTestId('setting-wallet-address')).toHaveText('0x1234abcd');
    await expect(page.getByTestId('setting-wallet-badge')).toHaveText('Synchronized');
    await expect(page.getByTestId('setting-wallet-button')).toHaveText('Unsync');
  });
});

test.describe('ranking', () => {
  // Returns the texts in page order without waiting for any to appear, so a caller first waits for
  // the rows.
  const texts = (locator: Locator) => visible(locator).allInnerTexts();

  test('places, changes, the podium, ties, the cut Hangul name and the own rows', async ({ page, server, start }) => {
    await startApp(page, start, 'ranking');
    await openMore(page);
    await server.clearLog();
    await page.getByTestId('more-row-ranking2').click();
    const rows = visible(page.getByTestId('ranking-row'));
    await expect(rows.first()).toBeVisible();
    expect(await server.logLines()).toEqual(['GET /users/rank/']);

    // Podium: second, first, third; both rows at place 1 carry the first-place tag.
    expect(await texts(page.getByTestId('podium-place'))).toEqual(['1st', '1st', '3rd']);
    // The podium cuts the third name after six characters, '골키퍼킹의전' and three dots, while the list
    // below shows all seven. The first two names show the tie: the player's own stands on the
    // left, the other in the middle.
    expect(await texts(page.getByTestId('podium-name'))).toEqual(['Tactician', 'Skylark', '골키퍼킹의전...']);
    expect(await visible(page.getByTestId('podium-tag-first')).count()).toBe(2);
    expect(await texts(page.getByTestId('podium-point'))).toEqual(['1,234,567', '1,234,567', '98,000']);

    const row = (index: number) => rows.nth(index);
    const table = [
      // place, arrow, change, nickname, point
      ['1', '▲', '3', 'Skylark', '1,234,567'],
      ['1', '', '-', 'Tactician', '1,234,567'],
      ['3', '▼', '-2', '골키퍼킹의전설', '98,000'],
      ['4', '', '', 'サッカー好き', '5,400'],
      ['5', '', '', 'MidnightRunnerOfTheNorth', '999'],
    ];
    // An empty string in the table means the element must be missing, not blank. Tactician,
    // unchanged, has no arrow but shows '-', while the rows at places 4 and 5 show neither arrow
    // nor change.
    for (const [index, [place, arrow, change, nickname, point]] of table.entries()) {
      const shown = row(index);
      await expect(shown.getByTestId('ranking-row-place')).toHaveText(place);
      await expect(shown.getByTestId('ranking-row-arrow')).toHaveCount(arrow ? 1 : 0);
      if (arrow) await expect(shown.getByTestId('ranking-row-arrow')).toHaveText(arrow);
      await expect(shown.getByTestId('ranking-row-change')).toHaveCount(change ? 1 : 0);
      if (change) await expect(shown.getByTestId('ranking-row-change')).toHaveText(change);
      await expect(shown.getByTestId('ranking-row-nickname')).toHaveText(nickname);
      await expect(shown.getByTestId('ranking-row-point')).toHaveText(point);
    }
    await expect(row(1).getByTestId('ranking-no-picture')).toBeVisible();
    await expect(row(0).getByTestId('ranking-picture')).toBeVisible();

    const orange = 'rgb(255, 110, 0)';
    const colour = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);
    // Tactician is the player here. Skylark shares place 1 and must keep the ordinary colour, so
    // the highlight follows the player and not the place.
    expect(await colour(row(1).getByTestId('ranking-row-nickname'))).toBe(orange);
    expect(await colour(row(0).getByTestId('ranking-row-nickname'))).not.toBe(orange);
    expect(await colour(visible(page.getByTestId('podium-name')).first())).toBe(orange);

    // Place 21 reads 21th on no podium but stands in the list, orange as the player's own.
    await visible(page.getByTestId('ranking-list')).evaluate((node) => node.scrollTo(0, 10_000));
    // Both filters are needed: the player also has a row at place 1, and '21' alone could match
    // digits of another row. Waiting for exactly one match also gives the list time to draw its
    // end after the scroll.
    const own = rows.filter({ hasText: '21' }).filter({ hasText: 'Tactician' });
    await expect(own).toHaveCount(1);
    expect(await colour(own.getByTestId('ranking-row-place'))).toBe(orange);
  });

  // The labels are listed from left to right, and an empty string is a column without a place. The
  // single player of 'ranking-one' thus gives '', '1st', '': the side columns stay so that first
  // place keeps the middle.
  for (const [scenario, places] of [
    ['ranking-one', ['', '1st', '']],
    ['ranking-two', ['3rd', '1st', '']],
  ] as const) {
    test(`${scenario}: first place keeps the middle of the podium`, async ({ page, start }) => {
      await startApp(page, start, scenario);
      await navigate(page, 'Ranking');
      await expect(visible(page.getByTestId('podium'))).toBeVisible();
      // Only direct children count as columns, so the elements nested inside them do not add to
      // the three.
      const columns = visible(page.getByTestId('podium')).locator('> div');
      expect(await columns.count()).toBe(3);
      expect(await columns.evaluateAll((nodes) => nodes.map((node) => node.textContent?.match(/\d+(st|nd|rd|th)/)?.[0] ?? ''))).toEqual(
        places,
      );
      await expect(visible(page.getByTestId('ranking-row'))).toHaveCount(scenario === 'ranking-one' ? 1 : 2);
    });
  }

  test('an empty ranking shows neither podium nor titles nor rows', async ({ page, server, start }) => {
    await startApp(page, start, 'ranking-empty');
    await navigate(page, 'Ranking');
    // The checks for zero elements would also pass before the answer arrives. The request must
    // therefore be in the log and the loading overlay gone before they mean anything.
    await expect.poll(async () => await server.logLines()).toContain('GET /users/rank/');
    await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page.getByTestId('podium'))).toHaveCount(0);
    await expect(visible(page.getByTestId('ranking-titles'))).toHaveCount(0);
    await expect(visible(page.getByTestId('ranking-row'))).toHaveCount(0);
  });

  test("the Home tab's rank pill opens the same ranking in the More tab", async ({ page, start }) => {
    await startApp(page, start, 'ranking');
    await visible(page.getByTestId('rank-pill')).click();
    await expect(headerTitle(page, 'Ranking')).toBeVisible();
    await expect(visible(page.getByTestId('ranking-row')).first()).toBeVisible();
    await visible(page.getByTestId('header-back')).click();
    // Although the ranking was opened from Home, back leads to the More menu, so that menu has to
    // lie under the ranking screen.
    await expect(page.getByTestId('more-row-profile')).toBeVisible();
  });
});

test('a record without language, nickname or club draws every page, highlighting no ranking row', async ({ page, start }) => {
  // This fault changes the answer instead of refusing it: two fields are left out and the nickname
  // becomes null. It is sticky so that later readings of the record lack them as well, not just
  // the first.
  await startApp(page, start, 'ranking', [
    { path: '/users/current_user/', remove: ['language', 'favorite_team'], nullify: ['nickname'], sticky: true },
  ]);
  await openMore(page);
  await page.getByTestId('more-row-profile').click();
  // Without a favourite team the page falls back to this club name, while a missing nickname and a
  // missing language simply leave their texts empty.
  await expect(page.getByTestId('profile-club-name')).toHaveText('Corvale FC');
  await expect(page.getByTestId('profile-nickname-text')).toHaveText('');
  await visible(page.getByTestId('header-back')).click();
  await page.getByTestId('more-row-setting').click();
  await expect(page.getByTestId('setting-language-name')).toHaveText('');
  await visible(page.getByTestId('header-back')).click();
  await page.getByTestId('more-row-ranking2').click();
  // Tactician is the player's own row in this scenario and would be orange with a complete record.
  // Waiting for it also matters because evaluateAll does not wait: with no rows drawn the colour
  // check would pass on an empty list.
  await expect(visible(page.getByTestId('ranking-row')).nth(1)).toContainText('Tactician');
  const colours = await visible(page.getByTestId('ranking-row-nickname')).evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node).color),
  );
  expect(colours).not.toContain('rgb(255, 110, 0)');
});

test.describe('password change', () => {
  const CHANGE = '/auth/password/change/';

  // The values go in the order old, new, new repeated. An empty string clears its field, which is
  // how a test makes the form incomplete.
  async function fill(page: Page, values: [string, string, string]) {
    const fields = ['old_password', 'new_password1', 'new_password2'];
    for (const [index, value] of values.entries()) await page.getByTestId(`password-${fields[index]}`).fill(value);
  }

  test('grey while a field is empty; each refused field shows its first message, cleared on the next try', async ({
    page,
    server,
    start,
  }) => {
    await startApp(page, start, 'default');
    await navigate(page, 'PasswordSetting');
    await expect(page.getByTestId('password-old_password')).toBeFocused();
    const button = page.getByTestId('password-change');
    await fill(page, ['wrong-one', 'short', '']);
    await expect(button).toHaveCSS('background-color', 'rgb(112, 112, 112)');
    await button.click();
    // Two fields are filled and the third is empty, so the tap on the grey button must not reach
    // the server.
    expect(await sent(server, 'POST', CHANGE)).toEqual([]);

    await fill(page, ['wrong-one', 'short', 'other']);
    await expect(button).toHaveCSS('background-color', 'rgb(0, 187, 235)');
    await button.click();
    await expect(page.getByTestId('password-error-old_password')).toHaveText(
      'Your old password was entered incorrectly. Please enter it again.',
    );
    await expect(page.getByTestId('password-error-new_password1')).toHaveText(
      'This password is too short. It must contain at least 8 characters.',
    );
    await expect(page.getByTestId('password-error-new_password2')).toHaveText("The two password fields didn't match.");
    // The typed texts stay.
    await expect(page.getByTestId('password-new_password1')).toHaveValue('short');

    // The fault only delays the answer by a second; the refusal itself is still the server's. The
    // delay gives the checks below time to see the old messages gone before the same ones return.
    await server.addFault({ method: 'POST', path: CHANGE, delayMs: 1000 });
    await button.click();
    await expect(page.getByTestId('password-error-old_password')).toHaveCount(0);
    await expect(page.getByTestId('password-error-new_password2')).toHaveCount(0);
    await expect(page.getByTestId('password-error-old_password')).toBeVisible();
    const bodies = await bodiesOf(server, 'POST', CHANGE);
    // The log masks passwords, so these bodies prove the field names and the number of tries but
    // not the typed values.
    expect(bodies).toEqual([
      { old_password: '***', new_password1: '***', new_password2: '***' },
      { old_password: '***', new_password1: '***', new_password2: '***' },
    ]);
  });

  test('GO TO of a quest opens the form; the change is sent once, the back key closes only the success dialog, and confirm returns', async ({
    page,
    server,
    start,
  }) => {
    const quest = {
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
    // Here the fault supplies a successful answer, so the achievements hold exactly this one
    // quest, whose go_to names the password screen.
    const credentials = await startApp(page, start, 'default', [
      { method: 'GET', path: '/quests/list/', status: 200, body: { daily_data: [quest], data: [], can_get_reward_count: 0 } },
    ]);
    await page.getByRole('button', { name: 'ACHIEVEMENTS', exact: true }).click();
    await page.getByTestId('quest-daily-31').getByTestId('quest-goto').click();
    await expect(headerTitle(page, 'PASSWORD CHANGE')).toBeVisible();

    await fill(page, [credentials.password, 'brand-new-password', 'brand-new-password']);
    // The answer is held back so that the second tap falls while the first request is still open.
    await server.addFault({ method: 'POST', path: CHANGE, delayMs: 800 });
    const button = page.getByTestId('password-change');
    await button.click();
    // force skips Playwright's wait for the button to be uncovered and enabled. Without it the
    // click could be held until the answer is there and would no longer test a quick second tap.
    await button.click({ force: true });
    const dialog = visible(page.getByTestId('modal-box'));
    await expect(dialog.getByTestId('modal-body')).toHaveText('Your password has been changed successfully.');
    expect(await sent(server, 'POST', CHANGE)).toHaveLength(1);
    // The web build keeps the new password beside the device id, and nowhere else.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored['lumora.accountPassword']).toBe('brand-new-password');
    // The spread made a copy, so the page's storage stays as it is. With the one permitted entry
    // removed, the rest is searched as a single text for the new password.
    delete stored['lumora.accountPassword'];
    expect(JSON.stringify(stored)).not.toContain('brand-new-password');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(headerTitle(page, 'PASSWORD CHANGE')).toBeVisible();
    // The first change has taken effect, so the second has to give 'brand-new-password' as the old
    // one.
    await fill(page, ['brand-new-password', 'brand-new-password2', 'brand-new-password2']);
    await button.click();
    // Unlike the back key, the dialog's own button also leaves the form, back to the achievements
    // from which the quest opened it.
    await visible(page.getByTestId('modal-cancel')).click();
    await expect(page.getByTestId('achievement-list')).toBeVisible();
  });

  for (const answer of ['answered', 'lost'] as const) {
    test(`after a change whose answer was ${answer} the next start signs the same account in with the new password`, async ({
      page,
      server,
      start,
    }) => {
      // The real way in, at the next start too: the title screen's sign-in is what is checked.
      const { credentials, restart } = await start({ throughTitle: true });
      // 5.0K is the short form of the 5000 coins read from the server at the end. Seeing it before
      // the change and again after the restart ties both to one account.
      await expect(shown(page, 'balance-lc-amount')).toHaveText('5.0K');
      await navigate(page, 'PasswordSetting');
      await fill(page, [credentials.password, 'brand-new-password', 'brand-new-password']);
      // Every answer lost, the form cannot tell whether the change was made; the server made it.
      if (answer === 'lost') await server.addFault({ method: 'POST', path: CHANGE, dropAnswer: true, sticky: true });
      await page.getByTestId('password-change').click();
      if (answer === 'answered') await visible(page.getByTestId('modal-cancel')).click();
      else {
        // The request in the log shows that the server received the change, and the overlay going
        // away shows that the form has stopped waiting. Only then is the sticky fault lifted, so
        // that the next start gets its answers.
        await expect.poll(async () => (await sent(server, 'POST', CHANGE)).length).toBeGreaterThan(0);
        await expect(shown(page, 'loading-overlay')).toHaveCount(0);
        await server.clearFaults();
      }

      // Cleared just before the restart so that the sign-ins counted below belong to the new start
      // alone.
      await server.clearLog();
      await restart();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await expect(shown(page, 'balance-lc-amount')).toHaveText('5.0K');
      const lines = await server.logLines();
      // Both cases must end with the same two sign-in requests. A registration among the lines
      // would mean that the app had turned to a new account instead of finding its own.
      expect(lines.filter((line) => line === 'POST /auth/login/')).toHaveLength(2);
      expect(lines).not.toContain('POST /auth/registration/');
      // The account is the one that was there: its balance on the server is untouched.
      const call = await server.asPlayer({ username: credentials.username, password: 'brand-new-password' });
      // Signing in from outside the page with the new password shows that the server really holds
      // it, in the case of the lost answer too.
      expect(((await call('GET', '/users/current_user/')) as { lumora_coin: number }).lumora_coin).toBe(5000);
    });
  }

  test('a device none of whose passwords is taken says so on the title screen, with no server-error dialog', async ({ page, server }) => {
    // The time in the id gives each run a device of its own, and the credentials follow from the
    // id, so the server and the page agree on the account without exchanging anything.
    const deviceId = `more-e2e-refused-${Date.now()}`;
    const credentials = deviceCredentials(deviceId);
    await useDeviceId(page, deviceId);
    // The world is set up step by step instead of through start, because the password has to
    // change after the account exists and before the page first loads.
    await server.reset('default', credentials);
    await server.setPacks([]);
    await server.setVersion('0.0.0', '');
    // Changed elsewhere: this device never learnt the new password.
    await (
      await server.asPlayer(credentials)
    )('POST', CHANGE, { old_password: credentials.password, new_password1: 'changed-elsewhere', new_password2: 'changed-elsewhere' });
    // The wait is registered before the page loads, as a response that arrived earlier would be
    // missed. It is awaited only after the refusal text has been checked.
    const pushStep = page.waitForResponse((response) => response.url().endsWith('/users/fcm_token/'));
    await page.goto('/');
    await expect(page.getByTestId('account-refused')).toHaveText('This device cannot sign in to its account.');
    await pushStep;
    // The first callback runs before the next frame is painted and the second before the one after
    // it, so whatever the response changed has had a frame to be drawn. Without these waits the
    // checks for zero elements could pass too early.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.getByTestId('title-screen').click();
    // The tap on the title screen must bring up no dialog, and the invitation to start must be
    // absent, since this device has no account to enter with.
    await expect(page.getByTestId('modal-box')).toHaveCount(0);
    await expect(page.getByText('Tap to start')).toHaveCount(0);
  });
});
