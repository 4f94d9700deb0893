import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, type PlayerCall, settled, shown, type StandInControls, type Start, test } from './fixtures';

/**
 * These row types name only the fields the lookup and the tests read; the answers are cast to them
 * and not checked at run time.
 */
interface ClubRow {
  id: number;
}

interface FootballerRow {
  player_info_id: number;
}

interface TokenRow {
  id: number;
  level: number;
  card_rarity: string;
  is_received_max_lvl_reward: boolean;
}

interface TokenDetail {
  custom_player_name: string;
  is_name_editable: boolean;
  applied_for_eth_trans: boolean;
  card_info: { video_card_url: string; player_info: { full_name: string } };
}

interface IssuedPicture {
  card_info_id: number;
  is_owned: boolean;
}

/** A token of the scenario's player, with the club and the footballer to reach it through. */
interface Target {
  /**
   * The club and footballer ids are kept because the app has no direct way to the token here: the
   * tests click through both lists, whose rows carry these ids in their test ids.
   */
  clubId: number;
  footballerId: number;
  token: TokenRow;
  detail: TokenDetail;
}

type Call = PlayerCall;

/**
 * Epic and Legend tokens are treated alike by the tests for renaming, wallet transfer and motion
 * video; Rare ones serve for the level-100 reward.
 */
const isEpicKind = (rarity: string) => rarity === 'Epic' || rarity === 'Legend';

/** The first token, club by club and footballer by footballer, that fits; looked up outside the app. */
async function findToken(
  call: Call,
  fitsRow: (row: TokenRow) => boolean,
  fitsDetail: (detail: TokenDetail) => boolean = () => true,
): Promise<Target> {
  // The requests run one after another, so the result is the first match in the server's own order
  // and stays the same for the same scenario. Only the first page of footballers and of tokens is
  // read, so a match further down is not found.
  const clubs = (await call('GET', '/cards/my_players/teams/')) as { results: ClubRow[] };
  for (const club of clubs.results) {
    const footballers = (await call('GET', `/cards/my_players/${club.id}/?page=1&order_by=progress`)) as { results: FootballerRow[] };
    for (const { player_info_id: footballerId } of footballers.results) {
      const tokens = (await call('GET', `/cards/my_players/player/${footballerId}/?order_by=scout&belong=inv&page=1`)) as {
        results: TokenRow[];
      };
      // The row test comes first because it costs nothing, whereas each row passing it needs a
      // further request for its detail. That request is made even when every detail is acceptable,
      // since the target carries the detail.
      for (const token of tokens.results.filter(fitsRow)) {
        const detail = (await call('GET', `/cards/${token.id}/`)) as TokenDetail;
        if (fitsDetail(detail)) return { clubId: club.id, footballerId, token, detail };
      }
    }
  }
  // A scenario lacking the needed token stops the test here with a plain reason, instead of as a
  // missing element later.
  throw new Error('no such token in the scenario');
}

/**
 * A fresh world of the scenario for this browser's device account, past the check-in and the first-visit
 * pictures, and a token of the player's that fits, looked up outside the app; the log then holds none of it.
 */
async function startOn(
  server: StandInControls,
  start: Start,
  scenario: string,
  fitsRow: (row: TokenRow) => boolean,
  fitsDetail?: (detail: TokenDetail) => boolean,
) {
  const started = await start({ scenario, seen: ['tutorial_Home', 'tutorial_myplayers'] });
  // The lookup asks the same server for some of the same paths that the app does. Clearing the log
  // must therefore follow it, or the lookup's requests would count as the app's.
  const target = await findToken(started.call, fitsRow, fitsDetail);
  await server.clearLog();
  // The start's own results are passed on beside the target, so a test can still call the server
  // directly or restart the app.
  return { ...started, target };
}

/** Hub → MY PLAYERS → the footballer → his token list. */
async function openFootballer(page: Page, { clubId, footballerId }: Target) {
  await page.getByRole('button', { name: 'MY PLAYERS', exact: true }).click();
  await page.getByTestId(`club-${clubId}`).click();
  await page.getByTestId(`player-row-${footballerId}`).click();
}

