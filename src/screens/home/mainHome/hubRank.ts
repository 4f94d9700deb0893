import type { MyRank } from '@/api/types';

import { rankChange } from '@/common/rankDisplay';

export interface HubRank {
  rank: number | string;
  /** The empty text for none, "-" for no change, else the signed number. */
  rank_diff: number | string;
  rank_diff_color: string;
}

export const NO_RANK: HubRank = { rank: '', rank_diff: '', rank_diff_color: '#ffffff' };

/** The DIVIDEND tile's rank and change from the server's answer. */
export function hubRank(myRank: MyRank): HubRank {
  const change = rankChange(myRank.rank_diff);
  const rank = myRank.rank ?? '';
  const diff = change.text === '' || change.text === '-' ? change.text : Number(change.text);
  return { rank, rank_diff: diff, rank_diff_color: change.color };
}
