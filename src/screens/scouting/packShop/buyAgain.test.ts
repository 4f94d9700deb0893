/*
 * Checks the BUY AGAIN rule at its edges: exact price, owned limit, pack size and unknown values.
 */
import { canBuyAgain } from './buyAgain';

describe('BUY AGAIN', () => {
  // The limit itself is excluded: 98 + 1 = 99 passes under 100, while 99 + 1 = 100 is refused.
  it.each([
    ['price covered exactly', 120, 120, 10, 1, 100, true],
    ['one coin short', 120, 119, 10, 1, 100, false],
    ['two below the limit', 100, 5000, 98, 1, 100, true],
    ['would reach the limit', 100, 5000, 99, 1, 100, false],
    ['a ten-pack counts ten', 900, 5000, 90, 10, 100, false],
    ['a free pack with no balance read', 0, null, 10, 1, 100, false],
    ['a balance the answer lacks', 100, undefined, 10, 1, 100, false],
    ['no limit read', 100, 5000, 10, 1, null, false],
  ])('%s', (_, price, balance, owned, bought, limit, offered) => {
    expect(canBuyAgain(price, balance, owned, bought, limit)).toBe(offered);
  });
});
