import { type ComponentType, useEffect, useState } from 'react';

import Loading from '@/app/startup/Loading';

import { LoadFailure } from '@/components/LoadFailure';
import { type RootParamList, takeFirstSwitch } from '@/components/rootNavigation';

import { logger } from '@/platform/logger';
import { testControls } from '@/platform/testControls';

import type { FirstRoute, SwitchScreens } from './Navigation';
import { ShellScreen, TitleScreen } from './rootScreens';

// A browser test may ask to start signed in on the shell; a later sign-in again takes the real way.
// The literal test folds this away outside the e2e build.
const testStart: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E === '1' && testControls.config.startSignedIn
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/app/startup/testing/TestStart') as typeof import('@/app/startup/testing/TestStart')).default
    : null;
const FirstScreen = testStart ?? Loading;
const screens: SwitchScreens = { Loading, Login: TitleScreen, App: ShellScreen };

// The chunk the first screen itself asks for once it is drawn.
const loadNavigation = () => import('./titleAndShell').then((chunk) => chunk.navigationTree());

type Stage =
  | { kind: 'first' }
  | { kind: 'loading'; key: number }
  | { kind: 'title'; key: number; params: RootParamList['Login'] }
  | { kind: 'failed'; retry(): void }
  | { kind: 'tree'; first: FirstRoute; Navigation: Awaited<ReturnType<typeof loadNavigation>> };

/**
 * The root: the logo and title screens drawn on their own, without the navigation library's code, which runs
 * while the title waits to become ready; the switch to the shell brings the navigation tree, opened there. The
 * screen switched from stays until the tree stands, so that no blank page comes between them.
 */
export function RootSwitch() {
  const [stage, setStage] = useState<Stage>({ kind: 'first' });

  useEffect(() => {
    let alive = true;
    const open = (first: FirstRoute) =>
      loadNavigation().then(
        (Navigation) => alive && setStage({ kind: 'tree', first, Navigation }),
        (error: unknown) => {
          logger.warn('Navigation not loaded:', error instanceof Error ? error.message : error);
          if (alive) setStage({ kind: 'failed', retry: () => void open(first) });
        },
      );
    let drawn = 0;
    const letGo = takeFirstSwitch((route, params) => {
      if (route === 'Loading') setStage({ kind: 'loading', key: ++drawn });
      else if (route === 'Login') setStage({ kind: 'title', key: ++drawn, params });
      else void open({ route, params });
    });
    return () => {
      alive = false;
      letGo();
    };
  }, []);

  if (stage.kind === 'tree') return <stage.Navigation first={stage.first} screens={screens} />;
  if (stage.kind === 'failed') return <LoadFailure retry={stage.retry} />;
  if (stage.kind === 'loading') return <Loading key={stage.key} />;
  if (stage.kind === 'title') return <TitleScreen key={stage.key} route={{ params: stage.params }} />;
  return <FirstScreen />;
}
