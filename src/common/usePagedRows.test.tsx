/*
 * Drives the paged list hook through restarts, answers and failures with no server behind it: each
 * request stays pending until the test settles it by its index in `asked`. That index is the order
 * of sending, so a test can let a later request answer before an earlier one. The assertions then
 * compare what was sent (query and page) with what the hook shows (rows, query, flags). Requests
 * are settled inside an awaited async `act`, so the promise callbacks and the state updates they
 * cause are done before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PageAnswer, usePagedRows } from './usePagedRows';

interface Query {
  club: number;
}

/** A fetcher whose answers the test hands out one by one, recording what was asked. */
function controlledFetcher() {
  const asked: { query: Query; page: number; answer: (a: PageAnswer<string>) => void; fail: (e: unknown) => void }[] = [];
  // The promise's executor runs at once, so the entry is in `asked` as soon as the hook sends the
  // request, before anything is awaited.
  const fetchPage = (query: Query, page: number) =>
    new Promise<PageAnswer<string>>((resolve, reject) => asked.push({ query, page, answer: resolve, fail: reject }));
  return { asked, fetchPage };
}

/**
 * The hook gets new `keyOf` and `onFailure` functions at every render, as from a component with
 * inline callbacks. `asked` and `failures` are handed out as the live arrays, so a test may
 * destructure them once and still see later entries.
 */
function setup(options: { followFirstPage?: boolean } = {}) {
  const fetcher = controlledFetcher();
  const failures: unknown[] = [];
  const hook = renderHook(() =>
    usePagedRows(fetcher.fetchPage, { club: 2 }, { keyOf: (row) => row, onFailure: (e) => failures.push(e), ...options }),
  );
  return { ...fetcher, failures, hook };
}

/**
 * A page is not the last unless the test says so, which leaves the list open for a further
 * request.
 */
const page = (rows: string[], isLast = false) => ({ rows, isLast });

