/*
 * Drives the token detail screen against a scenario server and checks both what is drawn and which
 * requests went out. One server serves the whole suite and is reset before each test. A test first
 * finds a fitting token through the API client, then opens the screen on its id, presses and
 * waits. A fault has to be in place before the request it is meant to hit, and requests are
 * counted only after `server.answered()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPlayerInfoList, getTeamPlayerList, getUseTeamList } from '@/api/ApiClient';
import type { OwnedTokenRow } from '@/api/cardRecords';

import { renderScreen } from '@/testing/renderScreen';
import { SignedInServer } from '@/testing/signedInServer';

import PlayerInfo from './PlayerInfo';

let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('rich');
});
afterAll(() => server.close());
beforeEach(() => server.reset('rich'));

/** The first inventory token of the rich player's Corvale footballers that fits. */
async function findToken(fits: (row: OwnedTokenRow) => boolean): Promise<OwnedTokenRow> {
  // Walks clubs, footballers and tokens one request at a time and stops at the first fit.
  const clubs = await getUseTeamList();
  for (const club of clubs.data.results) {
    const { data } = await getTeamPlayerList(club.id, 1, 'progress');
    for (const footballer of data.results) {
      const tokens = await getPlayerInfoList(footballer.player_info_id, 'level', 1, 'inv');
      const found = tokens.data.results.find(fits);
      if (found) return found;
    }
  }
  // Fails here with a clear message when the scenario has no fitting token, before a test can go
  // on with undefined.
  throw new Error('no such token in the scenario');
}

async function openToken(row: OwnedTokenRow) {
  // Resets once more after the search, so the screen starts from the scenario's own state.
  await server.reset('rich');
  renderScreen('PlayerInfo', PlayerInfo, { id: row.id });
  // The action label is drawn only for a loaded token without an issue number, so a token already
  // sent would time out here.
  await waitFor(() => expect(screen.getByTestId('action-label')).toBeTruthy());
}

