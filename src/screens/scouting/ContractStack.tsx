import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from './Store';

export const ContractStack = createTabStack('Contract', {
  Home: PlaceholderScreen,
  SpecialScouting: PlaceholderScreen,
  GeneralScouting: PlaceholderScreen,
  PointStore: Store,
  CoinStore: Store,
});
