import { useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/logger';

import { latinFacesAfterLogo } from './logoDrawn';

// What the title screen waits for, besides its own steps and delay, before it offers "Tap to start".

type Prepared = 'waiting' | 'ready' | 'failed';

/** The shell's code, readied by `prepare` (again after a failure). */
export function usePreparedShell(prepareShell: () => Promise<void>) {
  const [shell, setShell] = useState<Prepared>('waiting');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const prepare = () => {
    setShell('waiting');
    prepareShell().then(
      () => alive.current && setShell('ready'),
      (error: unknown) => {
        logger.warn('Shell not loaded:', error instanceof Error ? error.message : error);
        if (alive.current) setShell('failed');
      },
    );
  };
  return { shell, prepare };
}

/** Whether the Latin faces that the screen's texts draw in have loaded; they are asked for once the logo is drawn. */
export function useLatinFacesLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    void latinFacesAfterLogo().then(() => alive && setLoaded(true));
    return () => {
      alive = false;
    };
  }, []);
  return loaded;
}
