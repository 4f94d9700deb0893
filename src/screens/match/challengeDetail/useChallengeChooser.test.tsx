/*
 * Runs the chooser hook against a test server and pins when it asks for a page and which answers
 * it accepts. Each test opens a line for a place, lets the server answer, and then checks both the
 * hook's state and the exact list of requests made. Faults registered beforehand shape an answer:
 * its tokens, whether more pages follow, a failure or a delay. The main rule under test is that a
 * page belongs to the opening that asked for it, and is dropped once the chooser is closed, hidden
 * or opened for another line.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChallengeCardRow } from '@/api/cardRecords';

import { useServerCalls } from '@/common/useServerCalls';

import { SignedInServer } from '@/testing/signedInServer';

import { useChallengeChooser } from './useChallengeChooser';

const ROUND = 101;
const CARDS = `/matches/v2/challengematch/${ROUND}/cards/`;
let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('default');
});
afterAll(() => server.close());
// The tests compare whole request lists, so requests and faults of the test before must not carry
// over.
beforeEach(() => server.reset('default'));

/**
 * The failure is returned beside the chooser, because it is held by useServerCalls, whose calls
 * the chooser is given.
 */
function renderChooser() {
  return renderHook(() => {
    const { calls, failure } = useServerCalls();
    return { failure, ...useChallengeChooser(ROUND, calls) };
  });
}

const pagesAsked = async () => (await server.requestedPaths()).filter((path) => path.startsWith(CARDS));
const ids = (entries: readonly { id: number }[]) => entries.map((entry) => entry.id);
const row = (id: number): ChallengeCardRow => ({ id, player_info_id: id, img_url: '', player_rating: 6, level: 1, power: 10 });

describe('the challenge chooser', () => {
  it('asks one page at a time, shows only a later page loading, and asks nothing after the last', async () => {
    // This answer serves the first page only; the second request gets the server's own tokens,
    // which is why the list grows afterwards.
    await server.addFault({ path: `${CARDS}fw/`, status: 200, body: { results: [row(9001)], next: 'more' } });
    const { result } = renderChooser();
    // Both calls fall in one act, before a render: loadMore has to notice the page already on its
    // way. The request count at the end shows that it did.
    act(() => {
      result.current.open(0, 'fw');
      result.current.loadMore();
    });
    expect([result.current.state.covers, result.current.isLoadingMore]).toEqual([true, false]);
    await server.answered();
    expect(ids(result.current.state.full)).toEqual([-1, 9001]);

    // Two scroll events in a row must lead to one request.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.isLoadingMore).toBe(true);
    await server.answered();
    expect(result.current.isLoadingMore).toBe(false);
    expect(result.current.state.full.length).toBeGreaterThan(2);
    expect(result.current.state.isLast).toBe(true);

    // After the last page a further scroll asks nothing, so the count stays at two.
    act(() => result.current.loadMore());
    await server.answered();
    expect(await pagesAsked()).toEqual([`${CARDS}fw/`, `${CARDS}fw/`]);
  });

  it.each([
    ['closed', 'close', undefined],
    ['hidden', 'hide', { status: 400, body: { detail: 'No.' } }],
  ] as const)('drops a page on its way when the chooser is %s, a failed one as well', async (_, how, fault) => {
    // The closed case has no fault and drops a good page; the hidden case drops a failed one,
    // whose error must not reach the header either.
    if (fault) await server.addFault({ path: `${CARDS}mf/`, ...fault });
    const { result } = renderChooser();
    act(() => {
      result.current.open(2, 'mf');
      result.current[how]();
    });
    await server.answered();
    expect(await pagesAsked()).toEqual([`${CARDS}mf/`]);
    expect(result.current.state).toMatchObject({ isOpen: false, covers: false, full: [] });
    expect(result.current.failure).toBeNull();
  });

  it("opened again before the first page came, shows the new line's tokens whenever the old page comes", async () => {
    // The old line's page is held back 300 ms, so it arrives after the new line's page and would
    // replace or extend the list if it were taken. Only token 9002 may remain behind CLEAR.
    await server.addFault({ path: `${CARDS}fw/`, status: 200, body: { results: [row(9001)], next: null }, delayMs: 300 });
    await server.addFault({ path: `${CARDS}gk/`, status: 200, body: { results: [row(9002)], next: null } });
    const { result } = renderChooser();
    act(() => {
      result.current.open(0, 'fw');
      result.current.open(10, 'gk');
    });
    await server.answered();
    expect(await pagesAsked()).toEqual([`${CARDS}fw/`, `${CARDS}gk/`]);
    expect(result.current.state).toMatchObject({ isOpen: true, index: 10, line: 'gk', isLoading: false });
    expect(ids(result.current.state.full)).toEqual([-1, 9002]);
  });

  it('hands a failed page to the header, lowers the overlay and asks again on the next scroll', async () => {
    await server.addFault({ path: `${CARDS}df/`, status: 400, body: { detail: 'No.' } });
    const { result } = renderChooser();
    act(() => result.current.open(4, 'df'));
    await server.answered();
    expect(result.current.failure).not.toBeNull();
    expect(result.current.state).toMatchObject({ isOpen: true, covers: false, isLoading: false, full: [] });

    // The failed page left the list empty without marking it as finished, so the next scroll asks
    // for the same line again, and this time tokens arrive behind CLEAR.
    act(() => result.current.loadMore());
    await server.answered();
    expect(await pagesAsked()).toEqual([`${CARDS}df/`, `${CARDS}df/`]);
    expect(result.current.state.full.length).toBeGreaterThan(1);
  });
});
