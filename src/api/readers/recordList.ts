import { fields, list } from './shape';

/** A list of records: a missing or broken list reads as none, a row that is no record fails. */
export function recordList<T>(value: unknown, what: string): T[] {
  return list<unknown>(value, what, []).map((row) => fields(row, what) as T);
}
