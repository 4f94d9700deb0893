import type { PagedList } from '../lists';
import { fieldsOr, list, textOr } from './shape';

/** Stands for a next page that the answer names without its address. */
const UNNAMED_NEXT = '?';

/** A page of a token list: rows missing or broken read as none, and a missing `next` marks the last page. */
export function readCardPage<Row>(data: unknown): PagedList<Row> {
  const page = fieldsOr(data);
  return { results: list<Row>(page.results, 'a list of tokens', []), next: page.next == null ? null : textOr(page.next, UNNAMED_NEXT) };
}
