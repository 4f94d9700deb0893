/*
 * Maps the route names of the home tab to their screens. `PointStore` and `CoinStore` are two
 * routes to the same `Store` component. The keys are the names used in navigation, for example by
 * `navigate('Achievement')`, so renaming one means changing its callers.
 */
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import MyPlayers from './myPlayers/MyPlayers';
import Achievement from './achievement/Achievement';
import Dividend from './dividend/Dividend';
import MainHome from './mainHome/MainHome';
import PlayerInfo from './playerInfo/PlayerInfo';
import PlayerInfoList from './playerInfoList/PlayerInfoList';
import ShareRanking from './shareRanking/ShareRanking';

export const HomeStack = createTabStack({
  Home: MainHome,
  MyPlayers,
  PlayerInfo,
  PlayerInfoList,
  Dividend,
  ShareRanking,
  Achievement,
  PointStore: Store,
  CoinStore: Store,
});
