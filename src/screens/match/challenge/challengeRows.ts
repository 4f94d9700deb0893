import type { ImageSourcePropType } from 'react-native';

import type { ChallengeDifficulty, ChallengeRound, RoundRewardRow } from '@/api/matchRecords';

import { clubByName } from '@/common/ClubTable';

/** Where a difficulty's fifteen rows start in the one reward table; any other text reads Extreme's. */
export function rewardOffset(mode: string | null | undefined): number {
  if (mode === 'Normal') return 0;
  if (mode === 'Hard') return 15;
  return 30;
}

export interface ShownReward {
  quantity: number;
  isCoin: boolean;
}

/** A won, open round shows its second reward, any other its first; no reward row shows none. */
export function shownReward(round: Pick<ChallengeRound, 'is_win' | 'is_locked'>, row: RoundRewardRow | undefined): ShownReward | null {
  if (!row) return null;
  return round.is_win && !round.is_locked
    ? { quantity: row.second_reward_quantity, isCoin: row.second_reward_type === 'COIN' }
    : { quantity: row.reward_quantity, isCoin: row.reward_type === 'COIN' };
}

export interface ChallengeRow extends ChallengeRound {
  /** The opponent's logo; none for a club outside the table. */
  logo: ImageSourcePropType | undefined;
  reward: ShownReward | null;
}

/** The shown rows: round i takes the reward row at the difficulty's offset + i. */
export function challengeRows(
  rounds: readonly ChallengeRound[],
  rewards: readonly RoundRewardRow[],
  mode: string | null | undefined,
): ChallengeRow[] {
  const offset = rewardOffset(mode);
  return rounds.map((round, i) => ({
    ...round,
    logo: clubByName(round.ai_team?.team_name)?.imgName,
    reward: shownReward(round, rewards[offset + i]),
  }));
}

/** The difficulty offered once the last round is won and open, or null. */
export function advanceTarget(rounds: readonly ChallengeRound[] | null, mode: string | null | undefined): ChallengeDifficulty | null {
  const last = rounds?.[rounds.length - 1];
  if (!last || last.is_locked || !last.is_win) return null;
  if (mode === 'Normal') return 'Hard';
  if (mode === 'Hard') return 'Extreme';
  return null;
}
