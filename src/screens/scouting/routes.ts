/*
 * Types the scouting screens' route parameters, adding to the store routes.
 */
import type { QuestReturn, StoreRoutes } from '@/screens/sharedRoutes';

export type ContractRoutes = StoreRoutes & {
  Home: undefined;
  SpecialScouting: QuestReturn | undefined;
  GeneralScouting: QuestReturn | undefined;
};
