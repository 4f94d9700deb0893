import type { PlainList } from '../lists';
import type { MyRank, RankingRow } from '../userRecords';
import { fieldsOr, list } from './shape';

/** The player's place; a missing one reads as none, and then the tile shows none. */
export function readMyRank(data: unknown): { my_rank: MyRank } {
  const place = fieldsOr(fieldsOr(data).my_rank);
  const { rank } = place;
  return { my_rank: { rank: typeof rank === 'number' || typeof rank === 'string' ? rank : null, rank_diff: place.rank_diff } };
}

/**
 * The ranking's rows as they came: a missing list reads as none. A row is made into its entry only when it is
 * drawn (the list may hold 5,000), so its fields are checked then.
 */
export function readRankingList(data: unknown): PlainList<Partial<RankingRow> | null> {
  return { results: list<Partial<RankingRow> | null>(fieldsOr(data).results, 'the ranking', []) };
}
