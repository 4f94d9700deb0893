import type { ImageSourcePropType } from 'react-native';

import type { QuestReturn, StoreRoutes } from '@/screens/sharedRoutes';

import type { ChallengeRound } from '@/api/matchRecords';

import type { ReturnKey } from '@/common/returnActions';

import type { MatchResultParams } from './result';

export interface ChallengeMatchDetailParams {
  ai_team_match_id: number;
  round: number;
  team: ChallengeRound['ai_team'];
  /** Raises the list's busy overlay and runs its full load. */
  onGoBack: ReturnKey;
}

/** The opponent as the round list shows it; the tournament adds the remote resized copy of the picture. */
export interface PreviewTeam {
  team_name: string;
  logo: string | ImageSourcePropType;
  logo_url_default?: string;
}

export type PreviewParams = {
  tournament_match_id?: number;
  friendly_match_id?: number;
  team: PreviewTeam;
  onGoBack?: ReturnKey;
};

export type MatchRoutes = StoreRoutes & {
  Home: undefined;
  ChallengeMatch: QuestReturn | undefined;
  ChallengeMatchDetail: ChallengeMatchDetailParams;
  ChallengeMatchResult: MatchResultParams;
  FriendlyList: { isFromTheFriendlySquad: true } | QuestReturn | undefined;
  FriendlySquad: QuestReturn | undefined;
  FriendlyDetail: PreviewParams;
  FriendlyResult: MatchResultParams;
  TournamentSquad: QuestReturn | undefined;
  TournamentList: { isFromTheTournamentSquad: true } | QuestReturn | undefined;
  TournamentDetail: PreviewParams;
  TournamentResult: MatchResultParams;
};
