/*
 * Maps the route names of this tab to their components. The home screen is imported directly,
 * while the pushed screens are wrapped around dynamic imports.
 */
import { createTabStack } from '@/screens/createTabStack';

import { pushedScreen } from '@/components/lazyScreen';

import ContractHome from './ContractHome';
import type { ContractRoutes } from './routes';

// Every screen but the tab's home is fetched on its first use.
const generalScouting = pushedScreen(() => import('./GeneralScouting'));
const specialScouting = pushedScreen(() => import('./SpecialScouting'));
/**
 * One wrapped component serves both PointStore and CoinStore; Store passes its route to useStore,
 * which tells the two apart.
 */
const store = pushedScreen(() => import('./Store'));

export const ContractStack = createTabStack<ContractRoutes>({
  Home: ContractHome,
  SpecialScouting: specialScouting,
  GeneralScouting: generalScouting,
  PointStore: store,
  CoinStore: store,
});
