/*
 * Adds five routes to the store's own; all but `Home` may carry a `QuestReturn`.
 */
import type { QuestReturn, StoreRoutes } from '@/screens/sharedRoutes';

export type MoreRoutes = StoreRoutes & {
  Home: undefined;
  ProfileSetting: QuestReturn | undefined;
  PasswordSetting: QuestReturn | undefined;
  Setting: QuestReturn | undefined;
  Ranking: QuestReturn | undefined;
};
