import type { PagedList } from '../lists';
import { bodyFields, list } from './shape';

/** A reader of one page of a list: missing rows read as none, a missing or empty `next` as the last page. */
export function pageReader<T>(readRow: (row: unknown) => T): (data: unknown) => PagedList<T> {
  return (data) => {
    const page = bodyFields(data);
    return { ...page, results: list(page.results, 'rows', []).map(readRow), next: typeof page.next === 'string' && page.next !== '' ? page.next : null };
  };
}