/** ...→ the token's detail, once its action button is built. */
async function openToken(page: Page, server: StandInControls, target: Target) {
  await openFootballer(page, target);
  await page.getByTestId(`token-button-${target.token.id}`).click();
  // Clearing the log before the action button is built could leave the screen's own loading
  // requests in it, and tests that count reads of the token would be off.
  await expect(page.getByTestId('action-label')).toBeVisible();
  await server.clearLog();
}

/**
 * The path must match exactly. A query is kept apart from it in the log entries, so it plays no
 * part in the match.
 */
const logged = async (server: StandInControls, method: string, path: string) =>
  (await server.log()).filter((entry) => entry.method === method && entry.path === path);

/** The LC balance in the header of the screen in view (the screens below keep theirs). */
const coins = (page: Page) => shown(page, 'balance-lc-amount');

test.describe('renaming', () => {
  test('sends the typed name and shows the name the server stored; leaving the editor sends nothing', async ({ page, server, start }) => {
    // The rarity narrows the rows, and the detail then confirms that this token's name may be
    // edited, which the row does not tell.
    const { target } = await startOn(
      server,
      start,
      'rich',
      (row) => isEpicKind(row.card_rarity),
      (detail) => detail.is_name_editable,
    );
    await openToken(page, server, target);
    const path = `/cards/${target.token.id}/change_player_name/`;
    await expectNoSeriousA11yViolations(page, "a token's detail");

    await page.getByTestId('rename-button').click();
    await expectNoSeriousA11yViolations(page, 'the name editor');
    await page.getByTestId('textedit-input').fill('Not kept');
    await page.getByTestId('textedit-back').click();
    await expect(page.getByTestId('textedit-input')).toHaveCount(0);
    // An absence can only be proved after waiting: checked at once, the log could be empty simply
    // because a request had not gone out yet.
    await settled(page);
    expect(await logged(server, 'POST', path)).toEqual([]);

    // The editor opens with its field focused; the back key still reaches it.
    await page.getByTestId('rename-button').click();
    await expect(page.getByTestId('textedit-input')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('textedit-input')).toHaveCount(0);
    await expect(page.getByTestId('token-name')).toBeVisible();

    await page.getByTestId('rename-button').click();
    // The field must start from the stored name. Had the abandoned "Not kept" survived in the
    // editor, it would show here.
    await expect(page.getByTestId('textedit-input')).toHaveValue(await page.getByTestId('token-name').innerText());
    await page.getByTestId('textedit-input').fill('  Golden Boy  ');
    await page.getByTestId('textedit-finish').click();
    // The server trims what it stores; the screen shows its answer, not the typed text.
    await expect(page.getByTestId('token-name')).toHaveText('Golden Boy');
    // The body keeps the spaces as typed, which shows that the trimming seen on the screen came
    // from the server. Comparing the whole list also proves that exactly one request was sent.
    expect((await logged(server, 'POST', path)).map((entry) => entry.body)).toEqual([{ name: '  Golden Boy  ' }]);
  });

  test("a refused name shows the server's text unchanged and keeps the name", async ({ page, server, start }) => {
    const { target } = await startOn(
      server,
      start,
      'rich',
      (row) => isEpicKind(row.card_rarity),
      (detail) => detail.is_name_editable,
    );
    await openToken(page, server, target);
    const before = await page.getByTestId('token-name').innerText();
    const path = `/cards/${target.token.id}/change_player_name/`;
    // A refusal whose text looks like markup, then the server's own check: both shown as plain text.
    const refusals = [
      { typed: 'Fine name', detail: '<b>Taken</b> & "kept" — 이미 사용 중' },
      { typed: 'Bad<name>', detail: 'The name holds characters that are not allowed.' },
    ];
    // The prepared refusal answers only the first attempt. The second name reaches the server's
    // own check, which refuses its angle brackets.
    await server.addFault({ method: 'POST', path, status: 400, body: { detail: refusals[0].detail } });
    for (const { typed, detail } of refusals) {
      await page.getByTestId('rename-button').click();
      await page.getByTestId('textedit-input').fill(typed);
      await page.getByTestId('textedit-finish').click();
      const dialog = page.getByTestId('modal-box');
      await expect(dialog.getByText('CHANGE PLAYER NAME')).toBeVisible();
      await expect(dialog.getByTestId('modal-body')).toHaveText(detail);
      // The old name must still stand while the refusal is showing, so the screen cannot have
      // taken over the typed name ahead of the answer.
      await expect(page.getByTestId('token-name')).toHaveText(before);
      await dialog.getByTestId('modal-confirm').click();
      await expect(dialog).toHaveCount(0);
    }
    // Both names were sent as typed, in order and once each, so the app leaves judging the
    // characters to the server.
    expect((await logged(server, 'POST', path)).map((entry) => entry.body)).toEqual(refusals.map(({ typed }) => ({ name: typed })));
  });
});