describe('paged rows', () => {
  it('asks for nothing before the list is first started', () => {
    const { asked, hook } = setup();
    // The cursor starts out marked as at its last page, so this trigger finds nothing to ask for
    // until a restart clears the mark.
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([]);
  });

  it('asks for one page at a time, appends later pages and stops after the last', async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    // The restart has already marked the cursor busy, so no second request goes out. No older list
    // is on screen either, so this trigger is not remembered for after page 1.
    act(() => hook.result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1]);

    await act(async () => asked[0].answer(page(['a', 'b'])));
    // The empty list's end while page 1 came asked for nothing more.
    expect(asked.map((a) => a.page)).toEqual([1]);
    act(() => hook.result.current.loadMore());
    await act(async () => asked[1].answer(page(['c'], true)));
    expect(hook.result.current.rows).toEqual(['a', 'b', 'c']);

    act(() => hook.result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('an end reached while a page is on its way asks for the next page once that one has come, and only then', async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['club2-a'])));
    // The picker reopened for another list: its page 1 is on its way under the old rows, and the player scrolls to their end.
    act(() => hook.result.current.restart({ club: 5 }));
    // Club 5's page 1 is under way while club 2's rows are still listed, so the trigger is
    // remembered instead of lost. It is a flag, not a count: two calls here lead to one page 2.
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    expect(asked.map((a) => [a.query.club, a.page])).toEqual([
      [2, 1],
      [5, 1],
    ]);

    // Page 2 is sent while page 1's answer is being handled, so it is already in `asked` when this
    // `act` ends.
    await act(async () => asked[1].answer(page(['club5-a'])));
    expect(asked.map((a) => [a.query.club, a.page])).toEqual([
      [2, 1],
      [5, 1],
      [5, 2],
    ]);
    await act(async () => asked[2].answer(page(['club5-b'], true)));
    expect(hook.result.current.rows).toEqual(['club5-a', 'club5-b']);
    expect(asked).toHaveLength(3);
  });

  it("the old rows' end asks for nothing more when the restarted list's page 1 is its last, or fails", async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['a'])));
    act(() => hook.result.current.restart({ club: 5 }));
    act(() => hook.result.current.loadMore());
    // The remembered trigger gives way to the last-page mark: with `isLast` true there is no page
    // 2 to follow.
    await act(async () => asked[1].answer(page(['b'], true)));
    expect(asked).toHaveLength(2);

    act(() => hook.result.current.restart({ club: 7 }));
    act(() => hook.result.current.loadMore());
    // Index 2 is club 7's page 1, after one request each for clubs 2 and 5. Its failure clears the
    // remembered trigger, so the list that comes back is not asked for more by itself.
    await act(async () => asked[2].fail(new Error('down')));
    expect(asked).toHaveLength(3);
  });

  it('drops an answer for a list that was restarted while it was on its way', async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['club2-a'])));
    act(() => hook.result.current.loadMore());
    // The restart does not wait for club 2's page 2: it puts a new, idle cursor in place and sends
    // page 1 at once. Index 1 is therefore the outdated request and index 2 the current one.
    act(() => hook.result.current.restart({ club: 5 }));

    await act(async () => asked[2].answer(page(['club5-a'], true)));
    // This answer carries ticket 1 while the cursor is at 2, so it is left out before it can touch
    // the rows, the last-page mark or the loading state.
    await act(async () => asked[1].answer(page(['club2-b'])));

    expect(asked.map((a) => [a.query.club, a.page])).toEqual([
      [2, 1],
      [2, 2],
      [5, 1],
    ]);
    expect(hook.result.current.rows).toEqual(['club5-a']);
    expect(hook.result.current.isLast).toBe(true);
    expect(hook.result.current.loadingPage).toBeNull();
  });

  it('keeps rows and page after a failure, so the next trigger asks for the same page again', async () => {
    const { asked, failures, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['a'])));
    act(() => hook.result.current.loadMore());
    const refusal = new Error('offline');
    await act(async () => asked[1].fail(refusal));

    expect(failures).toEqual([refusal]);
    expect(hook.result.current.rows).toEqual(['a']);
    expect(hook.result.current.isBusy()).toBe(false);
    // The next page number moves on only when an answer is listed, so after the failed page 2 it
    // is still 2.
    act(() => hook.result.current.loadMore());
    expect(asked[2].page).toBe(2);
  });

  it('lists a row that a later page repeats only once', async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['a', 'b'])));
    act(() => hook.result.current.loadMore());
    // `b` is already listed, so only `c` of this page is appended, and the order of the first page
    // is kept.
    await act(async () => asked[1].answer(page(['b', 'c'], true)));
    expect(hook.result.current.rows).toEqual(['a', 'b', 'c']);
  });

  it('follows a first page that is not the last with page 2 at once, when asked to', async () => {
    const { asked, hook } = setup({ followFirstPage: true });
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['a'])));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    // Page 2 is not the last either, yet no page 3 goes out: the automatic follow-up is for page 1
    // alone.
    await act(async () => asked[1].answer(page(['b'])));
    expect(asked).toHaveLength(2);
  });
  it('goes back to the list on screen when the first page of a restarted list fails', async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['club2-a'])));
    act(() => hook.result.current.restart({ club: 5 }));
    // The query changes at the restart itself, ahead of the rows, which stay club 2's until an
    // answer comes.
    expect(hook.result.current.query).toEqual({ club: 5 });
    await act(async () => asked[1].fail(new Error('lost answer')));

    // The rows shown are club 2's, and so are the query and its paging.
    expect(hook.result.current.rows).toEqual(['club2-a']);
    expect(hook.result.current.query).toEqual({ club: 2 });
    expect(hook.result.current.hasList()).toBe(true);
    // The cursor saved at the restart came back with its next page, 2, so paging goes on where
    // club 2's list had stopped.
    act(() => hook.result.current.loadMore());
    expect(asked.map((a) => [a.query.club, a.page])).toEqual([
      [2, 1],
      [5, 1],
      [2, 2],
    ]);
  });

  it('a fresh restart takes the old rows off at once, and its failed first page brings none back', async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer(page(['club2-a'])));
    // A fresh restart saves no earlier list, so the failure below has nothing to go back to and
    // the query stays at club 5.
    act(() => hook.result.current.restart({ club: 5 }, { fresh: true }));
    expect(hook.result.current.rows).toEqual([]);
    await act(async () => asked[1].fail(new Error('lost answer')));
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.query).toEqual({ club: 5 });
    expect(hook.result.current.hasList()).toBe(false);
  });

  it('a first page that failed with nothing listed before leaves no list, and the end trigger asks for it again', async () => {
    const { asked, hook } = setup();
    act(() => hook.result.current.restart({ club: 2 }));
    // Nothing is listed yet, but a running page 1 counts as having a list.
    expect(hook.result.current.hasList()).toBe(true);
    await act(async () => asked[0].fail(new Error('time-out')));
    expect(hook.result.current.hasList()).toBe(false);
    expect(hook.result.current.rows).toEqual([]);
    // The failed cursor is idle, not at its last page and still at page 1, so the ordinary end
    // trigger serves as the retry.
    act(() => hook.result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
  });
  it('reads the page that brought a row again and lists that row as it comes now', async () => {
    type Token = { id: string; locked: boolean };
    const asked: { page: number; answer: (a: PageAnswer<Token>) => void }[] = [];
    const fetchPage = (_query: Query, pageNumber: number) =>
      new Promise<PageAnswer<Token>>((resolve) => asked.push({ page: pageNumber, answer: resolve }));
    // Rows are objects here, so that a row can change its content while its key stays the same.
    const hook = renderHook(() => usePagedRows(fetchPage, { club: 2 }, { keyOf: (row) => row.id, onFailure: () => undefined }));
    const token = (id: string, locked = false) => ({ id, locked });
    act(() => hook.result.current.restart({ club: 2 }));
    await act(async () => asked[0].answer({ rows: [token('a'), token('b')], isLast: false }));
    act(() => hook.result.current.loadMore());
    await act(async () => asked[1].answer({ rows: [token('c'), token('d')], isLast: true }));

    // `c` came with page 2, so that page is read again, even though the list is at its end and
    // `loadMore` would send nothing.
    act(() => hook.result.current.rereadRow('c'));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    // The answer has both rows locked, but only the row asked for is replaced: `d` stays unlocked
    // in the list.
    await act(async () => asked[2].answer({ rows: [token('c', true), token('d', true)], isLast: true }));
    expect(hook.result.current.rows).toEqual([token('a'), token('b'), token('c', true), token('d')]);
    // No page is recorded for this key, so the call ends before anything is sent.
    act(() => hook.result.current.rereadRow('unknown'));
    expect(asked).toHaveLength(3);
  });
});
