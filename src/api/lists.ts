/** A page of rows asked for by page number; `next` is empty or missing on the last page. */
export interface PagedList<T> {
  results: T[];
  next?: string | null;
}

/** All rows in one answer. */
export interface PlainList<T> {
  results: T[];
}
