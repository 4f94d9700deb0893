/*
 * Registers the screens of the Training tab under their route names, with the back-swipe gesture
 * turned off for the stack.
 */
import { createTabStack } from '@/screens/createTabStack';

import { pushedScreen } from '@/components/lazyScreen';

import type { TrainingRoutes } from './routes';
import TrainingHome from './TrainingHome';

// Every screen but the tab's home is fetched on its first use.
const store = pushedScreen(() => import('@/screens/scouting/Store'));
const fieldTraining = pushedScreen(() => import('./fieldTraining/FieldTraining'));
const personalTraining = pushedScreen(() => import('./personalTraining/PersonalTraining'));
const specialTraining = pushedScreen(() => import('./specialTraining/SpecialTraining'));

/**
 * Both store routes open the same screen, which picks points or coins from the `type` parameter
 * and not from the route name.
 */
export const TrainingStack = createTabStack<TrainingRoutes>(
  {
    Home: TrainingHome,
    FieldTraining: fieldTraining,
    PersonalTraining: personalTraining,
    SpecialTraining: specialTraining,
    PointStore: store,
    CoinStore: store,
  },
  { gestureEnabled: false },
);
