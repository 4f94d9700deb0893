import type { PagedList } from '../lists';
import { bodyFields, list } from './shape';

/** One page of a list: missing rows read as none, a missing or empty `next` as the last page. */
export function readPage<T>(data: unknown): PagedList<T> {
  const page = bodyFields(data);
  return { ...page, results: list<T>(page.results, 'rows', []), next: typeof page.next === 'string' && page.next !== '' ? page.next : null };
}
