/*
 * Drives the Contract tab from its home through the two pack shops to the opened pack, and checks
 * balances, dialogs and requests against the game server. A test goes through openContract,
 * openShop and buy in that order, since each helper expects the screen the previous one leaves.
 * Server state is set up between those steps: setNextPack fixes the draw, setPlayer changes the
 * account and addFault spoils an answer, before the purchase or page that should meet it. Much of
 * the work is on failures, where the presentation layer must go and the shop must stay usable.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { deviceCredentials, expect, openTab, shown, type StandInControls, type Start, test } from './fixtures';

const DEVICE = 'contract-e2e';
/**
 * Built from the same device id the app starts with, so direct server calls see the sales list as
 * the app's own player.
 */
const credentials = deviceCredentials(DEVICE);

/** Starts on the seeded player past the hub's check-in and tutorial, on the Contract tab. */
async function openContract(page: Page, start: Start, scenario = 'shopper', seen: string[] = ['tutorial_Contract']) {
  // Names listed in seen count as tutorials already shown. Home's is always among them; passing an
  // empty list leaves the Contract tutorial unseen, as the first test needs.
  const started = await start({ scenario, deviceId: DEVICE, route: 'Contract', seen: ['tutorial_Home', ...seen] });
  await expect(page.getByText('BUY PLAYERS', { exact: true })).toBeVisible();
  // Handed back for the caller that needs restart; the other tests ignore it.
  return started;
}

async function openShop(page: Page, title: 'CORVALE PACK' | 'BASIC PACK') {
  await page.getByRole('button', { name: title, exact: true }).click();
  // Each shop is recognised by a tile of its own, which appears only once its sales list has
  // loaded. Tests where that list fails must therefore open the shop without this helper.
  await expect(page.getByTestId(title === 'CORVALE PACK' ? 'club-banner' : 'pack-tile-10')).toBeVisible();
}

/**
 * Ends as soon as the question is confirmed and does not wait for a result, because callers go on
 * to expect an opened pack, a refusal or no layer at all.
 */
async function buy(page: Page, tile: string) {
  await page.getByTestId(tile).click();
  await expect(page.getByText('DO YOU REALLY WANT TO BUY?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the pack purchase question');
  await page.getByTestId('modal-confirm').click();
}

/**
 * Compares the whole path, unlike a prefix match, and returns the bodies in the order the requests
 * were logged.
 */
async function bodiesOf(server: StandInControls, method: string, path: string): Promise<unknown[]> {
  return (await server.log()).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body);
}

/**
 * A fixed draw of ten equal tokens, so the ten-pack tests do not depend on chance. It is set again
 * before each purchase that needs it.
 */
const TEN_NORMAL = Array.from({ length: 10 }, () => 'Normal1');

