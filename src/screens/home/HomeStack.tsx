import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import MyPlayers from './myPlayers/MyPlayers';
import Achievement from './achievement/Achievement';
import Dividend from './dividend/Dividend';
import MainHome from './mainHome/MainHome';
import PlayerInfoList from './playerInfoList/PlayerInfoList';
import ShareRanking from './shareRanking/ShareRanking';

export const HomeStack = createTabStack('Home', {
  Home: MainHome,
  MyPlayers,
  PlayerInfo: PlaceholderScreen,
  PlayerInfoList,
  Dividend,
  ShareRanking,
  Achievement,
  PointStore: Store,
  CoinStore: Store,
});
