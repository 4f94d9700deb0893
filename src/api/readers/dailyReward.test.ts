/*
 * Checks that a check-in's answer gives a reward only when its type is text and its quantity a
 * number, without further fields.
 */
import { readCheckInReward } from './dailyReward';

describe("a check-in's answer", () => {
  it.each([
    [
      { reward_type: 'POINT', quantity: 100, extra: true },
      { reward_type: 'POINT', quantity: 100 },
    ],
    [{ reward_type: 'COIN' }, null],
    [{ quantity: 100 }, null],
    [{ reward_type: 'COIN', quantity: '100' }, null],
    ['', null],
  ])('%p names the reward %p', (body, reward) => {
    expect(readCheckInReward(body)).toEqual(reward);
  });
});
