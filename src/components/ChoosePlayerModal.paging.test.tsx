/*
 * Tests the chooser joined to the real usePagedRows hook, with a server whose answers the test
 * releases by hand. renderCaller mounts a small caller that asks for page 1 at once; settle then
 * answers or fails a recorded request and lets the list redraw. scrollToDistanceFromEnd gives the
 * grid a geometry, which makes it ask for more. The tests compare the requests in server.asked
 * with the names on screen, so a request must be recorded before it can be answered, and the order
 * of answers is free.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { type PageAnswer, usePagedRows } from '@/common/usePagedRows';

import { ChoosePlayerModal } from './ChoosePlayerModal';
import type { ChooserEntry } from './ChooserEntry';

// A caller as the training screens build one: the chooser shows what the caller pages in.
interface Query {
  position: string;
}

/**
 * One recorded request: what was asked, and the two ways for the test to settle its promise later.
 */
interface Asked {
  query: Query;
  page: number;
  /**
   * A null next marks the last page; a text such as 'page=2' means that more follow.
   */
  answer: (rows: ChooserEntry[], next: string | null) => void;
  fail: () => void;
}

function pendingServer() {
  // The array is shared with the caller by reference, so requests made after the render still show
  // up in the server.asked a test holds.
  const asked: Asked[] = [];
  const fetchPage = (query: Query, page: number) =>
    new Promise<PageAnswer<ChooserEntry>>((resolve, reject) => {
      // A promise runs its executor at once, so the request is in the array before fetchPage
      // returns and can be checked without waiting.
      asked.push({
        query,
        page,
        // With 'page=2' isLast becomes false, with null it becomes true; the rows pass through
        // unchanged.
        answer: (rows, next) => resolve({ rows, isLast: !next }),
        fail: () => reject(new Error('offline')),
      });
    });
  return { asked, fetchPage };
}

/**
 * Ids run on from the given start: entries(7, 3) makes ids 7, 8 and 9, named "all 7" to "all 9".
 * Pages must not overlap, since the caller keys its rows by id.
 */
const entries = (from: number, count: number, position = 'all'): ChooserEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    img_url: '',
    img_url_default: `https://cdn.example.test/${from + i}.png`,
    level: 1,
    player_rating: '50.0',
    player_name: `${position} ${from + i}`,
  }));

function SpecialTrainingCaller({
  fetchPage,
  onFailure,
}: {
  fetchPage: ReturnType<typeof pendingServer>['fetchPage'];
  onFailure: (error: unknown) => void;
}) {
  // Rows are keyed by id as text, and a failed page is handed to onFailure, which the tests count.
  const paged = usePagedRows(fetchPage, { position: 'all' }, { keyOf: (entry) => String(entry.id), onFailure });
  const [label, setLabel] = useState('all');
  const { restart } = paged;
  // Starts the first page after mounting. The effect depends on restart, so it relies on the hook
  // keeping the same function between renders; a new one would start the list over.
  useEffect(() => restart({ position: 'all' }), [restart]);
  return (
    <ChoosePlayerModal
      isTokenListModalVisible
      headerName="MATERIALS"
      isType="single"
      rawList={paged.rows}
      list={paged.rows}
      selectTokenIndex={-1}
      isLoading={paged.loadingPage === 1}
      isLoading_token={(paged.loadingPage ?? 0) > 1}
      _handleLoadMore={paged.loadMore}
      choosenFilterLabel={label}
      choosenFilterLabelText={label}
      FilterByChange={(value) => {
        // Queries hold lower-case positions while the picker reports "GK", so both are compared in
        // lower case. Picking the filter already in force asks for nothing.
        if (value.toLowerCase() === paged.query.position) return;
        setLabel(value);
        restart({ position: value.toLowerCase() });
      }}
    />
  );
}

function renderCaller() {
  const server = pendingServer();
  const onFailure = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <SpecialTrainingCaller fetchPage={server.fetchPage} onFailure={onFailure} />
    </Provider>,
  );
  return { ...server, onFailure };
}

/**
 * Runs a step of the server, then the timers it left (the list's batched cell updates, the header's check):
 * with fake timers, what the list shows never depends on how fast the machine runs the test.
 */
async function settle(step: () => void) {
  // The step settles a promise, the await lets its continuation run, and only then do the timers
  // fire, so timers set by the new rows are included. Just the timers pending at that moment run,
  // so one that sets itself again cannot loop forever.
  await act(async () => {
    step();
    await Promise.resolve();
    jest.runOnlyPendingTimers();
  });
}

