import type { ImageSourcePropType } from 'react-native';

import type { GoalEvent, RewardItem, RoundOutcome } from '@/api/matchRecords';

import type { ReturnKey } from '@/common/returnActions';

import { buildGoalList } from './goalList';

/** The three result routes; each shares one screen and differs by this kind. */
export type MatchKind = 'challenge' | 'tournament' | 'friendly';

/** A side of the score bar. `logo` is a built-in picture or an address. */
export interface ResultSide {
  logo: ImageSourcePropType | string | null;
  name: string;
  power: number | string;
  score: number;
}

/** The navigation parameters of `ChallengeMatchResult`, `TournamentResult` and `FriendlyResult`. */
export interface MatchResultParams {
  result: string;
  reward: RewardItem | null;
  additional_reward?: { quantity: number } | null;
  my: ResultSide;
  /** The tournament adds `logo_url_default`, shown when `logo` fails to load. */
  ai: ResultSide & { logo_url_default?: string };
  /** The goals in replay order with their running scores. */
  listData: GoalEvent[];
  /** The round list's reload, run after the result has gone back two screens. */
  onGoBack?: ReturnKey;
}

/** What the opening screen knows of a side; the score comes from the outcome. */
export type SideLook = Omit<ResultSide, 'score'> & { logo_url_default?: string };

/**
 * Shapes a round's outcome for the result screen. The challenge lists the opponent's goals in
 * `ai_goal_players`, the tournament and the exhibition in `opposing_goal_players`.
 */
export function buildMatchResultParams(
  kind: MatchKind,
  outcome: RoundOutcome,
  my: SideLook,
  ai: SideLook,
  onGoBack?: ReturnKey,
): MatchResultParams {
  const played = outcome.match_result;
  const opponentGoals = kind === 'challenge' ? played?.ai_goal_players : played?.opposing_goal_players;
  return {
    result: played?.result ?? '',
    reward: outcome.reward ?? null,
    additional_reward: outcome.additional_reward ?? null,
    my: { ...my, score: played?.my_score ?? 0 },
    ai: { ...ai, score: played?.ai_score ?? 0 },
    listData: buildGoalList(played?.my_goal_players, opponentGoals),
    onGoBack,
  };
}
