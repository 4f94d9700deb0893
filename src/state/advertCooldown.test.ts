/*
 * Checks the stored time of the last advert, kept apart for the store and for matches, and the
 * whole seconds left of a 60-second wait worked out from it. The current time is passed in as an
 * argument, so the results do not depend on the clock.
 */
import {
  adCooldownSecondsLeft,
  getMatchAdRemainTime,
  getStoreAdRemainTime,
  setMatchAdRemainTime,
  setStoreAdRemainTime,
} from '@/state/advertCooldown';

import { COINSTOREADREMAINTIME, MATCHADREMAINTIME } from '@/api/storageKeys';

import { keyValueStorage } from '@/platform/keyValueStorage';

// Without this, a time stored by one test would still be there when the next expects 0.
beforeEach(async () => {
  await keyValueStorage.removeItem(COINSTOREADREMAINTIME);
  await keyValueStorage.removeItem(MATCHADREMAINTIME);
});

describe('advert times', () => {
  it('read 0 before any advert, which leaves no cool-down', async () => {
    expect(await getStoreAdRemainTime()).toBe(0);
    expect(await getMatchAdRemainTime()).toBe(0);
    expect(adCooldownSecondsLeft(0, Date.parse('2026-03-10T12:00:00.000Z'))).toBe(0);
  });

  it('keep the store and the match lists apart', async () => {
    await setStoreAdRemainTime('1773144000000');
    expect(await getStoreAdRemainTime()).toBe(1773144000000);
    expect(await getMatchAdRemainTime()).toBe(0);
    await setMatchAdRemainTime('1773144005000');
    expect([await getStoreAdRemainTime(), await getMatchAdRemainTime()]).toEqual([1773144000000, 1773144005000]);
  });

  it('read an unreadable stored time as no advert', async () => {
    await keyValueStorage.setItem(MATCHADREMAINTIME, 'NaN');
    expect(await getMatchAdRemainTime()).toBe(0);
  });
});

describe('adCooldownSecondsLeft', () => {
  const adEnded = Date.parse('2026-03-10T12:00:00.000Z');
  // Part seconds are dropped: 10,200 ms leaves 49.8 s, given as 49. A negative elapsed time, as
  // after the clock is set back, stays at 60.
  it.each([
    [0, 60],
    [400, 59],
    [1000, 59],
    [10_200, 49],
    [20_500, 39],
    [59_000, 1],
    [59_500, 0],
    [600_000, 0],
    [-5_000, 60],
    [-3_600_000, 60],
  ])('%d ms after the advert leaves %d s', (elapsed, seconds) => {
    expect(adCooldownSecondsLeft(adEnded, adEnded + elapsed)).toBe(seconds);
  });
});
