/*
 * Renders the tournament screen against a signed-in test server and checks what the player sees
 * once the loading overlay is gone. The table feeds it malformed list answers through an injected
 * fault, while the last case uses the server's own scenario and its request log. The server is
 * shared by the whole suite, so it is reset before each test to keep faults and log entries from
 * carrying over.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { SignedInServer } from '@/testing/signedInServer';

import TournamentList from './TournamentList';

/**
 * The rewards address begins with this path too, so a prefix filter on it catches both reads of
 * the screen.
 */
const LIST = '/matches/tournament/';
let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('tournamentRunning');
});
afterAll(() => server.close());
beforeEach(() => server.reset('tournamentRunning'));

const names = () => [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`tournament-row-${index}-name`).props.children as string);

describe('the tournament list', () => {
  it.each([
    ['without its rounds: the rows are placeholders under the power sent', { results: 'none', my_power: 90 }, 90],
    ['with a round that is no record: the answer is refused, no power shown', { results: [null], my_power: 90 }, ''],
    ['that is no object: read as one without rounds', ['Skylark'], ''],
  ])('a list answer %s, the overlay lifted', async (_, body, power) => {
    await server.addFault({ method: 'GET', path: LIST, status: 200, body });
    renderScreen('TournamentList', TournamentList, {});
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The "???" comes from the placeholder places and the "vs " from the row component.
    expect(names()).toEqual(Array(5).fill('vs ???'));
    expect(screen.getByTestId('list-my-power').props.children).toBe(power);
  });

  it('shows the rounds sent, and reads the list and its rewards once each', async () => {
    renderScreen('TournamentList', TournamentList, {});
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(names().slice(3)).toEqual(['vs ???', 'vs ???']);
    expect(names()[2]).toBe('vs Skylark');
    const reads = (await server.log()).filter((entry) => entry.method === 'GET' && entry.path.startsWith(LIST)).map((entry) => entry.path);
    expect(reads).toEqual([LIST, `${LIST}rewards/`]);
  });
});
