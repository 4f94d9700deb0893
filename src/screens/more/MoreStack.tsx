import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';

export const MoreStack = createTabStack('More', {
  Home: PlaceholderScreen,
  ProfileSetting: PlaceholderScreen,
  PasswordSetting: PlaceholderScreen,
  Setting: PlaceholderScreen,
  Ranking: PlaceholderScreen,
  PointStore: Store,
  CoinStore: Store,
});
