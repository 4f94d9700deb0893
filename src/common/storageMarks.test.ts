/*
 * Checks the stored marks that decide whether an action runs as a first time, as a repeat or not
 * at all. Callbacks note their names in a list, the clock is faked to place calls around the 15:00
 * UTC reset, and failures come from spies on the storage object. The storage outlives a single
 * test, so the marks are removed before each one.
 */
import {
  LASTFRIENLYMATCHLISTCREATETIME as CREATED,
  LASTFRIENLYMATCHLISTMIDNIGHTTIME as RESET,
  TUTORIAL_HOME,
  TUTORIAL_HOME_DIVIDEND,
} from '@/api/storageKeys';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { checkAsyncItem, checkDayOnce, onlyOnce, setAsyncItem } from './storageMarks';

/**
 * A key that a test writes must be listed here, or its mark would carry over into the tests after
 * it.
 */
const usedKeys = [TUTORIAL_HOME, TUTORIAL_HOME_DIVIDEND, CREATED, RESET];

function at(iso: string): void {
  // Moves only what the clock reads, without running timers; it needs the fake timers that
  // `beforeEach` installs.
  jest.setSystemTime(new Date(iso));
}

/** Which of the two actions ran. */
function recorder() {
  const ran: string[] = [];
  return { ran, first: () => ran.push('first'), again: () => ran.push('again') };
}

beforeEach(async () => {
  // The listed functions stay real so that asynchronous work scheduled through them can still
  // finish while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await Promise.all(usedKeys.map((key) => keyValueStorage.removeItem(key)));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('onlyOnce', () => {
  it('runs the first action once, storing the time, and the other one afterwards', async () => {
    at('2026-03-10T08:00:00.000Z');
    const calls = recorder();
    await onlyOnce(TUTORIAL_HOME, calls.first, calls.again);
    await onlyOnce(TUTORIAL_HOME, calls.first, calls.again);
    await onlyOnce(TUTORIAL_HOME, calls.first, calls.again);
    // All three calls happen at the same faked instant, so the stored mark, not elapsed time,
    // makes the difference.
    expect(calls.ran).toEqual(['first', 'again', 'again']);
    expect(await keyValueStorage.getItem(TUTORIAL_HOME)).toBe(String(Date.parse('2026-03-10T08:00:00.000Z')));
  });

  it('shows nothing when the mark cannot be written, and tries again next time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const calls = recorder();
    await onlyOnce(TUTORIAL_HOME, calls.first, calls.again);
    // The mark is written before the action is chosen, so a failed write leaves neither a mark nor
    // an action, and the next call counts as the first again.
    expect(calls.ran).toEqual([]);
    write.mockRestore();
    await onlyOnce(TUTORIAL_HOME, calls.first, calls.again);
    expect(calls.ran).toEqual(['first']);
  });

  it('runs nothing when the storage cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a readable mark neither "absent" nor "present" is known, so neither callback may
    // run.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('unavailable'));
    const calls = recorder();
    await onlyOnce(TUTORIAL_HOME, calls.first, calls.again);
    await checkAsyncItem(TUTORIAL_HOME, calls.first, calls.again);
    expect(calls.ran).toEqual([]);
  });
});

describe('checkAsyncItem and setAsyncItem', () => {
  it('tell a tile blinking until its mark is written', async () => {
    const calls = recorder();
    await checkAsyncItem(TUTORIAL_HOME_DIVIDEND, calls.first, calls.again);
    await setAsyncItem(TUTORIAL_HOME_DIVIDEND, 'true', () => calls.ran.push('written'));
    await checkAsyncItem(TUTORIAL_HOME_DIVIDEND, calls.first, calls.again);
    expect(calls.ran).toEqual(['first', 'written', 'again']);
  });

  it('count any stored value as present', async () => {
    // Presence is a comparison with null, so even the text "false" counts as a mark.
    await keyValueStorage.setItem(TUTORIAL_HOME_DIVIDEND, 'false');
    const calls = recorder();
    await checkAsyncItem(TUTORIAL_HOME_DIVIDEND, calls.first, calls.again);
    expect(calls.ran).toEqual(['again']);
  });

  it('skip the follow-up when the write fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const done = jest.fn();
    await setAsyncItem(TUTORIAL_HOME_DIVIDEND, 'true', done);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('checkDayOnce', () => {
  // Gives the name of the action that ran, or an empty text if none did. Marks stay in storage
  // between calls, so loads within one test build on each other.
  async function loadAt(iso: string): Promise<string> {
    at(iso);
    const calls = recorder();
    await checkDayOnce(CREATED, RESET, calls.first, calls.again);
    return calls.ran.join();
  }

  it('fires on the first load of each game day, which turns at 15:00 UTC', async () => {
    // The load at 14:59 stores a creation time before that day's reset, so 15:00 is the limit and
    // 15:01 fires. That load is already past its stored reset, so the limit becomes 15:00 on the
    // 11th: 14:00 is still "again", while 15:00 exactly fires because the limit must lie later
    // than now.
    const loads = [
      ['2026-03-10T14:59:00.000Z', 'first'],
      ['2026-03-10T14:59:30.000Z', 'again'],
      ['2026-03-10T15:01:00.000Z', 'first'],
      ['2026-03-10T16:00:00.000Z', 'again'],
      ['2026-03-11T14:00:00.000Z', 'again'],
      ['2026-03-11T15:00:00.000Z', 'first'],
      ['2026-03-11T15:00:01.000Z', 'again'],
      ['2026-03-14T09:00:00.000Z', 'first'],
    ];
    const outcomes: string[][] = [];
    // Loads run strictly one after another, since each reads the marks the one before it left.
    for (const [time] of loads) outcomes.push([time, await loadAt(time)]);
    expect(outcomes).toEqual(loads);
  });

  it('records the load time and that day’s reset when it fires', async () => {
    await loadAt('2026-03-10T15:01:00.000Z');
    expect(await keyValueStorage.getItem(CREATED)).toBe(String(Date.parse('2026-03-10T15:01:00.000Z')));
    expect(await keyValueStorage.getItem(RESET)).toBe(String(Date.parse('2026-03-10T15:00:00.000Z')));
  });

  it('writes nothing when it does not fire', async () => {
    await loadAt('2026-03-10T16:00:00.000Z');
    // The spy is set up after the first load, which does write, so only the second load is
    // counted.
    const write = jest.spyOn(keyValueStorage, 'setItem');
    expect(await loadAt('2026-03-10T17:00:00.000Z')).toBe('again');
    expect(write).not.toHaveBeenCalled();
  });

  // The number is 15:00 UTC on 2026-03-10. With both marks holding it, a load at 16:00 would be
  // "again", so "first" shows that one missing or non-numeric mark is enough to fire.
  it.each([
    ['only the creation time', { [CREATED]: '1773154800000' }],
    ['only the reset time', { [RESET]: '1773154800000' }],
    ['an unreadable creation time', { [CREATED]: 'soon', [RESET]: '1773154800000' }],
  ])('fires when the storage holds %s', async (_name, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) await keyValueStorage.setItem(key, value);
    expect(await loadAt('2026-03-10T16:00:00.000Z')).toBe('first');
  });
});
