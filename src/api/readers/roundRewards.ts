import type { PlainList } from '../lists';
import type { RoundRewardRow } from '../matchRecords';
import { fieldsOr, list } from './shape';

/** The reward rows of a round list; a missing list reads as none. */
export function readRoundRewards(data: unknown): PlainList<RoundRewardRow> {
  return { results: list<RoundRewardRow>(fieldsOr(data).results, 'the reward rows', []) };
}
