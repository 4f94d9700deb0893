import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AD_COOLDOWN_SECONDS, adCooldownSecondsLeft, getMatchAdRemainTime, setMatchAdRemainTime } from '@/state/advertCooldown';

import { formatCountdown } from '@/common/CountdownText';
import type { ServerCalls } from '@/common/useServerCalls';

/** The advert cool-down: its seconds and their text, a ticker while any are left, and the stored time of the last advert. */
export function useAdCooldown(calls: ServerCalls) {
  const [adRemainTime, setAdRemainTime] = useState(0);
  const [adRemainTimeText, setAdRemainTimeText] = useState(formatCountdown(0));
  const seconds = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);
  const show = useCallback((value: number) => {
    seconds.current = value;
    setAdRemainTime(value);
    setAdRemainTimeText(formatCountdown(value));
  }, []);
  const tick = useCallback(() => {
    if (seconds.current === 0) return;
    show(seconds.current - 1);
    if (seconds.current === 0) stopTicker();
  }, [show, stopTicker]);
  /** Sets the seconds and their text together, and keeps a ticker running while any are left. */
  const startCooldown = useCallback(
    (value: number, tickNow: boolean) => {
      stopTicker();
      show(value);
      if (value > 0) ticker.current = setInterval(tick, 1000);
      if (tickNow) tick();
    },
    [show, stopTicker, tick],
  );
  useEffect(() => stopTicker, [stopTicker]);

  const getAdTime = useCallback(() => {
    // A ticker started after the screen is gone would never stop.
    void getMatchAdRemainTime().then((adTime) => {
      if (calls.isMounted()) startCooldown(adCooldownSecondsLeft(adTime), false);
    });
  }, [calls, startCooldown]);

  /** Stores the advert just watched and runs the cool-down from its full length, its first second gone at once. */
  const restart = useCallback(() => {
    void setMatchAdRemainTime(String(Date.now())).then(() => calls.isMounted() && startCooldown(AD_COOLDOWN_SECONDS, true));
  }, [calls, startCooldown]);

  const isRunning = useCallback(() => seconds.current > 0, []);
  return useMemo(
    () => ({ adRemainTime, adRemainTimeText, isRunning, getAdTime, restart }),
    [adRemainTime, adRemainTimeText, isRunning, getAdTime, restart],
  );
}
