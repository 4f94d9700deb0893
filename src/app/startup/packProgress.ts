import { useEffect, useMemo, useRef, useState } from 'react';

import type { PackProgressListener } from './resourcePacks';

/** The bar starts creeping this long after the list arrived, by one tick every TICK_MS. */
export const CREEP_DELAY_MS = 1500;
export const TICK_MS = 200;
/** The creeping bar never reaches the end by itself. */
const CREEP_CEILING = 0.99;

/** One tick of the shown progress: behind the real progress it moves on by a random amount below 1/8. */
export function creepStep(shown: number, real: number, random: () => number = Math.random): number {
  if (shown >= real) return shown;
  return Math.min(shown + random() / 8, CREEP_CEILING);
}

export interface PackBar {
  listener: PackProgressListener;
  /** Whether the bar and its caption are visible. */
  shown: boolean;
  /** The fraction the bar draws. */
  drawn: number;
  fill(): void;
  hide(): void;
}

/** The title screen's download bar: real progress by steps, shown progress creeping after it on a timer. */
export function usePackBar(): PackBar {
  const [shown, setShown] = useState(false);
  const [drawn, setDrawn] = useState(0);
  const real = useRef(0);
  const step = useRef(0);
  const downloading = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) {
        clearTimeout(timer);
        clearInterval(timer);
      }
    },
    [],
  );

  const listener = useMemo<PackProgressListener>(() => {
    function startCreeping(): void {
      let value = 0;
      const delay = setTimeout(() => {
        const tick = setInterval(() => {
          value = creepStep(value, real.current);
          if (downloading.current) setDrawn(value);
        }, TICK_MS);
        timers.current.push(tick);
      }, CREEP_DELAY_MS);
      timers.current.push(delay);
    }
    return {
      packsListed(count) {
        step.current = 1 / (count + 1);
        startCreeping();
        downloading.current = true;
        setShown(true);
        real.current = step.current;
      },
      packEnded() {
        real.current += step.current;
      },
      recorded() {
        downloading.current = false;
      },
    };
  }, []);

  const fill = () => {
    // A late tick must not draw the bar back below full.
    downloading.current = false;
    setDrawn(1);
  };
  return { listener, shown, drawn, fill, hide: () => setShown(false) };
}
