import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface ServerCallOptions {
  /** While a call under this key runs, another under it is dropped: a second press counts for nothing. */
  key?: string;
  /** Of the calls of one kind, only the newest sent is answered; an older answer is dropped. */
  kind?: string;
  /** Counts towards `isBusy` while it runs (the default). */
  busy?: boolean;
  /**
   * Where a failure goes: to the header (the default, which shows the server's error look), nowhere
   * (`quiet`: the caller shows nothing for it), or back to the caller (`throw`).
   */
  failure?: 'header' | 'quiet' | 'throw';
}

/** A screen's server calls; the object and its functions stay the same for the screen's whole life. */
export interface ServerCalls {
  /**
   * Runs a server call for the screen. Resolves to its answer, or to undefined when the answer is not the
   * screen's to use: the screen was removed, a newer call of its kind was sent, the key was taken, or it
   * failed (unless the failure is to be thrown).
   */
  run: <T>(request: () => Promise<T>, options?: ServerCallOptions) => Promise<T | undefined>;
  /** Hands a failure met outside `run` to the header. */
  fail: (failure: unknown) => void;
  /** A call under the key is running. */
  isRunning: (key?: string) => boolean;
  /** False before the screen is shown and after it is removed. */
  isMounted: () => boolean;
  /** Runs the action after the delay, unless the screen has been removed by then. */
  later: (action: () => void, delayMs: number) => void;
}

export interface ServerCallState {
  calls: ServerCalls;
  /** A call that counts as busy is running. */
  isBusy: boolean;
  /** The newest failure handed to the header, for its `api_error`. */
  failure: unknown;
}

/**
 * One request life cycle for a screen: the busy state, the newest-answer rule, the guard against a second
 * press, nothing applied once the screen is gone, and failures handed to the header.
 */
export function useServerCalls(): ServerCallState {
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const running = useRef(new Set<string>());
  const newest = useRef(new Map<string, number>());
  const sent = useRef(0);
  const [busyCount, setBusyCount] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const fail = useCallback((error: unknown) => {
    if (mounted.current) setFailure(error);
  }, []);

  const run = useCallback(
    async <T>(request: () => Promise<T>, { key, kind, busy = true, failure: failureGoes = 'header' }: ServerCallOptions = {}) => {
      if (key !== undefined) {
        if (running.current.has(key)) return undefined;
        running.current.add(key);
      }
      const ticket = ++sent.current;
      if (kind !== undefined) newest.current.set(kind, ticket);
      const isCurrent = () => mounted.current && (kind === undefined || newest.current.get(kind) === ticket);
      if (busy) setBusyCount((count) => count + 1);
      try {
        const answer = await request();
        return isCurrent() ? answer : undefined;
      } catch (error) {
        if (!isCurrent()) return undefined;
        if (failureGoes === 'throw') throw error;
        if (failureGoes === 'header') setFailure(error);
        return undefined;
      } finally {
        if (key !== undefined) running.current.delete(key);
        if (busy && mounted.current) setBusyCount((count) => count - 1);
      }
    },
    [],
  );

  const calls = useMemo<ServerCalls>(
    () => ({
      run,
      fail,
      isMounted: () => mounted.current,
      later: (action, delayMs) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // A timer set while the screen was being removed outlives the clean-up: it does nothing then.
          if (mounted.current) action();
        }, delayMs);
        timers.current.add(timer);
      },
      isRunning: (key = '') => running.current.has(key),
    }),
    [run, fail],
  );

  return { calls, isBusy: busyCount > 0, failure };
}
