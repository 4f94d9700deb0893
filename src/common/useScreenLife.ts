import { useEffect, useMemo, useRef } from 'react';

export interface ScreenLife {
  /** False before the screen is shown and after it is removed: late answers change nothing then. */
  isMounted: () => boolean;
  /** Runs the action after the delay, unless the screen has been removed by then. */
  later: (action: () => void, delayMs: number) => void;
}

/** The screen's own timers, which stop when the screen is removed. */
export function useScreenLife(): ScreenLife {
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useMemo(
    () => ({
      isMounted: () => mounted.current,
      later: (action, delayMs) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          action();
        }, delayMs);
        timers.current.add(timer);
      },
    }),
    [],
  );
}
