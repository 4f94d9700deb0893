import type { PlayerSummary } from '../cardRecords';
import { fieldsOr, numberOr, textOr } from './shape';

/** A footballer of the collection; a missing name or picture is empty, a missing number 0, a missing share none. */
export function readPlayerSummary(value: unknown): PlayerSummary {
  const row = fieldsOr(value);
  const read = {
    ...row,
    name: textOr(row.name, ''),
    img_url: textOr(row.img_url, ''),
    player_rating: numberOr(row.player_rating, 0),
    own_token_count: numberOr(row.own_token_count, 0),
    total_token_count: numberOr(row.total_token_count, 0),
    progress: numberOr(row.progress, 0),
    progress_bonus: numberOr(row.progress_bonus, 0),
    share: numberOr(row.share, null),
    has_new: row.has_new === true,
  };
  return read as PlayerSummary;
}
