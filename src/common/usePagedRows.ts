import { useCallback, useEffect, useRef, useState } from 'react';

import { type ListEndProps, useListEnd } from './useListEnd';

export interface PageAnswer<Row> {
  rows: Row[];
  /** The answer's `next` was empty or missing. */
  isLast: boolean;
}

/** Asks the server for one page of the list that `query` names (club, order, tab...). */
export type PageFetcher<Query, Row> = (query: Query, page: number) => Promise<PageAnswer<Row>>;

export interface PagedRowsOptions<Query, Row> {
  /** Identity of a row; a row already listed is not listed twice. */
  keyOf: (row: Row) => string;
  onFailure: (error: unknown) => void;
  /** Ask for page 2 as soon as page 1 arrives and is not the last. */
  followFirstPage?: boolean;
  /** Called after each current answer has been listed. */
  onAnswer?: (query: Query, page: number) => void;
}

export interface PagedRows<Query, Row> {
  rows: Row[];
  query: Query;
  /** The page being asked for, or null when no request runs. */
  loadingPage: number | null;
  isLast: boolean;
  /** Some answer has come since the list was created. */
  hasAnswer: boolean;
  /**
   * Starts again at page 1 of `query`; an answer still on its way for the old list is dropped. The old rows
   * stay until page 1 comes; when it fails, the list shown before (rows, query, paging) is current again.
   * A `fresh` list is another list altogether (its rows could be picked in error): the old rows go at once.
   */
  restart: (query: Query, options?: { fresh?: boolean }) => void;
  /** The current query's rows are listed or on their way: false after its first page failed with nothing to go back to. */
  hasList: () => boolean;
  /** Asks for the next page unless one is under way or the last has come; at the old rows' end while a restarted list's page 1 comes, page 2 after it. */
  loadMore: () => void;
  /** The list's props that ask for the next page whenever it stands at its end. */
  listEnd: ListEndProps;
  /** True while a request runs: set before it goes out, so a second trigger at once already sees it. */
  isBusy: () => boolean;
  /** Replaces one listed row, e.g. after the server flipped its lock. */
  updateRow: (key: string, change: (row: Row) => Row) => void;
  /** Reads the page that brought the row again and lists the row as it comes now (after a request that got no answer). */
  rereadRow: (key: string) => void;
}

interface Cursor<Query> {
  query: Query;
  nextPage: number;
  isLast: boolean;
  busy: boolean;
  /** The old list's end was reached on screen while this list's page 1 was on its way: page 2 follows it. */
  moreWanted: boolean;
  /** Page 1 of this query has come: its rows are the ones listed. */
  listed: boolean;
  /** The page that brought each listed row. */
  pageOf: Map<string, number>;
  /** Raised by every restart; an answer carrying an older ticket is no longer current. */
  ticket: number;
}

function appendNew<Row>(rows: Row[], more: Row[], keyOf: (row: Row) => string): Row[] {
  const listed = new Set(rows.map(keyOf));
  return [...rows, ...more.filter((row) => !listed.has(keyOf(row)))];
}

/**
 * A list read one page at a time. Each request carries its own query and page number, so rows of
 * two lists (another club, order or tab) are never mixed and no page is asked for twice at once.
 */
