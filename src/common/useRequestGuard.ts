import { useMemo, useRef } from 'react';

export interface RequestGuard {
  /**
   * Runs the request unless one under the same key is still running; a press during it counts for nothing.
   * The key is taken at once, before any render, so a burst of presses in one go sends one request.
   */
  run: <T>(request: () => Promise<T>, key?: string) => Promise<T | undefined>;
  /** A request under the key is running. */
  isRunning: (key?: string) => boolean;
}

/** One request at a time per action button (or per key, for a list of rows with a button each). */
export function useRequestGuard(): RequestGuard {
  const running = useRef(new Set<string>());
  return useMemo(
    () => ({
      run: async (request, key = '') => {
        if (running.current.has(key)) return undefined;
        running.current.add(key);
        try {
          return await request();
        } finally {
          running.current.delete(key);
        }
      },
      isRunning: (key = '') => running.current.has(key),
    }),
    [],
  );
}
