/*
 * Gives each home screen the type of its route parameters, on top of the store's shared routes; a
 * route that admits undefined can be opened without parameters.
 */
import type { QuestReturn, StoreRoutes } from '@/screens/sharedRoutes';

import type { ReturnKey } from '@/common/returnActions';

/**
 * Each field may be missing, so the ranking screen has to cope with blanks.
 */
export interface ShareRankingParams {
  player_img?: string;
  name?: string;
  position?: string;
  rank?: number;
  share?: string;
  reward?: string | number;
}

export type HomeRoutes = StoreRoutes & {
  Home: undefined;
  MyPlayers: QuestReturn | undefined;
  PlayerInfo: { id: number; onGoBack?: ReturnKey; specialTraining?: boolean };
  PlayerInfoList: { player_info_id: number; onGoBack?: ReturnKey };
  Dividend: QuestReturn | undefined;
  ShareRanking: ShareRankingParams | undefined;
  Achievement: undefined;
};