test.describe('contract home', () => {
  test('shows its tutorial at the first visit only and on help; outlines the club tile until it is pressed', async ({ page, start }) => {
    // With no Contract tutorial marked as seen, this start counts as the first visit.
    const { restart } = await openContract(page, start, 'shopper', []);
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    const clubTile = page.getByTestId('tile-SpecialScouting');
    await expect(clubTile.getByTestId('tile-outline')).toHaveCount(1);
    await expect(page.getByTestId('tile-GeneralScouting').getByTestId('tile-outline')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the contract home');

    await openShop(page, 'CORVALE PACK');
    await expectNoSeriousA11yViolations(page, 'the club pack shop');
    await shown(page, 'header-back').click();
    await expect(clubTile.getByTestId('tile-outline')).toHaveCount(0);

    // Starting again shows that the seen tutorial and the pressed tile are remembered beyond the
    // running page, not just held in its memory.
    await restart();
    await openTab(page, 'Contract');
    await expect(page.getByText('BUY PLAYERS', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
    await expect(page.getByTestId('tile-SpecialScouting').getByTestId('tile-outline')).toHaveCount(0);
    await shown(page, 'header-help').click();
    await expect(page.getByTestId('tutorial-picture')).toBeVisible();
  });
});

test.describe('pack shops', () => {
  test('a ten-pack opens, BUY AGAIN with the same answer opens it again, FINISH shows the tiles; every purchase posts is_ap', async ({
    page,
    server,
    start,
  }) => {
    await openContract(page, start);
    await openShop(page, 'BASIC PACK');
    await expectNoSeriousA11yViolations(page, 'the basic pack shop');
    await server.setNextPack(TEN_NORMAL);
    await buy(page, 'pack-tile-10');
    await expect(page.getByTestId('gocha-token-10')).toBeVisible();
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    await expect(page.getByTestId('gocha-buy-again')).toBeVisible();
    // The balance reads 2.1K here and 1.2K after BUY AGAIN, so the second ten-pack takes a further
    // 0.9K off.
    await expect(shown(page, 'balance-lp-amount')).toHaveText('2.1K');
    await expectNoSeriousA11yViolations(page, 'the opened pack');

    await server.setNextPack(TEN_NORMAL);
    await page.getByTestId('gocha-buy-again').click();
    // The buttons go with the old pack and come back once the new one has been revealed.
    await expect(page.getByTestId('gocha-finish')).toHaveCount(0);
    // Checked only after the buttons have gone, since the old pack's FINISH would otherwise
    // satisfy it at once.
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    await expect(shown(page, 'balance-lp-amount')).toHaveText('1.2K');
    await page.getByTestId('gocha-finish').click();
    await expect(page.getByTestId('gocha-layer')).toHaveCount(0);
    await expect(page.getByTestId('pack-tile-1')).toBeVisible();

    await buy(page, 'pack-tile-1');
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    // The sale ids are read from the server and looked up by pack name, so the expected bodies do
    // not rely on fixed numbers.
    const sales = (await (
      await server.asPlayer(credentials)
    )('GET', '/cards/pack/sales/?page=1')) as { results: { id: number; pack: { name: string } }[] };
    const id = (name: string) => sales.results.find((sale) => sale.pack.name === name)!.id;
    // Two package entries, for the first purchase and BUY AGAIN, then the single token. The flag
    // is compared as the string 'true'; a boolean would fail.
    expect(await bodiesOf(server, 'POST', '/cards/pack/buy/')).toEqual([
      { id: id('SEASON STANDARD PACKAGE'), is_ap: 'true' },
      { id: id('SEASON STANDARD PACKAGE'), is_ap: 'true' },
      { id: id('SEASON STANDARD TOKEN'), is_ap: 'true' },
    ]);
  });

  test('the club ten-pack is free once, then shows its price; BUY AGAIN follows the fresh balance', async ({ page, server, start }) => {
    await openContract(page, start, 'default');
    await openShop(page, 'CORVALE PACK');
    await expect(page.getByTestId('club-banner-free')).toBeVisible();
    await server.setNextPack(TEN_NORMAL);
    await buy(page, 'club-banner');
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    await page.getByTestId('gocha-finish').click();
    await expect(page.getByTestId('club-banner-free')).toHaveCount(0);
    await expect(page.getByTestId('club-banner').getByText('1,000')).toBeVisible();

    // The single club token costs 120: offered again with 120 left, not with 119.
    for (const [coins, offered] of [
      [240, 1],
      [239, 0],
    ] as const) {
      // Changes the balance on the server behind the open shop, so the button can be right only if
      // the app uses the balance left after buying: 240 - 120 = 120 offers it, 239 - 120 = 119
      // does not.
      await server.setPlayer({ lumora_coin: coins });
      await buy(page, 'pack-tile-1');
      await expect(page.getByTestId('gocha-finish')).toBeVisible();
      // The second number of each pair is the expected count of buttons, 1 for offered and 0 for
      // not.
      await expect(page.getByTestId('gocha-buy-again')).toHaveCount(offered);
      await page.getByTestId('gocha-finish').click();
    }
  });

  test('short of coins or points: the dialog follows the refresh, CONFIRM opens the right store, and buying works again', async ({
    page,
    server,
    start,
  }) => {
    await openContract(page, start);
    for (const [shop, tile, text, storeTile] of [
      ['CORVALE PACK', 'pack-tile-1', 'LC IS NOT ENOUGH. DO YOU WANT TO PROCEED CHARGING LC?', 'store-tile-11'],
      ['BASIC PACK', 'pack-tile-10', 'LP IS NOT ENOUGH. DO YOU WANT TO PROCEED CHARGING LP?', 'store-tile-21'],
    ] as const) {
      // Both balances go to zero in each round, because the previous round ended with the player
      // topped up.
      await server.setPlayer({ lumora_coin: 0, lumora_point: 0 });
      await openShop(page, shop);
      // Cleared after the shop has loaded, so the log holds only what the purchase causes.
      await server.clearLog();
      await buy(page, tile);
      await expect(page.getByText(text)).toBeVisible();
      // Read without polling once the dialog is visible, so the account and team requests must
      // already have been sent by then. The order of the three lines counts too.
      expect(await server.logLines()).toEqual(['POST /cards/pack/buy/', 'GET /users/current_user/', 'GET /cards/my_players/teams/']);
      await expect(page.getByTestId('gocha-layer')).toHaveCount(0);
      // The same button id confirmed the purchase a moment ago; here it accepts the offer to
      // charge and leads to the store.
      await page.getByTestId('modal-confirm').click();
      await expect(page.getByText('STORE', { exact: true })).toBeVisible();
      await expect(page.getByTestId(storeTile)).toBeVisible();
      await shown(page, 'header-back').click();
      // Enough for either tile. The app came back from the store with the old zero on record, and
      // the purchase must still go through.
      await server.setPlayer({ lumora_coin: 5000, lumora_point: 3000 });
      await buy(page, tile);
      await expect(page.getByTestId('gocha-finish')).toBeVisible();
      await page.getByTestId('gocha-finish').click();
      // Leaves the shop for the contract home, where the next round looks for its shop button.
      await shown(page, 'header-back').click();
    }
  });

  test('a refusal whose record refresh fails still opens its dialog', async ({ page, server, start }) => {
    await openContract(page, start);
    await openShop(page, 'CORVALE PACK');
    await server.setPlayer({ lumora_coin: 0 });
    // Set after the shop is open, so it hits the account request that follows the refused
    // purchase.
    await server.addFault({ path: '/users/current_user/', status: 502 });
    await buy(page, 'pack-tile-1');
    await expect(page.getByText('LC IS NOT ENOUGH. DO YOU WANT TO PROCEED CHARGING LC?')).toBeVisible();
  });

  test('a full collection is told so, and a refused BUY AGAIN ends the presentation under its dialog', async ({ page, server, start }) => {
    await openContract(page, start, 'nearlyFull');
    await openShop(page, 'BASIC PACK');
    // Ten more on top of 39 would make 49, over the limit of 40, so the server refuses the pack.
    await buy(page, 'pack-tile-10');
    await expect(page.getByText('Exceeded token own limit')).toBeVisible();
    await page.getByTestId('modal-cancel').click();

    // 39 of 40: one more fits, and BUY AGAIN is not offered once the limit would be reached.
    await buy(page, 'pack-tile-1');
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    await expect(page.getByTestId('gocha-buy-again')).toHaveCount(0);
    await page.getByTestId('gocha-finish').click();

    // The player now holds 40. With the limit at 43 the next token makes 41, which leaves room for
    // another, so BUY AGAIN is offered.
    await server.setPlayer({ card_own_limit_amount: 43 });
    await buy(page, 'pack-tile-1');
    await expect(page.getByTestId('gocha-buy-again')).toBeVisible();
    // Lowered only once the button is showing: the app still believes there is room, but a 42nd
    // token no longer fits under 41 and the server refuses it.
    await server.setPlayer({ card_own_limit_amount: 41 });
    await page.getByTestId('gocha-buy-again').click();
    await expect(page.getByText('Exceeded token own limit')).toBeVisible();
    await expect(page.getByTestId('gocha-layer')).toHaveCount(0);
    await expect(page.getByTestId('pack-tile-1')).toBeVisible();
  });

  test('no layer is left standing: an empty pack, five tokens, a missing picture, a failed refresh', async ({ page, server, start }) => {
    await openContract(page, start);
    await openShop(page, 'BASIC PACK');

    // A purchase that yields no tokens has nothing to reveal and so no FINISH to press; the layer
    // has to go by itself.
    await server.setNextPack([]);
    await buy(page, 'pack-tile-1');
    await expect(page.getByTestId('gocha-layer')).toHaveCount(0);
    await expect(page.getByTestId('pack-tile-1')).toBeVisible();

    // Five tokens from the ten-pack tile: the layer must follow the number received, so token 5 is
    // there and token 6 is not.
    await server.setNextPack(['Normal1', 'Rare', 'Normal2', 'Normal1', 'Normal1']);
    await buy(page, 'pack-tile-10');
    await expect(page.getByTestId('gocha-token-5')).toBeVisible();
    await expect(page.getByTestId('gocha-token-6')).toHaveCount(0);
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    await page.getByTestId('gocha-finish').click();

    await server.setNextPack(['Normal1'], 0);
    await buy(page, 'pack-tile-1');
    await expect(page.getByTestId('scouting-loading')).toBeVisible();
    // The loading stage comes before the reveal here, so the buttons get up to 15 seconds to
    // appear.
    await expect(page.getByTestId('gocha-finish')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('gocha-finish').click();

    // The purchase itself succeeds and only the account request after it fails. The pack still
    // opens, but without a fresh record BUY AGAIN is not offered.
    await server.addFault({ path: '/users/current_user/', status: 502 });
    await buy(page, 'pack-tile-1');
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    await expect(page.getByTestId('gocha-buy-again')).toHaveCount(0);
  });

  test('an opened pack with a row that is no token counts as an answer lost: the balances show the purchase, and buying goes on', async ({
    page,
    server,
    start,
  }) => {
    await openContract(page, start);
    await openShop(page, 'BASIC PACK');
    // Blanks the first row of the answer while the sale still goes through on the server, so the
    // app cannot show the token although the points are spent.
    await server.addFault({ path: '/cards/pack/buy/', nullify: ['result.0'] });
    await server.clearLog();
    await buy(page, 'pack-tile-1');
    await expect(shown(page, 'balance-lp-amount')).toHaveText('2.9K');
    await expect(page.getByTestId('gocha-layer')).toHaveCount(0);
    // Read again to tell the purchase happened, then for the fresh balances.
    const reread = ['GET /users/current_user/', 'GET /cards/my_players/teams/'];
    // Five lines in this order: the purchase, then the same pair of reads twice. Polled because
    // the second pair may still be under way when the balance changes.
    await expect.poll(() => server.logLines()).toEqual(['POST /cards/pack/buy/', ...reread, ...reread]);

    await buy(page, 'pack-tile-1');
    await expect(page.getByTestId('gocha-finish')).toBeVisible();
    await expect(shown(page, 'balance-lp-amount')).toHaveText('2.8K');
  });

  test('a sales list that fails or lacks a pack takes the overlay down and shows no tile', async ({ page, server, start }) => {
    await openContract(page, start);
    // Must be in place before the shop is opened, as the sales list is requested on the way in.
    await server.addFault({ path: '/cards/pack/sales/', status: 502 });
    // Pressed directly because openShop would wait for a tile that never appears here.
    await page.getByRole('button', { name: 'BASIC PACK', exact: true }).click();
    await expect(page.getByText('BASIC PACK', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('pack-tile-1')).toHaveCount(0);
    await shown(page, 'header-back').click();

    // This time the answer arrives but lacks its second entry, counted from zero as results.1. The
    // club shop then has to drop its overlay without drawing the banner.
    await server.addFault({ path: '/cards/pack/sales/', remove: ['results.1'] });
    await page.getByRole('button', { name: 'CORVALE PACK', exact: true }).click();
    await expect(page.getByText('CORVALE PACK', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('club-banner')).toHaveCount(0);
  });
});