/** Scrolls the grid so that its end lies `distance` points below the visible part of a 500-point window. */
function scrollToDistanceFromEnd(distance: number, contentHeight = 2000) {
  // Layout and content size go in before the scroll, because the list measures the distance to its
  // end from them. For a distance of 51 and a height of 2000 the offset is 2000 - 500 - 51 = 1449.
  const grid = screen.getByTestId('chooser-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
  fireEvent(grid, 'contentSizeChange', 360, contentHeight);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 500 - distance },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: 500 },
      zoomScale: 1,
    },
  });
}

// The three left real carry promise and act work, which settle awaits without moving the fake
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

// Pending fake timers are cleared while the fake clock is still installed; after the return to
// real timers that call would no longer reach them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Matches a position followed by a number, so the filter button's plain "all" is not counted. The
 * text must have a single string child, as the cast assumes.
 */
const names = () => screen.queryAllByText(/^(all|gk) \d+$/).map((text) => text.props.children as string);

describe('paging the chooser’s grid', () => {
  it('asks for the next page when the end comes within a tenth of the visible length, appending it', async () => {
    const server = renderCaller();
    expect(server.asked.map(({ page, query }) => [page, query.position])).toEqual([[1, 'all']]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle(() => server.asked[0].answer(entries(1, 6), 'page=2'));
    expect(names()).toEqual(['all 1', 'all 2', 'all 3', 'all 4', 'all 5', 'all 6']);

    // A tenth of the 500-point window is 50 points: 51 lies just outside and asks for nothing, 49
    // lies just inside and asks for page 2.
    scrollToDistanceFromEnd(51);
    expect(server.asked).toHaveLength(1);
    scrollToDistanceFromEnd(49);
    expect(server.asked.map(({ page }) => page)).toEqual([1, 2]);
    expect(screen.getByTestId('chooser-page-loading')).toBeTruthy();

    // The end reported again while the page loads asks for nothing more.
    scrollToDistanceFromEnd(10, 2100);
    // The height went from 2000 to 2100, so the geometry is no mere repeat; the count holds at 2
    // while page 2 is pending.
    expect(server.asked).toHaveLength(2);

    await settle(() => server.asked[1].answer(entries(7, 3), null));
    expect(names()).toHaveLength(9);
    expect(names()[8]).toBe('all 9');
    expect(screen.queryByTestId('chooser-page-loading')).toBeNull();

    // The last page has come: the end asks for nothing.
    scrollToDistanceFromEnd(0, 2400);
    expect(server.asked).toHaveLength(2);
  });

  it('can load again after a page request fails', async () => {
    const server = renderCaller();
    await settle(() => server.asked[0].answer(entries(1, 6), 'page=2'));
    scrollToDistanceFromEnd(0);
    await settle(() => server.asked[1].fail());
    expect(server.onFailure).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chooser-page-loading')).toBeNull();

    scrollToDistanceFromEnd(0, 2050);
    // The failed request did not move the paging on: page 2 is asked for again rather than
    // skipped.
    expect(server.asked.map(({ page }) => page)).toEqual([1, 2, 2]);
    await settle(() => server.asked[2].answer(entries(7, 1), null));
    expect(names()).toHaveLength(7);
  });

  it('drops a page that comes back for a filter no longer in force', async () => {
    const server = renderCaller();
    await settle(() => server.asked[0].answer(entries(1, 6), 'page=2'));
    scrollToDistanceFromEnd(0);
    expect(server.asked.map(({ page }) => page)).toEqual([1, 2]);

    // The player picks GK while page 2 of "all" is still on its way.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('chooser-filter'));
    fireEvent.press(screen.getByTestId('picker-item-4'));
    // The new filter starts at page 1 at once, without waiting for the pending page of the old
    // one.
    expect(server.asked.map(({ page, query }) => [page, query.position])).toEqual([
      [1, 'all'],
      [2, 'all'],
      [1, 'gk'],
    ]);

    // The answers come in reverse order on purpose. The late one for "all" carries six rows and a
    // null next, so accepting it would both mix the lists and mark the "gk" list as finished.
    await settle(() => server.asked[2].answer(entries(50, 2, 'gk'), 'page=2'));
    await settle(() => server.asked[1].answer(entries(7, 6), null));
    expect(names()).toEqual(['gk 50', 'gk 51']);

    // The stale answer neither ended the new list nor left it busy.
    scrollToDistanceFromEnd(0, 900);
    expect(server.asked.map(({ page, query }) => [page, query.position]).at(-1)).toEqual([2, 'gk']);
  });
});
