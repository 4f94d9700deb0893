/*
 * Checks the two pure functions of the store list with hand-made entries: the percentage on a
 * bonus ribbon and the tiles built from a sale list. The coin cases take their product ids from
 * `coinProductIds`, so a change in the form of an id or in the matching by amount shows up here.
 */
import { coinProductIds } from '@/platform/purchase/productIds';

import { bonusText, storeList } from './storeList';

const android = coinProductIds('android');

// 333 of 1000 is 33.3 and reads 33, the fraction being dropped. A zero on either side gives null,
// which also keeps a zero amount out of the division.
describe('bonus ribbon text', () => {
  it.each([
    [29, 100, '29'],
    [333, 1000, '33'],
    [4000, 20000, '20'],
    [0, 1000, null],
    [50, 0, null],
  ])('%i of %i reads %s', (bonus, amount, text) => {
    expect(bonusText(bonus, amount)).toBe(text);
  });
});

describe('store tiles', () => {
  const coins = [
    { id: 10, amount: 20, bonus_amount: 0, price: 0, is_ad: true },
    { id: 11, amount: 1000, bonus_amount: 0, price: 0.99 },
    { id: 12, amount: 2000, bonus_amount: 100, price: 1.99 },
    { id: 13, amount: 5000, bonus_amount: 500, price: 4.99 },
  ];

  it('gives a coin tile the product that holds its amount, the advert none', () => {
    expect(storeList(coins, 'COIN', android).map((tile) => tile.productId)).toEqual([null, 'lc_1000', 'lc_2000', 'lc_5000']);
  });

  // Without the advert each coin stands one place earlier, so a match by position would fail here
  // while the match on an ending such as `_1000` holds.
  it('still finds products by amount when the advert entry is missing, and none for an unknown amount', () => {
    const tiles = storeList([...coins.slice(1), { id: 16, amount: 777, bonus_amount: 0, price: 5 }], 'COIN', coinProductIds('ios'));
    expect(tiles.map((tile) => tile.productId)).toEqual([
      'corvalelumora_coin_1000',
      'corvalelumora_coin_2000',
      'corvalelumora_coin_5000',
      null,
    ]);
    expect(tiles.map((tile) => tile.isAd)).toEqual([false, false, false, false]);
  });

  it('marks an id below 0 empty, sells nothing on points, and has no picture from position 6 on', () => {
    const points = Array.from({ length: 8 }, (_, i) => ({ id: i === 7 ? -1 : i + 1, amount: 100 * (i + 1), bonus_amount: 0, price: 100 }));
    const tiles = storeList(points, 'POINT', android);
    expect(tiles.map((tile) => tile.empty)).toEqual([false, false, false, false, false, false, false, true]);
    expect(tiles.every((tile) => tile.productId === null)).toBe(true);
    expect(tiles.map((tile) => tile.img !== null)).toEqual([true, true, true, true, true, true, false, false]);
  });
});
