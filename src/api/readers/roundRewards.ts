import type { PlainList } from '../lists';
import type { RoundRewardRow } from '../matchRecords';
import { recordList } from './recordList';
import { fieldsOr } from './shape';

/** The reward rows of a round list; a missing list reads as none. */
export function readRoundRewards(data: unknown): PlainList<RoundRewardRow> {
  return { results: recordList<RoundRewardRow>(fieldsOr(data).results, 'a reward row') };
}
