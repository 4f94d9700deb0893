/*
 * Shows that a guard lets one request per key run at a time and stays one object across renders.
 * The requests are promises settled by hand, so each runs until its test ends it.
 */
import { renderHook } from '@testing-library/react-native';

import { useRequestGuard } from './useRequestGuard';

/**
 * A promise runs its executor during construction, so resolve and reject are set before the
 * return; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('request guard', () => {
  it('sends one request for a burst of presses, and frees the key when it has answered or failed', async () => {
    const { result } = renderHook(() => useRequestGuard());
    const guard = result.current;
    const answers = [deferred(), deferred()];
    let sent = 0;
    // sent goes up only when the guard calls the request, so it counts requests, not presses:
    // three presses leave it at 1, and the next accepted press takes answers[1].
    const press = () => guard.run(() => answers[sent++].promise);
    const burst = [press(), press(), press()];
    expect(sent).toBe(1);
    expect(guard.isRunning()).toBe(true);
    answers[0].resolve('paid');
    await expect(Promise.all(burst)).resolves.toEqual(['paid', undefined, undefined]);
    expect(guard.isRunning()).toBe(false);

    const failed = press();
    expect(sent).toBe(2);
    answers[1].reject(new Error('time-out'));
    await expect(failed).rejects.toThrow('time-out');
    expect(guard.isRunning()).toBe(false);
  });

  it("keeps keys apart: each row's button counts once while its own request runs", async () => {
    const { result } = renderHook(() => useRequestGuard());
    const guard = result.current;
    const pending = deferred();
    const sent: string[] = [];
    // Both keys share one pending promise, so neither request ends before the check of sent.
    const press = (id: string) => guard.run(() => (sent.push(id), pending.promise), id);
    void press('a');
    void press('a');
    void press('b');
    expect(sent).toEqual(['a', 'b']);
    pending.resolve('done');
    await pending.promise;
  });

  it('stays the same guard across renders', () => {
    const { result, rerender } = renderHook(() => useRequestGuard());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
