import type { DividendTally } from '@/api/readers/dividend';
import type { DividendPlayer } from '@/api/types';

import { getComma } from '@/common/numberFormat';
import { percentText, rankOrdinal } from '@/common/rankDisplay';

export interface DividendRow {
  key: string;
  rank: number;
  rankText: string;
  isFirst: boolean;
  player_img: string;
  name: string;
  position: string;
  useRate: string;
  progress: string;
  progressBonus: string;
  share: string;
  /** Thousands display; 0 when he yields none. */
  progressReward: string;
  shareReward: string;
  /** The share dividend as the share ranking takes it: 0, or its quantity in thousands display. */
  shareRewardParam: string | 0;
}

export function toDividendRow(player: DividendPlayer, index: number): DividendRow {
  const { rank } = player;
  const progressReward = player.rewards.progress?.quantity ?? null;
  const shareReward = player.rewards.share?.quantity ?? null;
  return {
    key: `${rank}:${index}`,
    rank,
    rankText: rankOrdinal(rank),
    isFirst: rank === 1,
    player_img: player.player_img,
    name: player.name,
    position: player.position,
    useRate: percentText(player.use_rate),
    progress: percentText(player.progress),
    progressBonus: `+${player.progress_bonus}`,
    share: percentText(player.share),
    progressReward: getComma(progressReward ?? 0),
    shareReward: getComma(shareReward ?? 0),
    shareRewardParam: shareReward === null ? 0 : getComma(shareReward),
  };
}

export interface DividendState {
  /** Null until a load has read it: an unknown total is not 0, and nothing can be collected against it. */
  total: number | null;
  /** Nothing to collect: grey button, no pulse, no press. */
  isTaken: boolean;
  remainSeconds: number;
}

export const NOT_LOADED: DividendState = { total: null, isTaken: true, remainSeconds: 0 };

/** The dividend as a load answered it; an answer without a readable total leaves it unknown. */
export function dividendState({ total_reward_quantity: total, remain_seconds_to_refresh: remainSeconds }: DividendTally): DividendState {
  return total === null ? NOT_LOADED : { total, isTaken: total === 0, remainSeconds };
}

/** The navigation parameters of a footballer's share ranking. */
export function shareRankingParams(row: DividendRow) {
  return {
    player_img: row.player_img,
    name: row.name,
    position: row.position,
    rank: row.rank,
    share: row.share,
    reward: row.shareRewardParam,
  };
}
