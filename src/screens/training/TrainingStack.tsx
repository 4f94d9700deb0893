import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import PersonalTraining from './personalTraining/PersonalTraining';
import SpecialTraining from './specialTraining/SpecialTraining';
import TrainingHome from './TrainingHome';
import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';

export const TrainingStack = createTabStack(
  'Training',
  {
    Home: TrainingHome,
    FieldTraining: PlaceholderScreen,
    PersonalTraining,
    SpecialTraining,
    PointStore: Store,
    CoinStore: Store,
  },
  { gestureEnabled: false },
);
