/*
 * Puts together the stack of the Home tab by pairing route names with screens. Its home screen is
 * imported directly, while the others come in through dynamic imports wrapped by pushedScreen. The
 * two store routes share one wrapped component, so they load the same module.
 */
import { createTabStack } from '@/screens/createTabStack';

import { pushedScreen } from '@/components/lazyScreen';

import MainHome from './mainHome/MainHome';
import type { HomeRoutes } from './routes';

// Every screen but the tab's home is fetched on its first use.
const store = pushedScreen(() => import('@/screens/scouting/Store'));
const myPlayers = pushedScreen(() => import('./myPlayers/MyPlayers'));
const achievement = pushedScreen(() => import('./achievement/Achievement'));
const dividend = pushedScreen(() => import('./dividend/Dividend'));
const playerInfo = pushedScreen(() => import('./playerInfo/PlayerInfo'));
const playerInfoList = pushedScreen(() => import('./playerInfoList/PlayerInfoList'));
const shareRanking = pushedScreen(() => import('./shareRanking/ShareRanking'));

/**
 * Home has to stay the first key: createTabStack throws at module load when another name comes
 * first.
 */
export const HomeStack = createTabStack<HomeRoutes>({
  Home: MainHome,
  MyPlayers: myPlayers,
  PlayerInfo: playerInfo,
  PlayerInfoList: playerInfoList,
  Dividend: dividend,
  ShareRanking: shareRanking,
  Achievement: achievement,
  PointStore: store,
  CoinStore: store,
});
