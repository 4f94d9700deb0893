/*
 * Runs raw my_rank values through readMyRank and then hubRank, so the cases cover both steps:
 * changes of 3 and -2 stay numbers with their own colours, 0 becomes a dash, and missing values
 * become empty text.
 */
import { readMyRank } from '@/api/readers/rank';

import { hubRank } from './hubRank';

describe("the hub's rank", () => {
  it.each([
    [
      { rank: 12, rank_diff: 0 },
      { rank: 12, rank_diff: '-', rank_diff_color: '#707070' },
    ],
    [
      { rank: 12, rank_diff: 3 },
      { rank: 12, rank_diff: 3, rank_diff_color: '#D80000' },
    ],
    [
      { rank: 12, rank_diff: -2 },
      { rank: 12, rank_diff: -2, rank_diff_color: '#004CFF' },
    ],
    [{ rank: 12 }, { rank: 12, rank_diff: '', rank_diff_color: '#707070' }],
    [undefined, { rank: '', rank_diff: '', rank_diff_color: '#707070' }],
  ])('%p gives the tile %p', (myRank, shown) => {
    expect(hubRank(readMyRank({ my_rank: myRank }).my_rank)).toEqual(shown);
  });
});
