/*
 * Checks the signed count of seconds to the 15:00 UTC reset at faked instants around it, and that
 * the reset belongs to the UTC calendar date of the time given.
 */
import { checkMidnightTime, resetTimeOfDay } from './time';

afterEach(() => jest.useRealTimers());

describe('checkMidnightTime', () => {
  it.each([
    ['2026-03-10T14:00:00.000Z', 3600],
    ['2026-03-10T14:59:59.500Z', 0],
    ['2026-03-10T00:00:00.000Z', 54000],
    ['2026-03-10T15:00:00.000Z', 0],
    ['2026-03-10T15:00:00.400Z', 0],
    ['2026-03-10T15:00:01.000Z', -1],
    ['2026-03-10T16:00:00.000Z', -3600],
    ['2026-03-10T23:59:59.000Z', -32399],
  ])('at %s gives %d', (now, seconds) => {
    jest.useFakeTimers({ now: new Date(now) });
    // `toBe` tells -0 from 0, so the row 0.4 seconds after the reset fails if truncation leaves a
    // negative zero.
    expect(checkMidnightTime()).toBe(seconds);
  });
});

describe('resetTimeOfDay', () => {
  it.each([
    ['2026-03-10T00:00:00.000Z', '2026-03-10T15:00:00.000Z'],
    ['2026-03-10T23:59:59.999Z', '2026-03-10T15:00:00.000Z'],
    ['2026-12-31T15:00:00.000Z', '2026-12-31T15:00:00.000Z'],
  ])('of %s is %s', (time, reset) => {
    expect(new Date(resetTimeOfDay(Date.parse(time))).toISOString()).toBe(reset);
  });
});
