import { useCallback, useEffect, useRef } from 'react';

import type { ServerCalls } from '@/common/useServerCalls';

import { type AppState, system } from '@/platform/system';

/** How long a list waits before its refresh reloads: the server has settled the new stamina point by then. */
const REFRESH_DELAY_MS = 1100;

/** Runs `refresh` each time the app comes back to the foreground, while the list exists (also covered). */
function useForegroundRefresh(refresh: () => void): void {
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

/**
 * A stamina list's delayed reload, for the end of its countdown; the app's return to the foreground runs
 * it too. It runs under another screen as well, and stops once the list is removed.
 */
export function useStaminaRefresh(calls: ServerCalls, reload: () => void): () => void {
  const refresh = useCallback(() => calls.later(reload, REFRESH_DELAY_MS), [calls, reload]);
  useForegroundRefresh(refresh);
  return refresh;
}
