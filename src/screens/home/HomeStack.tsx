import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import MyPlayers from './myPlayers/MyPlayers';
import PlayerInfoList from './playerInfoList/PlayerInfoList';
import ShareRanking from './shareRanking/ShareRanking';

export const HomeStack = createTabStack('Home', {
  Home: PlaceholderScreen,
  MyPlayers,
  PlayerInfo: PlaceholderScreen,
  PlayerInfoList,
  Dividend: PlaceholderScreen,
  ShareRanking,
  Achievement: PlaceholderScreen,
  PointStore: Store,
  CoinStore: Store,
});
