import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';

export const HomeStack = createTabStack('Home', {
  Home: PlaceholderScreen,
  MyPlayers: PlaceholderScreen,
  PlayerInfo: PlaceholderScreen,
  PlayerInfoList: PlaceholderScreen,
  Dividend: PlaceholderScreen,
  ShareRanking: PlaceholderScreen,
  Achievement: PlaceholderScreen,
  PointStore: Store,
  CoinStore: Store,
});
