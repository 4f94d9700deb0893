import type { ShareHolder } from '../cardRecords';
import { fieldsOr, list, numberOr, textOr } from './shape';

/** A holder's row: a missing text is empty, a missing share counts 0; the change of place is read where it is shown. */
function readShareHolder(value: unknown): ShareHolder {
  const holder = fieldsOr(value);
  return {
    rank: numberOr(holder.rank, null),
    rank_diff: holder.rank_diff,
    nickname: textOr(holder.nickname, ''),
    profile_img_path: textOr(holder.profile_img_path, null),
    share: numberOr(holder.share, 0),
  };
}

/** A footballer's share holders; a missing list reads as none. */
export const readShareHolders = (data: unknown): { user_rank: ShareHolder[] } => ({
  user_rank: list(fieldsOr(data).user_rank, 'holders', []).map(readShareHolder),
});