test.describe('level-100 reward', () => {
  // All three conditions matter: the reward belongs to a Rare token at level 100, and one already
  // received would leave nothing to claim.
  const levelHundredRare = (row: TokenRow) => row.card_rarity === 'Rare' && row.level === 100 && !row.is_received_max_lvl_reward;

  test('a granted reward shows the granted amount and the new balance; the button then does nothing', async ({ page, server, start }) => {
    const { target } = await startOn(server, start, 'default', levelHundredRare);
    await openToken(page, server, target);
    await expect(coins(page)).toHaveText('5.0K');
    await expect(page.getByTestId('action-label')).toHaveText('RECEIVE TRAINING COMPLETION REWARD');

    await page.getByTestId('action-button').click();
    await expect(page.getByText('REWARD FOR COMPLETION OF GROWTH')).toBeVisible();
    await expect(page.getByTestId('reward-tile')).toHaveText(/1,500 LC/);
    // The header shortens thousands: 5.0K plus the granted 1,500 is 6,500, shown as 6.5K.
    await expect(coins(page)).toHaveText('6.5K');
    expect((await logged(server, 'POST', '/coins/max_lvl_reward/')).map((entry) => entry.body)).toEqual([{ id: target.token.id }]);

    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('reward-tile')).toHaveCount(0);
    await page.getByTestId('action-button').click();
    await settled(page);
    // Still one request after the second press, so the button went inert on the client and did not
    // rely on a refusal by the server.
    expect(await logged(server, 'POST', '/coins/max_lvl_reward/')).toHaveLength(1);
    await expect(page.getByTestId('reward-tile')).toHaveCount(0);
  });

  test('a refusal is shown as a refusal, with no reward dialog and the balance unchanged; a second press is granted', async ({
    page,
    server,
    start,
  }) => {
    const { target } = await startOn(server, start, 'default', levelHundredRare);
    await openToken(page, server, target);
    // This refusal is used up by the first press, so the second press in the same test reaches the
    // normal grant.
    await server.addFault({
      method: 'POST',
      path: '/coins/max_lvl_reward/',
      status: 400,
      body: { detail: 'Rewards are paused for maintenance.' },
    });

    await page.getByTestId('action-button').click();
    await expect(page.getByTestId('modal-body')).toHaveText('Rewards are paused for maintenance.');
    await expect(page.getByTestId('reward-tile')).toHaveCount(0);
    // The balance is compared while the refusal is open, to catch an amount added before the
    // server agreed.
    await expect(coins(page)).toHaveText('5.0K');
    await page.getByTestId('modal-confirm').click();

    await page.getByTestId('action-button').click();
    await expect(page.getByTestId('reward-tile')).toHaveText(/1,500 LC/);
    await expect(coins(page)).toHaveText('6.5K');
    // The refused and the granted press make two requests: a refusal must not disable the button
    // the way a grant does.
    expect(await logged(server, 'POST', '/coins/max_lvl_reward/')).toHaveLength(2);
  });
});

