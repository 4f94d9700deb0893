import type { RequestContext } from '../core/context';
import { ok, refuse, refuseFields, text, wholeNumber } from '../core/http';
import type { Route } from '../core/router';
import { kindOf } from '../world/levels';
import { coinProductAmount } from '../world/phoneStore';
import { levelOf } from '../world/player';
import { advertReward } from './adverts';
import { ownedToken } from './owned';

/** The advert entry first, then the five coin products in the app's product order; prices in dollars. */
const COIN_LIST = [
  { id: 10, amount: 20, bonus_amount: 0, price: 0, is_ad: true },
  { id: 11, amount: 1000, bonus_amount: 0, price: 0.99, is_ad: false },
  { id: 12, amount: 2000, bonus_amount: 100, price: 1.99, is_ad: false },
  { id: 13, amount: 5000, bonus_amount: 500, price: 4.99, is_ad: false },
  { id: 14, amount: 10000, bonus_amount: 1500, price: 9.99, is_ad: false },
  { id: 15, amount: 20000, bonus_amount: 4000, price: 19.99, is_ad: false },
];

/** Points priced in coins; the last cell is empty to keep the grid's two columns even. */
const POINT_LIST = [
  { id: 21, amount: 100, bonus_amount: 0, price: 100 },
  { id: 22, amount: 500, bonus_amount: 25, price: 500 },
  { id: 23, amount: 1000, bonus_amount: 100, price: 1000 },
  { id: 24, amount: 3000, bonus_amount: 450, price: 3000 },
  { id: 25, amount: 5000, bonus_amount: 1000, price: 5000 },
  { id: -1, amount: 0, bonus_amount: 0, price: 0 },
];

const MAX_CREDIT = 100_000;
const TRANSACTION_ID = /^[\w-]{8,64}$/;
const ADVERT_COINS = 20;
const MAX_LEVEL_REWARD = { normal: 500, rare: 1500 };

function amountOf(value: unknown): number {
  const amount = wholeNumber(value, 'amount');
  if (amount <= 0 || amount > MAX_CREDIT) refuseFields({ amount: [`Ensure this value is between 1 and ${MAX_CREDIT}.`] });
  return amount;
}

/**
 * Coins to credit: a purchase's product with its coin list bonus once for a receipt the phone store
 * issued for it (a repeat credits nothing), and without a receipt only the watched advert's 20, once
 * a cool-down.
 */
function coinCredit(ctx: RequestContext): number {
  const { receipt, product_id, transaction_id } = ctx.body;
  if (receipt === undefined) {
    if (amountOf(ctx.body.amount) !== ADVERT_COINS) refuse('A purchase needs its receipt.');
    advertReward(ctx, 'coins');
    return ADVERT_COINS;
  }
  const issued =
    typeof receipt === 'string' && typeof product_id === 'string' && typeof transaction_id === 'string'
      ? ctx.world.phoneStore.find(receipt, product_id, transaction_id)
      : null;
  if (!issued) refuse('Invalid receipt.');
  if (issued.credited) return 0;
  issued.credited = true;
  const amount = coinProductAmount(issued.productId) ?? 0;
  return amount + (COIN_LIST.find((entry) => !entry.is_ad && entry.amount === amount)?.bonus_amount ?? 0);
}

export const storeRoutes: Route<RequestContext>[] = [
  { method: 'GET', pattern: '/coins/salelist/', handle: () => ok({ results: COIN_LIST }) },
  {
    method: 'POST',
    pattern: '/coins/add/',
    handle(ctx) {
      ctx.player.lc += coinCredit(ctx);
      return ok({ lumora_coin: ctx.player.lc });
    },
  },
  {
    // The phone store's side, outside the game interface: a purchase's receipt. A buyer may name the
    // transaction it charged, and gets that transaction's receipt however often it asks.
    method: 'POST',
    pattern: '/phone-store/receipts/',
    open: true,
    handle(ctx) {
      const productId = text(ctx.body.product_id, 'product_id');
      if (coinProductAmount(productId) === null) refuseFields({ product_id: ['No such product.'] });
      const named = ctx.body.transaction_id === undefined ? undefined : text(ctx.body.transaction_id, 'transaction_id');
      if (named !== undefined && !TRANSACTION_ID.test(named)) refuseFields({ transaction_id: ['8 to 64 letters, digits, "-" or "_".'] });
      const issued = ctx.world.phoneStore.issue(productId, named);
      if (!issued) refuseFields({ transaction_id: ['This transaction bought another product.'] });
      return ok(issued, 201);
    },
  },
  { method: 'GET', pattern: '/points/salelist/', handle: () => ok({ results: POINT_LIST }) },
  {
    method: 'POST',
    pattern: '/points/add/',
    handle(ctx) {
      const amount = amountOf(ctx.body.amount);
      // An amount of the list costs its price and brings its bonus; any other costs one coin a point.
      const offer = POINT_LIST.find((entry) => entry.id > 0 && entry.amount === amount);
      const price = offer?.price ?? amount;
      if (ctx.player.lc < price) refuse('Insufficient coins.');
      ctx.player.lc -= price;
      ctx.player.lp += amount + (offer?.bonus_amount ?? 0);
      return ok({ lumora_coin: ctx.player.lc, lumora_point: ctx.player.lp });
    },
  },
  {
    method: 'GET',
    pattern: '/coins/max_lvl_reward/',
    handle: () =>
      ok([
        { rarity: 'Normal', coin_amount: MAX_LEVEL_REWARD.normal },
        { rarity: 'Rare', coin_amount: MAX_LEVEL_REWARD.rare },
      ]),
  },
  {
    method: 'POST',
    pattern: '/coins/max_lvl_reward/',
    handle(ctx) {
      const token = ownedToken(ctx, String(wholeNumber(ctx.body.id, 'id')));
      const kind = kindOf(token.design.rarity);
      if (kind === 'epic') refuse('Epic and Legend tokens have no growth reward.');
      if (levelOf(token) < 100) refuse('The token has not reached level 100.');
      if (token.maxLevelRewardTaken) refuse('The reward of this token has been taken.');
      token.maxLevelRewardTaken = true;
      const coins = MAX_LEVEL_REWARD[kind];
      ctx.player.lc += coins;
      return ok({ coin_amount: coins });
    },
  },
  {
    method: 'GET',
    pattern: '/app/version/',
    handle: (ctx) => ok({ aos: ctx.world.version, ios: ctx.world.version }),
  },
];
