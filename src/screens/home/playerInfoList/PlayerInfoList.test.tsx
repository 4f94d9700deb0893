/*
 * Runs the whole screen against a test server and checks both what is shown and which requests
 * were sent. Each test first looks up suitable data through the same API client, resets the
 * server, and only then renders, so that the recorded paths belong to the screen alone. Faults are
 * added after the first load, just before the tap they are meant to affect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPlayerInfoList, getPlayerInfoList_Owned, getTeamPlayerList, getUseTeamList } from '@/api/ApiClient';

import { renderScreen } from '@/testing/renderScreen';
import { SignedInServer } from '@/testing/signedInServer';

import PlayerInfoList from './PlayerInfoList';

/**
 * One server is shared by all tests here; the reset before each test undoes the locks, choices and
 * faults of the one before.
 */
let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('rich');
});
afterAll(() => server.close());
beforeEach(() => server.reset('rich'));

/** A Corvale footballer of the rich player with at least one token, and his first token. */
async function footballerWithTokens() {
  const { data } = await getTeamPlayerList(2, 1, 'progress');
  const playerInfoId = data.results[0].player_info_id;
  const tokens = await getPlayerInfoList(playerInfoId, 'scout', 1, 'inv');
  // The lookups above are requests too. This reset drops them from the record, which the test
  // reading paths[0] depends on.
  await server.reset('rich');
  return { playerInfoId, token: tokens.data.results[0] };
}

/**
 * Reads the lock through its accessibility state rather than its icon, so the cell must keep
 * aria-checked in step with is_locked.
 */
function expectLock(id: number, locked: boolean) {
  const lock = screen.getByTestId(`token-lock-${id}`);
  if (locked) expect(lock).toBeChecked();
  else expect(lock).not.toBeChecked();
}

describe("a footballer's tokens", () => {
  it('sends one lock request per tap and shows the flipped lock only once the server answered', async () => {
    const { playerInfoId, token } = await footballerWithTokens();
    renderScreen('PlayerInfoList', PlayerInfoList, { player_info_id: playerInfoId });
    await waitFor(() => expect(screen.getByTestId(`token-lock-${token.id}`)).toBeTruthy());
    expectLock(token.id, token.is_locked);

    // The delay keeps the first request open while the second tap arrives and the unchanged lock
    // is checked.
    await server.addFault({ path: `/cards/${token.id}/lock/`, delayMs: 300 });
    fireEvent.press(screen.getByTestId(`token-lock-${token.id}`));
    fireEvent.press(screen.getByTestId(`token-lock-${token.id}`));
    // Still the old value: a screen that flipped the lock before the answer would fail here.
    expectLock(token.id, token.is_locked);

    await waitFor(() => expectLock(token.id, !token.is_locked));
    await server.answered();
    const paths = await server.requestedPaths();
    // Counted after the server has finished answering, so a late second request would be seen as
    // well.
    expect(paths.filter((path) => path === `/cards/${token.id}/lock/`)).toHaveLength(1);
  });

  it('keeps the lock as it was when the server refuses', async () => {
    const { playerInfoId, token } = await footballerWithTokens();
    renderScreen('PlayerInfoList', PlayerInfoList, { player_info_id: playerInfoId });
    await waitFor(() => expect(screen.getByTestId(`token-lock-${token.id}`)).toBeTruthy());
    await server.addFault({ path: `/cards/${token.id}/lock/`, status: 400, body: { detail: 'No.' } });
    fireEvent.press(screen.getByTestId(`token-lock-${token.id}`));
    // Waiting for the refusal matters, because the lock also looks unchanged before any answer has
    // come.
    await server.answered();
    expectLock(token.id, token.is_locked);
  });

  it('asks for the pictures first, then the club list and token page 1 of the inventory in the first order', async () => {
    const { playerInfoId, token } = await footballerWithTokens();
    renderScreen('PlayerInfoList', PlayerInfoList, { player_info_id: playerInfoId });
    await waitFor(() => expect(screen.getByTestId(`token-${token.id}`)).toBeTruthy());
    const paths = await server.requestedPaths();
    expect(paths[0]).toBe(`/cards/my_players/player/${playerInfoId}/issued_and_owned/`);
    // Checks only that both requests were made; arrayContaining says nothing about their order or
    // about further requests.
    expect(paths).toEqual(expect.arrayContaining(['/cards/my_players/teams/', `/cards/my_players/player/${playerInfoId}/`]));
  });
  it('after a lock request whose answer was lost, shows the lock the server holds', async () => {
    const { playerInfoId, token } = await footballerWithTokens();
    renderScreen('PlayerInfoList', PlayerInfoList, { player_info_id: playerInfoId });
    await waitFor(() => expect(screen.getByTestId(`token-lock-${token.id}`)).toBeTruthy());
    // Lets the first load finish, so the fault meets the lock request and not a screen that is
    // still loading.
    await server.answered();
    await server.addFault({ path: `/cards/${token.id}/lock/`, dropAnswer: true });
    fireEvent.press(screen.getByTestId(`token-lock-${token.id}`));
    // The tap itself brings back no usable answer, so the flipped lock can only appear if the
    // screen finds out the server's state by another request.
    await waitFor(() => expectLock(token.id, !token.is_locked));
  });

  it('a burst of taps on a picture sends one choice', async () => {
    const clubs = await getUseTeamList();
    // Zero stands for not found yet. The loops run on after a match, but the check for zero keeps
    // the first footballer with more than one owned picture.
    let playerInfoId = 0;
    for (const club of clubs.data.results) {
      for (const footballer of (await getTeamPlayerList(club.id, 1, 'progress')).data.results) {
        const pictures = await getPlayerInfoList_Owned(footballer.player_info_id);
        if (playerInfoId === 0 && pictures.data.results.filter((picture) => picture.is_owned).length > 1)
          playerInfoId = footballer.player_info_id;
      }
    }
    await server.reset('rich');
    renderScreen('PlayerInfoList', PlayerInfoList, { player_info_id: playerInfoId });
    // With at least two owned pictures, one can be unmarked and enabled at the same time. Picking
    // by accessibility state leaves out the current choice, unowned pictures and season cells.
    const choosable = await waitFor(() => {
      const cells = screen
        .getAllByTestId(/^picture-card-/)
        .filter((cell) => cell.props.accessibilityState?.checked === false && cell.props.accessibilityState?.disabled === false);
      expect(cells.length).toBeGreaterThan(0);
      return cells[0];
    });
    fireEvent.press(choosable);
    fireEvent.press(choosable);
    fireEvent.press(choosable);
    await server.answered();
    expect((await server.requestedPaths()).filter((path) => path.endsWith('/representative/'))).toHaveLength(1);
  });
});