test.describe('wallet transfer', () => {
  // Transfer needs an Epic or Legend token at level 100, and the detail must also say that no
  // transfer was requested yet, as the button would otherwise begin in its applied state.
  const levelHundredEpic = (row: TokenRow) => isEpicKind(row.card_rarity) && row.level === 100;
  const notApplied = (detail: TokenDetail) => !detail.applied_for_eth_trans;

  test('sends only once the cautions are accepted, then shows the message and the applied state', async ({ page, server, start }) => {
    const { target } = await startOn(server, start, 'rich', levelHundredEpic, notApplied);
    await openToken(page, server, target);
    await expect(page.getByTestId('action-label')).toHaveText('Send To My Ethereum Wallet');

    await page.getByTestId('action-button').click();
    const dialog = page.getByTestId('modal-box');
    await expect(dialog.getByTestId('transfer-address')).toHaveText('0x8f3a6b1c2d4e5f60718293a4b5c6d7e8f9012345');
    await expect(dialog.getByText('I am aware of cautions above and agree.')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the wallet transfer dialog');
    const consent = dialog.getByTestId('transfer-consent');
    const send = dialog.getByTestId('modal-confirm');

    // Unticked, ticked twice: SEND stays dim and inert.
    await expect(send).toBeDisabled();
    // A forced click skips Playwright's wait for the button to become enabled. An ordinary click
    // would hang until the timeout and never test whether a press gets through.
    await send.click({ force: true });
    await consent.click();
    await expect(consent).toBeChecked();
    await expect(send).toBeEnabled();
    await consent.click();
    await expect(send).toBeDisabled();
    await send.click({ force: true });
    await settled(page);
    // Covers both forced presses, the one before the first tick and the one after the tick was
    // removed.
    expect(await logged(server, 'POST', '/cards/transfer/')).toEqual([]);

    // The tick outlives cancelling and reopening.
    await consent.click();
    await dialog.getByTestId('modal-cancel').click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('action-button').click();
    await expect(consent).toBeChecked();
    await send.click();

    await expect(dialog.getByTestId('modal-body')).toHaveText(
      'Your transfer request has been received. The token will arrive in your wallet within 1 week.',
    );
    // One entry in the log, although the dialog was cancelled and reopened and the dim button
    // pressed twice before.
    expect((await logged(server, 'POST', '/cards/transfer/')).map((entry) => entry.body)).toEqual([{ id: target.token.id }]);
    await expect(page.getByTestId('action-label')).toHaveText('Sending to Wallet (within 1 week)');
    // The log was cleared after the detail had loaded, so this single read is the app fetching the
    // token again after the transfer, not the first load.
    expect(await logged(server, 'GET', `/cards/${target.token.id}/`)).toHaveLength(1);
    await dialog.getByTestId('modal-confirm').click();

    // Applied for: a press does nothing.
    await page.getByTestId('action-button').click();
    await settled(page);
    await expect(page.getByTestId('modal-box')).toHaveCount(0);
  });

  test('in Japanese the wallet label keeps to one line in its button, and the address shows as it is', async ({ page, server, start }) => {
    const { target, call, restart } = await startOn(server, start, 'rich', levelHundredEpic, notApplied);
    // The language is changed on the server only after the token was looked up, and the restart
    // makes the app load again with it.
    await call('POST', '/users/languages/', { id: 3 });
    await restart();
    await openToken(page, server, target);
    const label = page.getByTestId('action-label');
    await expect(label).toHaveText('マイイーサリアムウォレットへ送信');
    // The limit lies between one line and two. At a font size of 10 px it is 16 px, which one line
    // of normal height stays under, while two lines need at least 20 px at a line height of 1.
    const lineHeight = await label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * 1.6);
    const [text, button] = [await label.boundingBox(), await page.getByTestId('action-button').boundingBox()];
    if (text === null || button === null) throw new Error('no box');
    expect(text.height).toBeLessThan(lineHeight);
    // Only the left and right edges are compared, as a label kept on one line would break out
    // sideways.
    expect(text.x >= button.x && text.x + text.width <= button.x + button.width).toBe(true);

    await page.getByTestId('action-button').click();
    const address = page.getByTestId('modal-box').getByTestId('transfer-address');
    await expect(address).toHaveText('0x8f3a6b1c2d4e5f60718293a4b5c6d7e8f9012345');
    // Not the capitals-only display face: the player checks the address letter by letter.
    expect(await address.evaluate((element) => getComputedStyle(element).fontFamily)).not.toContain('Bebas');
  });

  test('a refused transfer keeps the dialog open with the ticked consent and shows the refusal', async ({ page, server, start }) => {
    const { target } = await startOn(server, start, 'rich', levelHundredEpic, notApplied);
    await openToken(page, server, target);
    await server.addFault({ method: 'POST', path: '/cards/transfer/', status: 400, body: { detail: 'Transfers are closed this week.' } });

    await page.getByTestId('action-button').click();
    const dialog = page.getByTestId('modal-box');
    await dialog.getByTestId('transfer-consent').click();
    await dialog.getByTestId('modal-confirm').click();
    await expect(dialog.getByTestId('transfer-refusal')).toHaveText('Transfers are closed this week.');
    // A refusal leaves the choice to the player, so the consent stays ticked and the action label
    // stays as it was, with just the one request sent.
    await expect(dialog.getByTestId('transfer-consent')).toBeChecked();
    await expect(page.getByTestId('action-label')).toHaveText('Send To My Ethereum Wallet');
    expect(await logged(server, 'POST', '/cards/transfer/')).toHaveLength(1);
  });

  test('a transfer failing with 500 closes the transfer dialog: the server-error dialog is the one in view', async ({
    page,
    server,
    start,
  }) => {
    const { target } = await startOn(server, start, 'rich', levelHundredEpic, notApplied);
    await openToken(page, server, target);
    // Unlike the 400 above, whose text is shown inside the transfer dialog, a 500 is handled by a
    // general dialog that must replace this one and not open beneath it.
    await server.addFault({ method: 'POST', path: '/cards/transfer/', status: 500 });
    await page.getByTestId('action-button').click();
    await page.getByTestId('transfer-consent').click();
    await page.getByTestId('modal-confirm').click();
    await expect(page.getByText('Server Error', { exact: true })).toBeVisible();
    await expect(page.getByTestId('transfer-consent')).toHaveCount(0);
    // Filtering by the title makes sure that the confirmed dialog is the error's, even if another
    // box is still in the DOM.
    await page.getByTestId('modal-box').filter({ hasText: 'Server Error' }).getByTestId('modal-confirm').click();
    // Confirming the error leads back to the start screen. The longer limit allows for the app
    // loading again.
    await expect(page.getByText('Tap to start')).toBeVisible({ timeout: 30_000 });
  });

  test('a transfer whose answer was lost reads the token again: once it reads as applied, the dialog closes', async ({
    page,
    server,
    start,
  }) => {
    const { target } = await startOn(server, start, 'rich', levelHundredEpic, notApplied);
    await openToken(page, server, target);
    // The answer to every attempt is lost, because the fault is sticky and so outlasts a repeated
    // request. The app can then learn of the transfer only by reading the token again.
    await server.addFault({ method: 'POST', path: '/cards/transfer/', dropAnswer: true, sticky: true });
    await page.getByTestId('action-button').click();
    await page.getByTestId('transfer-consent').click();
    await page.getByTestId('modal-confirm').click();
    await expect(page.getByTestId('action-label')).toHaveText('Sending to Wallet (within 1 week)');
    await expect(page.getByTestId('transfer-consent')).toHaveCount(0);
  });

  test('without a wallet address the press opens the notice and sends nothing', async ({ page, server, start }) => {
    // No detail condition is given, since the missing address stops the press before the token's
    // transfer state matters.
    const { target } = await startOn(server, start, 'default', levelHundredEpic);
    await openToken(page, server, target);
    await page.getByTestId('action-button').click();
    await expect(page.getByTestId('modal-body')).toHaveText('Please, register your ethereum wallet address first');
    await expect(page.getByTestId('transfer-consent')).toHaveCount(0);
    await settled(page);
    expect(await logged(server, 'POST', '/cards/transfer/')).toEqual([]);
  });
});

