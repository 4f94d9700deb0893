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

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function quantityOf(reward: { quantity?: unknown } | null | undefined): number | null {
  return reward !== null && reward !== undefined && typeof reward.quantity === 'number' && Number.isFinite(reward.quantity)
    ? reward.quantity
    : null;
}

export function toDividendRow(player: Partial<DividendPlayer> | null | undefined, index: number): DividendRow {
  const rank = numberOr0(player?.rank);
  const progressReward = quantityOf(player?.rewards?.progress);
  const shareReward = quantityOf(player?.rewards?.share);
  return {
    key: `${rank}:${index}`,
    rank,
    rankText: rankOrdinal(rank),
    isFirst: rank === 1,
    player_img: textOrEmpty(player?.player_img),
    name: textOrEmpty(player?.name),
    position: textOrEmpty(player?.position),
    useRate: percentText(player?.use_rate),
    progress: percentText(player?.progress),
    progressBonus: `+${numberOr0(player?.progress_bonus)}`,
    share: percentText(player?.share),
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
  return { player_img: row.player_img, name: row.name, position: row.position, rank: row.rank, share: row.share, reward: row.shareRewardParam };
}
