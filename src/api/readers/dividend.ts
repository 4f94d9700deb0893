import type { DividendPlayer } from '../cardRecords';
import type { PlainList } from '../lists';
import { fieldsOr, list, numberOr, textOr } from './shape';

/** A dividend waiting to be collected; the total is null when the answer gives none that reads. */
export interface DividendTally {
  total_reward_quantity: number | null;
  /** Whole seconds; 0 when missing or not ahead. */
  remain_seconds_to_refresh: number;
}

const remainSeconds = (value: unknown) => Math.max(0, Math.floor(numberOr(value, 0)));

function readReward(value: unknown): { quantity: number } | null {
  const quantity = numberOr(fieldsOr(value).quantity, null);
  return quantity === null ? null : { quantity };
}

/** A footballer of the list: a missing number counts 0, a missing text is empty, a missing reward is none. */
function readDividendPlayer(value: unknown): DividendPlayer {
  const player = fieldsOr(value);
  const rewards = fieldsOr(player.rewards);
  return {
    rank: numberOr(player.rank, 0),
    player_img: textOr(player.player_img, ''),
    name: textOr(player.name, ''),
    position: textOr(player.position, ''),
    use_rate: numberOr(player.use_rate, 0),
    progress: numberOr(player.progress, 0),
    progress_bonus: numberOr(player.progress_bonus, 0),
    share: numberOr(player.share, 0),
    rewards: { progress: readReward(rewards.progress), share: readReward(rewards.share) },
  };
}

/** The footballers by popularity; a missing list reads as empty. */
export const readDividendPlayers = (data: unknown): PlainList<DividendPlayer> => ({
  results: list(fieldsOr(data).results, 'footballers', []).map(readDividendPlayer),
});

export function readDividendTally(data: unknown): DividendTally {
  const answer = fieldsOr(data);
  return {
    total_reward_quantity: numberOr(answer.total_reward_quantity, null),
    remain_seconds_to_refresh: remainSeconds(answer.remain_seconds_to_refresh),
  };
}

/** The time to the next progress dividend, as a collect answers it. */
export const readDividendRefresh = (data: unknown): { remain_seconds_to_refresh: number } => ({
  remain_seconds_to_refresh: remainSeconds(fieldsOr(data).remain_seconds_to_refresh),
});
