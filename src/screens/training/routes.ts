/*
 * Types the parameters of the training screens, on top of the shared store routes.
 */
import type { QuestReturn, StoreRoutes } from '@/screens/sharedRoutes';

export type TrainingRoutes = StoreRoutes & {
  Home: undefined;
  FieldTraining: QuestReturn | undefined;
  PersonalTraining: QuestReturn | undefined;
  SpecialTraining: QuestReturn | undefined;
};
