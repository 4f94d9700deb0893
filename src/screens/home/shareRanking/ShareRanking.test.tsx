/*
 * Renders the share ranking against a local test server and checks the texts, colours and pictures
 * of its rows. One server serves all the tests and is reset before each. A test plants the answer
 * for the footballer's path before it renders, because the screen sends its request on mounting.
 * It then waits for the rows or for the request before it reads elements by their test ids.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createAppStore, updateUserInfo } from '@/state';

import { renderScreen } from '@/testing/renderScreen';
import { SignedInServer } from '@/testing/signedInServer';

import ShareRanking from './ShareRanking';

let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('rich');
});
afterAll(() => server.close());
beforeEach(() => server.reset('rich'));

/**
 * The rank of 4 becomes the last part of the requested path. The reward of 0 proves that a zero is
 * shown and not taken for a missing value.
 */
const card = { player_img: 'http://127.0.0.1:1/p.png', name: 'Kim', position: 'FW', rank: 4, share: '12.5', reward: 0 };

/**
 * One holder for each kind of change: up, down, unchanged, and no rank_diff at all. The second has
 * a picture and the player's own nickname; the last has markup in the nickname, which must appear
 * as plain text.
 */
const holders = [
  { rank: 1, rank_diff: 2, nickname: 'Riser', profile_img_path: null, share: 0.1234 },
  { rank: 2, rank_diff: -3, nickname: 'Me', profile_img_path: 'http://127.0.0.1:8788/tokens/19-20-seasonal-pack_resize/a.png', share: 0.1 },
  { rank: 3, rank_diff: 0, nickname: 'Steady', profile_img_path: null, share: 0.05 },
  { rank: 4, nickname: '<b>New</b>', profile_img_path: null, share: 0.01 },
];

/**
 * The nickname goes into the store before rendering, since the own row is found by comparing
 * nicknames.
 */
function renderRanking() {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ nickname: 'Me' }));
  renderScreen('ShareRanking', ShareRanking, card, store);
}

/**
 * The rows pass arrays of styles; flattening them lets the later colour win, as it does on the
 * screen.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten<TextStyle>(element.props.style as TextStyle).color;

/**
 * The arrow and the change may be absent, so they are queried and give null; the other parts must
 * exist, and getByTestId throws without them.
 */
function shownRow(index: number) {
  const row = within(screen.getAllByTestId('share-row')[index]);
  return {
    place: row.getByTestId('share-row-place'),
    arrow: row.queryByTestId('share-row-arrow'),
    change: row.queryByTestId('share-row-change'),
    nickname: row.getByTestId('share-row-nickname'),
    share: row.getByTestId('share-row-share'),
  };
}

describe("a footballer's share ranking", () => {
  it("asks for the footballer's place and shows each holder's change, share and picture", async () => {
    await server.addFault({ path: '/cards/dividend/4/', status: 200, body: { user_rank: holders } });
    renderRanking();
    await waitFor(() => expect(screen.getAllByTestId('share-row')).toHaveLength(4));
    expect(await server.requestedPaths()).toContain('/cards/dividend/4/');

    const [riser, me, steady, fresh] = [0, 1, 2, 3].map(shownRow);
    expect([riser.arrow?.props.children, colorOf(riser.arrow!), riser.change?.props.children, colorOf(riser.change!)]).toEqual([
      '▲',
      '#D80000',
      '2',
      '#707070',
    ]);
    expect([me.arrow?.props.children, colorOf(me.arrow!), me.change?.props.children]).toEqual(['▼', '#004CFF', '-3']);
    // A difference of 0 gives a dash without an arrow, while a missing difference gives neither.
    expect([steady.arrow, steady.change?.props.children, colorOf(steady.change!)]).toEqual([null, '-', '#707070']);
    expect([fresh.arrow, fresh.change]).toEqual([null, null]);

    // 0.1234 is 12.34 percent, shown with one decimal.
    expect(riser.share.props.children).toBe('12.3%');
    expect(fresh.nickname.props.children).toBe('<b>New</b>');
    expect(within(screen.getAllByTestId('share-row')[0]).getByTestId('share-row-no-picture')).toBeTruthy();
    expect(within(screen.getAllByTestId('share-row')[1]).getByTestId('share-row-picture')).toBeTruthy();
  });

  it("marks the player's own row in orange and leaves the others grey", async () => {
    await server.addFault({ path: '/cards/dividend/4/', status: 200, body: { user_rank: holders } });
    renderRanking();
    await waitFor(() => expect(screen.getAllByTestId('share-row')).toHaveLength(4));
    const me = shownRow(1);
    expect([me.place, me.nickname, me.share].map(colorOf)).toEqual(['#ff6e00', '#ff6e00', '#ff6e00']);
    // The own row's orange does not reach the arrow, which keeps the colour of its direction.
    expect(colorOf(me.arrow!)).toBe('#004CFF');
    expect(colorOf(shownRow(0).place)).toBe('#707070');
  });

  it.each([
    ['an empty list', { status: 200, body: { user_rank: [] } }],
    ['a refusal', { status: 500, body: {} }],
    ['an answer without the list', { status: 200, body: {} }],
  ])('after %s shows the card and the column titles without rows', async (_, answer) => {
    await server.addFault({ path: '/cards/dividend/4/', ...answer });
    renderRanking();
    // The card is drawn from the route parameters with or without an answer, so the request is
    // awaited first; otherwise the missing rows could be checked before anything was asked.
    await waitFor(async () => expect(await server.requestedPaths()).toContain('/cards/dividend/4/'));
    // A number is expected, not '4': the card hands the value on unconverted.
    await waitFor(() => expect(screen.getByTestId('share-card-value-0').props.children).toBe(4));
    expect(screen.getByTestId('share-card-value-1').props.children).toBe('12.5');
    expect(screen.getByTestId('share-card-value-2').props.children).toBe(0);
    expect(screen.getByText('Nickname')).toBeTruthy();
    expect(screen.queryAllByTestId('share-row')).toHaveLength(0);
  });
});
