import type { MatchCardRow } from '../cardRecords';
import type { PagedList } from '../lists';
import { fieldsOr, list, textOr } from './shape';

/** A page of tokens to choose for a match squad: no rows without a list, the last page without a link. */
export function readMatchCardPage(data: unknown): PagedList<MatchCardRow> {
  const body = fieldsOr(data);
  return { results: list(body.results, 'token rows', []), next: textOr(body.next, null) };
}