test.describe('motion video', () => {
  test('plays the served video in a video element; the back arrow and the back key close it', async ({ page, server, start }) => {
    // Tokens with an empty video address are passed over, as there would be nothing to play.
    const { target } = await startOn(
      server,
      start,
      'rich',
      (row) => isEpicKind(row.card_rarity),
      (detail) => detail.card_info.video_card_url !== '',
    );
    await openToken(page, server, target);

    await page.getByTestId('motion-button').click();
    const video = page.locator('video[data-testid="motion-video"]');
    await expect(video).toHaveAttribute('src', target.detail.card_info.video_card_url);
    expect(target.detail.card_info.video_card_url).toMatch(/\/videos\/[0-9a-f]+\.webm$/);
    // A correct source does not prove playback. The poll wants the element to be running, past
    // time zero and free of a media error, and it repeats because loading takes a moment.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0 && element.error === null))
      .toBe(true);
    await expectNoSeriousA11yViolations(page, 'the motion video');
    await page.getByTestId('motion-back').click();
    await expect(page.getByTestId('motion-layer')).toHaveCount(0);

    await page.getByTestId('motion-button').click();
    await expect(page.getByTestId('motion-layer')).toBeVisible();
    // An Android phone: the video plays once and offers no replay.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), { timeout: 10_000 }).toBe(true);
    await expect(page.getByTestId('motion-replay')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('motion-layer')).toHaveCount(0);
    await expect(page.getByTestId('action-label')).toBeVisible();
  });

  test('a Rare token has no motion video button', async ({ page, server, start }) => {
    const { target } = await startOn(server, start, 'rich', (row) => row.card_rarity === 'Rare');
    await openToken(page, server, target);
    await expect(page.getByTestId('token-name')).toBeVisible();
    await expect(page.getByTestId('motion-button')).toHaveCount(0);
  });
});

