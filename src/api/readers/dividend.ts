import type { DividendPlayer } from '../cardRecords';
import type { PlainList } from '../lists';
import { bodyFields, list, numberOr } from './shape';

/** A dividend waiting to be collected; the total is null when the answer gives none that reads. */
export interface DividendTally {
  total_reward_quantity: number | null;
  /** Whole seconds; 0 when missing or not ahead. */
  remain_seconds_to_refresh: number;
}

const remainSeconds = (value: unknown) => Math.max(0, Math.floor(numberOr(value, 0)));

/** The footballers by popularity; a missing list reads as empty. */
export const readDividendPlayers = (data: unknown): PlainList<DividendPlayer> => ({
  results: list<DividendPlayer>(bodyFields(data).results, 'footballers', []),
});

export function readDividendTally(data: unknown): DividendTally {
  const answer = bodyFields(data);
  return { total_reward_quantity: numberOr(answer.total_reward_quantity, null), remain_seconds_to_refresh: remainSeconds(answer.remain_seconds_to_refresh) };
}

/** The time to the next progress dividend, as a collect answers it. */
export const readDividendRefresh = (data: unknown): { remain_seconds_to_refresh: number } => ({
  remain_seconds_to_refresh: remainSeconds(bodyFields(data).remain_seconds_to_refresh),
});
