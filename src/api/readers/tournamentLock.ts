import type { TournamentUnlock } from '../matchRecords';
import { fields, numberOr } from './shape';

/** Whether the tournament is open and how far the player is from opening it; only `true` opens it, a missing count is 0. */
export function readTournamentUnlock(data: unknown): TournamentUnlock {
  const answer = fields(data, 'the tournament lock');
  return {
    is_unlock: answer.is_unlock === true,
    has_count: numberOr(answer.has_count, 0),
    total_count_to_unlock: numberOr(answer.total_count_to_unlock, 0),
  };
}
