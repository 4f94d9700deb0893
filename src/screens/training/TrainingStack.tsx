/*
 * Builds the Training tab's stack from route names and screens, where PointStore and CoinStore
 * open the same Store component and gestureEnabled is passed as false.
 */
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import FieldTraining from './fieldTraining/FieldTraining';
import PersonalTraining from './personalTraining/PersonalTraining';
import SpecialTraining from './specialTraining/SpecialTraining';
import TrainingHome from './TrainingHome';

export const TrainingStack = createTabStack(
  {
    Home: TrainingHome,
    FieldTraining,
    PersonalTraining,
    SpecialTraining,
    PointStore: Store,
    CoinStore: Store,
  },
  { gestureEnabled: false },
);