test.describe("the footballer's list on the way", () => {
  test('scrolling to the end of his tokens asks for the next page, while the hub below keeps animating', async ({
    page,
    server,
    start,
  }) => {
    // Any token will do, as this test needs only its footballer, whose list in this scenario is
    // long enough for several pages.
    const { target } = await startOn(
      server,
      start,
      'footballer2000',
      () => true,
      () => true,
    );
    await openFootballer(page, target);
    const grid = page.getByTestId('token-grid');
    await expect(grid.locator('[data-testid^="token-lock-"]').first()).toBeVisible();
    // Returns the page numbers in the order asked for. Requests for this footballer that carry no
    // page are left out, as they would turn into NaN and spoil the maximum below.
    const pagesAsked = async () =>
      (await server.log())
        .filter((entry) => entry.path === `/cards/my_players/player/${target.footballerId}/` && entry.query.page)
        .map((entry) => Number(entry.query.page));
    // Page 2 follows page 1 by itself; the pages after it only on scrolling.
    await expect.poll(pagesAsked).toEqual([1, 2]);
    const box = (await grid.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the grid.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        // Each poll scrolls another 600 px and then reads the highest page asked for. The target
        // is a minimum because one more turn may already have requested page 5.
        await page.mouse.wheel(0, 600);
        return Math.max(...(await pagesAsked()));
      })
      .toBeGreaterThanOrEqual(4);
  });

  /** Whether the cell or anything in it is drawn through a greyscale filter. */
  const isGreyscale = (page: Page, key: string) =>
    page
      .getByTestId(`picture-${key}`)
      .evaluate((cell) =>
        [cell, ...Array.from(cell.querySelectorAll('*'))].some((element) => getComputedStyle(element).filter.includes('grayscale')),
      );

  test('a picture the player does not own is greyscale and cannot be chosen; an owned one is in colour', async ({
    page,
    server,
    start,
  }) => {
    const { target, call } = await startOn(server, start, 'default', () => true);
    // Asks the server which of the footballer's pictures are owned, so that the expectations below
    // do not rest on what the app draws.
    const { results } = (await call('GET', `/cards/my_players/player/${target.footballerId}/issued_and_owned/`)) as {
      results: IssuedPicture[];
    };
    const owned = results.find((picture) => picture.is_owned)!;
    const missing = results.find((picture) => !picture.is_owned)!;
    // The lookup may find nothing despite the non-null assertion, so a scenario without an unowned
    // picture fails here and not on a confusing test id.
    expect(missing).toBeDefined();
    await openFootballer(page, target);
    await expect(page.getByTestId(`picture-card-${missing.card_info_id}`)).toBeVisible();

    expect(await isGreyscale(page, `card-${missing.card_info_id}`)).toBe(true);
    // The owned picture is the counter-check: a filter laid over the whole list would pass the
    // line above and fail here.
    expect(await isGreyscale(page, `card-${owned.card_info_id}`)).toBe(false);
    await expect(page.getByTestId(`picture-card-${missing.card_info_id}`)).toHaveAttribute('aria-disabled', 'true');
    // Opening the list made requests of its own, so the log is emptied to leave only what the
    // press causes.
    await server.clearLog();
    // Forced because Playwright would otherwise wait for the disabled cell to become enabled and
    // never press it.
    await page.getByTestId(`picture-card-${missing.card_info_id}`).click({ force: true });
    await settled(page);
    // Choosing a picture would show up as a request whose line ends in this path, so an empty list
    // proves that the press was ignored.
    expect((await server.logLines()).filter((line) => line.endsWith('/representative/'))).toEqual([]);
  });
});
