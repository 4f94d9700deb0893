import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';

export const TrainingStack = createTabStack(
  'Training',
  {
    Home: PlaceholderScreen,
    FieldTraining: PlaceholderScreen,
    PersonalTraining: PlaceholderScreen,
    SpecialTraining: PlaceholderScreen,
    PointStore: Store,
    CoinStore: Store,
  },
  { gestureEnabled: false },
);
