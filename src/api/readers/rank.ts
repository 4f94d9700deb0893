import type { MyRank } from '../userRecords';
import { fieldsOr } from './shape';

/** The player's place; a missing one reads as none, and then the tile shows none. */
export function readMyRank(data: unknown): { my_rank: MyRank } {
  const place = fieldsOr(fieldsOr(data).my_rank);
  const { rank } = place;
  return { my_rank: { rank: typeof rank === 'number' || typeof rank === 'string' ? rank : null, rank_diff: place.rank_diff } };
}