export function usePagedRows<Query, Row>(
  fetchPage: PageFetcher<Query, Row>,
  initialQuery: Query,
  options: PagedRowsOptions<Query, Row>,
): PagedRows<Query, Row> {
  // Nothing is asked for before the first restart (a list fires its end event at once while empty).
  const cursor = useRef<Cursor<Query>>({
    query: initialQuery,
    nextPage: 1,
    isLast: true,
    busy: false,
    moreWanted: false,
    listed: false,
    pageOf: new Map(),
    ticket: 0,
  });
  // The list on screen while a restarted one waits for its page 1.
  const shown = useRef<Cursor<Query> | null>(null);
  const [rows, setRows] = useState<Row[]>([]);
  const [query, setQuery] = useState(initialQuery);
  const [loadingPage, setLoadingPage] = useState<number | null>(null);
  const [isLast, setIsLast] = useState(false);
  const [hasAnswer, setHasAnswer] = useState(false);
  const latest = useRef({ fetchPage, options });
  useEffect(() => {
    latest.current = { fetchPage, options };
  });

  const request = useCallback((page: number) => {
    const current = cursor.current;
    const { ticket, query: asked } = current;
    current.busy = true;
    setLoadingPage(page);
    const { fetchPage: fetch, options: opts } = latest.current;
    fetch(asked, page)
      .then((answer) => {
        if (cursor.current.ticket !== ticket) return;
        const { keyOf } = latest.current.options;
        setRows((listed) => (page === 1 ? answer.rows : appendNew(listed, answer.rows, keyOf)));
        current.nextPage = page + 1;
        current.isLast = answer.isLast;
        current.listed = true;
        answer.rows.forEach((row) => current.pageOf.has(keyOf(row)) || current.pageOf.set(keyOf(row), page));
        setIsLast(answer.isLast);
        setHasAnswer(true);
        current.busy = false;
        setLoadingPage(null);
        latest.current.options.onAnswer?.(asked, page);
        const follows = current.moreWanted || (page === 1 && latest.current.options.followFirstPage === true);
        current.moreWanted = false;
        if (follows && !answer.isLast) request(page + 1);
      })
      .catch((error: unknown) => {
        opts.onFailure(error);
        if (cursor.current.ticket !== ticket) return;
        current.busy = false;
        current.moreWanted = false;
        setLoadingPage(null);
        const before = shown.current;
        if (page === 1 && before !== null) {
          // The rows on screen are still the old list's: the query and paging go back with them.
          cursor.current = { ...before, busy: false, ticket };
          setQuery(before.query);
          setIsLast(before.isLast);
        }
      });
  }, []);

  const restart = useCallback(
    (next: Query, { fresh = false }: { fresh?: boolean } = {}) => {
      shown.current = cursor.current.listed && !fresh ? { ...cursor.current } : null;
      if (fresh) setRows([]);
      cursor.current = {
        query: next,
        nextPage: 1,
        isLast: false,
        busy: false,
        moreWanted: false,
        listed: false,
        pageOf: new Map(),
        ticket: cursor.current.ticket + 1,
      };
      setQuery(next);
      setIsLast(false);
      request(1);
    },
    [request],
  );

  const loadMore = useCallback(() => {
    const current = cursor.current;
    // Scrolled to the end of the old rows while the restarted list's page 1 comes: a list as long as the
    // old one sends no second end event once it has come, so page 2 follows it. An empty list's end
    // event while its page 1 comes means nothing.
    if (current.busy) current.moreWanted ||= !current.listed && shown.current !== null;
    else if (!current.isLast) request(current.nextPage);
  }, [request]);

  const listEnd = useListEnd(loadMore);
  const isBusy = useCallback(() => cursor.current.busy, []);
  const hasList = useCallback(() => cursor.current.listed || cursor.current.busy, []);

  const updateRow = useCallback((key: string, change: (row: Row) => Row) => {
    const { keyOf } = latest.current.options;
    setRows((listed) => listed.map((row) => (keyOf(row) === key ? change(row) : row)));
  }, []);

  const rereadRow = useCallback((key: string) => {
    const { ticket, query: asked, pageOf } = cursor.current;
    const page = pageOf.get(key);
    if (page === undefined) return;
    const { fetchPage: fetch, options: opts } = latest.current;
    fetch(asked, page)
      .then((answer) => {
        if (cursor.current.ticket !== ticket) return;
        const fresh = answer.rows.find((row) => opts.keyOf(row) === key);
        if (fresh !== undefined) setRows((listed) => listed.map((row) => (opts.keyOf(row) === key ? fresh : row)));
      })
      .catch(opts.onFailure);
  }, []);

  return { rows, query, loadingPage, isLast, hasAnswer, restart, hasList, loadMore, listEnd, isBusy, updateRow, rereadRow };
}
