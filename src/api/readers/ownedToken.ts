import type { OwnedTokenRow } from '../cardRecords';
import { fieldsOr, textOr } from './shape';

/** A row of a footballer's tokens; a missing picture is empty. The id stays as it came: it is checked before use. */
export function readOwnedToken(value: unknown): OwnedTokenRow {
  const row = fieldsOr(value);
  const read = { ...row, img_url: textOr(row.img_url, '') };
  return read as OwnedTokenRow;
}