describe('token detail', () => {
  it('shows a refused name with the server text unchanged, and keeps the name', async () => {
    const row = await findToken((t) => t.card_rarity === 'Epic');
    await openToken(row);
    const before = String(screen.getByTestId('token-name').props.children);
    fireEvent.press(screen.getByTestId('rename-button'));
    fireEvent.changeText(screen.getByTestId('textedit-input'), 'Bad<name>');
    fireEvent.press(screen.getByTestId('textedit-finish'));
    await waitFor(() => expect(screen.getByText('The name holds characters that are not allowed.')).toBeTruthy());
    // The editor's label is still on screen: a refusal must not close it.
    expect(screen.getByText('CHANGE PLAYER NAME')).toBeTruthy();
    expect(screen.getByTestId('token-name').props.children).toBe(before);
  });

  it("shows the server's stored name after a rename", async () => {
    const row = await findToken((t) => t.card_rarity === 'Epic');
    await openToken(row);
    fireEvent.press(screen.getByTestId('rename-button'));
    // Typed with two spaces at each end while 'Golden' is expected below, so showing the typed
    // text as it stands would fail.
    fireEvent.changeText(screen.getByTestId('textedit-input'), '  Golden  ');
    fireEvent.press(screen.getByTestId('textedit-finish'));
    await waitFor(() => expect(screen.getByTestId('token-name').props.children).toBe('Golden'));
  });

  it('opens the reward dialog only once the server granted the level-100 reward', async () => {
    // Epic and Legend are left out because their button leads to the wallet. Level 100 with the
    // reward not yet taken makes the button live for the others.
    const row = await findToken((t) => !['Epic', 'Legend'].includes(t.card_rarity) && t.level === 100 && !t.is_received_max_lvl_reward);
    await openToken(row);
    // Added once the screen is open, and meant for one claim: the second press below is expected
    // to succeed.
    await server.addFault({
      path: '/coins/max_lvl_reward/',
      method: 'POST',
      status: 400,
      body: { detail: 'The reward of this token has been taken.' },
    });
    fireEvent.press(screen.getByTestId('action-button'));
    await waitFor(() => expect(screen.getByText('The reward of this token has been taken.')).toBeTruthy());
    // The reward dialog is recognised by an amount ending in LC; none may show after the refusal.
    expect(screen.queryByText(/LC$/)).toBeNull();
    fireEvent.press(screen.getByTestId('modal-confirm'));

    fireEvent.press(screen.getByTestId('action-button'));
    // A Rare token is paid from the second entry of the amounts, a Normal one from the first.
    await waitFor(() => expect(screen.getByText(row.card_rarity === 'Rare' ? '1,500 LC' : '500 LC')).toBeTruthy());
    await server.answered();
    const posts = (await server.requestedPaths()).filter((path) => path === '/coins/max_lvl_reward/');
    // The list of amounts once, then the refused and the granted claim.
    expect(posts).toHaveLength(3);
  });
  it('shows a token whose record has no id, and sends nothing that would need the id', async () => {
    // `openToken` does not fit this case: it waits for the action label, which must stay away
    // here.
    const row = await findToken((t) => t.card_rarity === 'Epic');
    await server.reset('rich');
    await server.addFault({ path: `/cards/${row.id}/`, method: 'GET', remove: ['id'] });
    renderScreen('PlayerInfo', PlayerInfo, { id: row.id });
    await waitFor(() => expect(screen.getByTestId('token-name')).toBeTruthy());
    await server.answered();
    // A missing id put into a path template would turn up as the text 'undefined'.
    expect((await server.requestedPaths()).filter((path) => path.includes('undefined'))).toEqual([]);
    expect(screen.queryByTestId('action-button')).toBeNull();
    expect(screen.queryByTestId('rename-button')).toBeNull();
  });

  it('a burst of presses on the name editor sends one rename', async () => {
    const row = await findToken((t) => t.card_rarity === 'Epic');
    await openToken(row);
    fireEvent.press(screen.getByTestId('rename-button'));
    fireEvent.changeText(screen.getByTestId('textedit-input'), 'Once');
    const finish = screen.getByTestId('textedit-finish');
    // Three presses in one go, before the editor's closing is drawn.
    act(() => {
      // The outer `act` holds back the redraw, so all three presses reach the handler of the same
      // render. A guard kept in state alone would still read its old value on the second press.
      fireEvent.press(finish);
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    await waitFor(() => expect(screen.getByTestId('token-name').props.children).toBe('Once'));
    await server.answered();
    expect((await server.requestedPaths()).filter((path) => path === `/cards/${row.id}/change_player_name/`)).toHaveLength(1);
  });

  it('after a claim whose answer was lost, reads the token and the balances again: the paid reward is not offered twice', async () => {
    const row = await findToken((t) => !['Epic', 'Legend'].includes(t.card_rarity) && t.level === 100 && !t.is_received_max_lvl_reward);
    await server.reset('rich');
    await server.addFault({ path: '/coins/max_lvl_reward/', method: 'POST', dropAnswer: true });
    const store = renderScreen('PlayerInfo', PlayerInfo, { id: row.id });
    await waitFor(() => expect(screen.getByTestId('action-label')).toBeTruthy());
    fireEvent.press(screen.getByTestId('action-button'));
    // Balances arriving in the store show that the screen went on reading after the lost answer.
    await waitFor(() => expect(store.getState().userInfoReducer.userInfos[0]?.lumora_coin).toBeDefined());
    await server.answered();
    // This press must send nothing: the token read again carries the reward as taken, so its
    // button is no longer live.
    fireEvent.press(screen.getByTestId('action-button'));
    await server.answered();
    const paths = await server.requestedPaths();
    // The list of amounts, the one claim, and the token read again after it.
    expect(paths.filter((path) => path === '/coins/max_lvl_reward/')).toHaveLength(2);
    // One read on opening and one after the lost answer.
    expect(paths.filter((path) => path === `/cards/${row.id}/`)).toHaveLength(2);
    expect(screen.queryByText(/LC$/)).toBeNull();
  });
});
