import { useEffect, useRef } from 'react';

import { system, type AppState } from '@/platform/system';

/** How long a list waits before its refresh reloads: the server has settled the new stamina point by then. */
export const REFRESH_DELAY_MS = 1100;

/** The lists' delayed reload; never cancelled, so it runs out even under another screen. */
export function scheduleRefresh(run: () => void): void {
  setTimeout(run, REFRESH_DELAY_MS);
}

/** Runs `refresh` each time the app comes back to the foreground, while the list exists (also covered). */
export function useForegroundRefresh(refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    let last: AppState = 'active';
    return system.onAppStateChange((next) => {
      if (next === 'active' && last !== 'active') latest.current();
      last = next;
    });
  }, []);
}
