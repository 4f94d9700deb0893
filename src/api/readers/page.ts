import type { PagedList } from '../lists';
import { readCardPage } from './cardPage';

/** A reader of one page of a list whose rows are each read by `readRow`. */
export function pageReader<T>(readRow: (row: unknown) => T): (data: unknown) => PagedList<T> {
  return (data) => {
    const page = readCardPage<unknown>(data);
    return { ...page, results: page.results.map(readRow) };
  };
}
