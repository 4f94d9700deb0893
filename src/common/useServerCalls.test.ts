/*
 * Checks the rules a screen's server calls follow: busy state, newest answer per kind, one call
 * per key, where failures go, and silence after removal. Promises settled by hand let calls
 * overlap and finish in a chosen order. Calls are started inside `act` and their combined promise
 * is awaited after settling, so the hook's clean-up has run before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServerCalls } from './useServerCalls';

/**
 * The executor runs before the constructor returns, so both functions are assigned by the time
 * they are handed out; the `!` marks tell the type checker so.
 */
function deferred<T = string>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('server calls', () => {
  it('is busy while a busy call runs, and keeps the same calls object through it', async () => {
    const { result } = renderHook(() => useServerCalls());
    const { calls } = result.current;
    const answer = deferred();
    const quiet = deferred();
    let running!: Promise<string | undefined>;
    act(() => {
      running = calls.run(() => answer.promise);
      // This call is never settled. It does not count as busy, so the state still falls back to
      // false once the first call ends.
      void calls.run(() => quiet.promise, { busy: false });
    });
    expect(result.current.isBusy).toBe(true);
    await act(async () => {
      answer.resolve('list');
      await running;
    });
    expect(result.current.isBusy).toBe(false);
    expect(result.current.calls).toBe(calls);
    await expect(running).resolves.toBe('list');
  });

  it('answers only the newest call of a kind, whatever the order the answers come in', async () => {
    const { result } = renderHook(() => useServerCalls());
    const { calls } = result.current;
    const first = deferred();
    const second = deferred();
    const other = deferred();
    let answers!: Promise<(string | undefined)[]>;
    act(() => {
      answers = Promise.all([
        calls.run(() => first.promise, { kind: 'offer' }),
        calls.run(() => other.promise, { kind: 'squad' }),
        calls.run(() => second.promise, { kind: 'offer' }),
      ]);
    });
    await act(async () => {
      // The calls were sent as offer 1, squad 2, offer 3. Settling the newer offer first shows
      // that the number of sending decides, not the order of arrival: 1 is no longer the newest
      // offer, while squad is a kind of its own.
      second.resolve('new offer');
      other.resolve('squad');
      first.resolve('old offer');
      await answers;
    });
    await expect(answers).resolves.toEqual([undefined, 'squad', 'new offer']);
  });

  it('drops a second call under a key while the first runs, and frees the key once it ends', async () => {
    const { result } = renderHook(() => useServerCalls());
    const { calls } = result.current;
    const failing = deferred();
    let sent = 0;
    const press = () =>
      calls.run(
        () => {
          sent += 1;
          return failing.promise;
        },
        { key: 'buy', failure: 'quiet' },
      );
    let burst!: Promise<unknown>;
    act(() => {
      // The key is taken before the first press awaits anything, so the second returns undefined
      // without calling its request, and `sent` stays at 1.
      burst = Promise.all([press(), press()]);
    });
    expect(sent).toBe(1);
    expect(calls.isRunning('buy')).toBe(true);
    await act(async () => {
      failing.reject(new Error('time-out'));
      await burst;
    });
    expect(calls.isRunning('buy')).toBe(false);
    expect(result.current.failure).toBeNull();
    await act(async () => {
      // The promise has already been rejected, but the quiet setting turns that into undefined, so
      // this press can be awaited plainly. The request being called again is what shows that the
      // key is free.
      await press();
    });
    expect(sent).toBe(2);
  });

  // The second column only completes the test's title; the third says whether the failure should
  // reach the hook's state.
  it.each([
    ['header', 'hands it to the header', true],
    ['quiet', 'drops it', false],
  ] as const)('a failure under "%s" %s', async (failureGoes, _what, shown) => {
    const { result } = renderHook(() => useServerCalls());
    const failure = new Error('500');
    await act(async () => {
      await expect(result.current.calls.run(() => Promise.reject(failure), { failure: failureGoes })).resolves.toBeUndefined();
    });
    expect(result.current.failure).toBe(shown ? failure : null);
    expect(result.current.isBusy).toBe(false);
  });

  it('throws a failure back to a caller that asks for it', async () => {
    const { result } = renderHook(() => useServerCalls());
    await act(async () => {
      await expect(result.current.calls.run(() => Promise.reject(new Error('409')), { failure: 'throw' })).rejects.toThrow('409');
    });
    expect(result.current.failure).toBeNull();
  });

  it('applies nothing once the screen is gone: no answer, no failure, no timer', async () => {
    const { result, unmount } = renderHook(() => useServerCalls());
    const { calls } = result.current;
    const answer = deferred();
    const failing = deferred();
    const timed = jest.fn();
    let pending!: Promise<unknown>;
    act(() => {
      // The second call asks for its failure to be thrown, yet it resolves to undefined below:
      // whether the screen is still there is checked before the failure is passed on.
      pending = Promise.all([calls.run(() => answer.promise), calls.run(() => failing.promise, { failure: 'throw' })]);
      calls.later(timed, 0);
    });
    unmount();
    // This timer is set after the clean-up has cleared the pending ones, so it does fire; its own
    // check of the mounted flag keeps the action from running.
    calls.later(timed, 0);
    answer.resolve('late');
    failing.reject(new Error('late failure'));
    await expect(pending).resolves.toEqual([undefined, undefined]);
    expect(calls.isMounted()).toBe(false);
    // Timers of one delay run in the order they were set: this one runs after both of the screen's.
    await new Promise((done) => setTimeout(done, 0));
    expect(timed).not.toHaveBeenCalled();
  });
});
