/*
 * Builds the More tab's navigator, with MoreHome imported directly and the other screens wrapped
 * in pushedScreen around a dynamic import.
 */
import { createTabStack } from '@/screens/createTabStack';

import { pushedScreen } from '@/components/lazyScreen';

import MoreHome from './MoreHome';
import type { MoreRoutes } from './routes';

// Every screen but the tab's home is fetched on its first use.
const store = pushedScreen(() => import('@/screens/scouting/Store'));
const passwordSetting = pushedScreen(() => import('./password/PasswordSetting'));
const profileSetting = pushedScreen(() => import('./profile/ProfileSetting'));
const ranking = pushedScreen(() => import('./ranking/Ranking'));
const setting = pushedScreen(() => import('./setting/Setting'));

/**
 * PointStore and CoinStore stay separate routes but share one store component, and so a single
 * import of its module.
 */
export const MoreStack = createTabStack<MoreRoutes>({
  Home: MoreHome,
  ProfileSetting: profileSetting,
  PasswordSetting: passwordSetting,
  Setting: setting,
  Ranking: ranking,
  PointStore: store,
  CoinStore: store,
});
