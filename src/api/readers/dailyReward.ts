import type { RewardItem } from '../matchRecords';
import { fieldsOr, list, numberOr, textOr } from './shape';

/** One day of the check-in's cycle; `day_count` is empty when the answer lacks it. */
export interface CheckInDay {
  day_count: number | string;
  /** "POINT" or "COIN". */
  reward_type: string;
  quantity: number;
}

/** The check-in's cycle; `count` is null when the answer gives none. */
export interface CheckInList {
  count: number | null;
  results: CheckInDay[];
  today_reward_gotten: boolean;
}

function readDay(value: unknown): CheckInDay {
  const day = fieldsOr(value);
  const count = day.day_count;
  return {
    day_count: typeof count === 'number' || typeof count === 'string' ? count : '',
    reward_type: textOr(day.reward_type, ''),
    quantity: numberOr(day.quantity, 0),
  };
}

/** The cycle of rewards; a missing list reads as empty, a missing mark as not taken. */
export function readCheckInList(data: unknown): CheckInList {
  const answer = fieldsOr(data);
  return {
    count: numberOr(answer.count, null),
    results: list(answer.results, 'days', []).map(readDay),
    today_reward_gotten: answer.today_reward_gotten === true,
  };
}

/** The reward a check-in's answer names, or null when it names none a dialog can show. */
export function readCheckInReward(data: unknown): RewardItem | null {
  const { reward_type: type, quantity } = fieldsOr(data);
  return typeof type === 'string' && typeof quantity === 'number' ? { reward_type: type, quantity } : null;
}
