/*
 * Checks the list of growth rewards and the answer to a claim, which treat a missing amount
 * differently.
 */
import { readGrantedCoins, readMaxLevelRewards } from './maxLevelReward';

describe('the growth rewards', () => {
  // An entry without an amount counts 0 and keeps its place, so later amounts do not shift.
  it.each([
    [
      [{ coin_amount: 500 }, { coin_amount: 1500 }],
      [500, 1500],
    ],
    [
      [{ coin_amount: 500 }, {}, null],
      [500, 0, 0],
    ],
    [{ results: [] }, []],
    [null, []],
  ])('the list %p reads as the amounts %p', (body, amounts) => {
    expect(readMaxLevelRewards(body).map((entry) => entry.coin_amount)).toEqual(amounts);
  });

  // Null means an unstated amount, unlike 0.
  it.each([
    [{ coin_amount: 1500 }, 1500],
    [{ coin_amount: '1500' }, null],
    [{}, null],
    [null, null],
  ])('a claim answered %p granted %p coins', (body, coins) => {
    expect(readGrantedCoins(body)).toEqual({ coin_amount: coins });
  });
});
