/*
 * Drives the menu tile inside a real navigation container and store, with a signed-in test server
 * answering its requests, and judges most results by the route names left on the stack. One server
 * serves the whole file, so a test that depends on its world resets it before rendering. Timers
 * are faked: a tap takes effect once the clock is moved on, while an answer from the server has to
 * be awaited. The navigation ref is shared as well, so one rendered tree must be gone before the
 * next is drawn.
 */
import { createContext, useContext, useState } from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type MenuInfo } from '@/state';
import { initialMenuInfo } from '@/state/records';

import { TUTORIAL_MATCH_CHALLENGE_MATCH } from '@/api/ApiClient';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { SignedInServer } from '@/testing/signedInServer';

import { NavMenu, type NavMenuProps } from './NavMenu';
import { rankArrow } from './RankPill';

/**
 * Filled in by beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let server: SignedInServer;
beforeAll(async () => {
  server = await SignedInServer.start('rich');
});
afterAll(() => server.close());
// The tiles' timers run on the test's clock; the HTTP client's sockets need the real turn of the event loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The props a test chooses; the three left out are supplied by Home.
 */
type TileInputs = Omit<NavMenuProps, 'navigation' | 'width' | 'height'>;
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Route names from the bottom of the stack up, so the last one is the screen in view; undefined
 * while no container is mounted.
 */
const stack = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * The flag reads the other way round from its name: true leaves the tournament open, false veils
 * it.
 */
const unlocked: MenuInfo = { ...initialMenuInfo, isLockTournament: true };

/**
 * The navigator creates Home and hands it its own props, so the tile's inputs reach it through
 * this context instead.
 */
const TileInputsContext = createContext<TileInputs>({ navigatePathName: '', navigateTitle: '' });

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <NavMenu width={344} height={162} navigation={navigation} {...useContext(TileInputsContext)} />;
}

/**
 * Stands in for the screens tiles open: the tests look at the route's name, not at its content.
 */
const Blank = () => null;

/** The tile on a real `Home` screen of a stack that holds the routes tiles open. */
function renderTile(inputs: TileInputs) {
  // Created outside Host on purpose: a new navigator on each render of Host would be a new
  // component type, and changing the inputs would remount the stack and lose its routes.
  const Stack = createNativeStackNavigator();
  // Does nothing until Host's first render replaces it with the real state setter.
  let setInputs: (next: TileInputs) => void = () => undefined;
  function Host() {
    const [current, setCurrent] = useState(inputs);
    setInputs = setCurrent;
    return (
      <TileInputsContext.Provider value={current}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            {['ChallengeMatch', 'TournamentList', 'TournamentSquad', 'FriendlyList', 'FriendlySquad', 'Ranking'].map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TileInputsContext.Provider>
    );
  }
  // A fresh store for each render keeps state from leaking between tests.
  render(
    <Provider store={createAppStore()}>
      <Host />
    </Provider>,
  );
  // Changes the inputs through Host's state, so the mounted tile and the navigation stack survive
  // the change.
  return { rerender: (next: TileInputs) => act(() => setInputs(next)) };
}

type PressKind = 'phone touch' | 'web touch' | 'pointer';

/** The events of one kind for a press at (x, y): a raw web touch event carries the point only in its touches. */
const pressEvents: Record<PressKind, { down: string; move: string; up: string; at: (x: number, y: number) => object }> = {
  'phone touch': {
    down: 'touchStart',
    move: 'touchMove',
    up: 'touchEnd',
    at: (pageX, pageY) => ({ nativeEvent: { pageX, pageY, touches: [{ pageX, pageY }] } }),
  },
  'web touch': {
    down: 'touchStart',
    move: 'touchMove',
    up: 'touchEnd',
    // No pageX or pageY at the top level here: a tile that read the point from there would get
    // undefined and could not measure the move.
    at: (pageX, pageY) => ({ nativeEvent: { touches: [{ pageX, pageY }] } }),
  },
  pointer: { down: 'pointerDown', move: 'pointerMove', up: 'pointerUp', at: (pageX, pageY) => ({ nativeEvent: { pageX, pageY } }) },
};

/** The time from a press to its judgement. */
const judged = () => act(() => jest.advanceTimersByTime(150));

/** A press that goes down, moves, comes up, and is judged 150 ms later. */
function touch(path: string, across = 0, down = 0, kind: PressKind = 'phone touch') {
  // Takes the first match, because getByTestId would throw if several elements carried the id.
  const tile = screen.getAllByTestId(`tile-${path}`)[0];
  const events = pressEvents[kind];
  fireEvent(tile, events.down, events.at(100, 200));
  fireEvent(tile, 'pressIn');
  // The move comes in two steps, half way and then the full distance: across = 4 goes from x = 100
  // to 102 and then 104.
  fireEvent(tile, events.move, events.at(100 + across / 2, 200 + down / 2));
  fireEvent(tile, events.move, events.at(100 + across, 200 + down));
  fireEvent(tile, events.up, events.at(100 + across, 200 + down));
  fireEvent(tile, 'pressOut');
  // The press is fired however far the finger moved, so turning a drag away is left to the tile
  // itself.
  fireEvent(tile, 'press');
  judged();
}

describe('press filter', () => {
  // The limits hold per axis, in both directions: 3 across with 5 down is still a tap, while 4
  // across or 6 down alone is a drag. A straight-line distance would not fit, since (3, 5) is
  // about 5.8 long and passes where (4, 0) fails.
  it.each([
    [3, 5, true],
    [-3, -5, true],
    [4, 0, false],
    [-4, 0, false],
    [0, 6, false],
    [0, -6, false],
  ])('a finger moved %i across and %i down opens the tile: %s', async (across, down, opens) => {
    for (const kind of Object.keys(pressEvents) as PressKind[]) {
      renderTile({ navigatePathName: 'ChallengeMatch', navigateTitle: 'CHALLENGE MATCH' });
      touch('ChallengeMatch', across, down, kind);
      // The kind is part of the compared value so that a failure names the kind of press that
      // broke.
      expect([kind, stack()]).toEqual([kind, opens ? ['Home', 'ChallengeMatch'] : ['Home']]);
      // Needed before the next round of the loop, which renders another container on the same ref.
      screen.unmount();
    }
  });

  it('counts only the moves while the press is down: a mouse moving before or after it is no drag', async () => {
    renderTile({ navigatePathName: 'ChallengeMatch', navigateTitle: 'CHALLENGE MATCH' });
    const tile = screen.getByTestId('tile-ChallengeMatch');
    // This point lies 100 across and 200 down from the press, and the move after the release 60
    // and 60; counting either would make the click a drag.
    fireEvent(tile, 'pointerMove', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(tile, 'pointerDown', { nativeEvent: { pageX: 100, pageY: 200 } });
    fireEvent(tile, 'pointerUp', { nativeEvent: { pageX: 100, pageY: 200 } });
    fireEvent(tile, 'pointerMove', { nativeEvent: { pageX: 160, pageY: 260 } });
    fireEvent(tile, 'press');
    judged();
    expect(stack()).toEqual(['Home', 'ChallengeMatch']);
  });

  it('opens nothing when the home screen lost its focus during the touch', async () => {
    renderTile({ navigatePathName: 'ChallengeMatch', navigateTitle: 'CHALLENGE MATCH' });
    const tile = screen.getByTestId('tile-ChallengeMatch');
    fireEvent(tile, 'touchStart', { nativeEvent: { pageX: 100, pageY: 200 } });
    fireEvent(tile, 'pressIn');
    // Leaves Home between the press going down and coming up, so the judgement falls when Ranking
    // is already in front.
    act(() => ref.navigate('Ranking'));
    fireEvent(tile, 'pressOut');
    fireEvent(tile, 'press');
    judged();
    expect(stack()).toEqual(['Home', 'Ranking']);
  });

  it('opens again after the home screen comes back into view, also for a press without touch events (a mouse click)', async () => {
    renderTile({ navigatePathName: 'ChallengeMatch', navigateTitle: 'CHALLENGE MATCH' });
    act(() => ref.navigate('Ranking'));
    act(() => ref.goBack());
    const tile = screen.getByTestId('tile-ChallengeMatch');
    // No down event comes first, so the tile has no starting point from this press and must still
    // take it as a tap.
    fireEvent(tile, 'press');
    judged();
    expect(stack()).toEqual(['Home', 'ChallengeMatch']);
  });
});

describe('blinking outline', () => {
  // The storage outlives a render: without this, the "true" written by the first test would still
  // be there when the second expects no mark.
  beforeEach(() => keyValueStorage.removeItem(TUTORIAL_MATCH_CHALLENGE_MATCH));

  it('is drawn while asked for; the first tap stores the visited mark, then reports it, and opens the path', async () => {
    const outLineAnimReload = jest.fn();
    const { rerender } = renderTile({
      navigatePathName: 'ChallengeMatch',
      navigateTitle: 'CHALLENGE MATCH',
      outLineAnim: true,
      outLineAnimReload,
    });
    expect(screen.getByTestId('tile-outline', { includeHiddenElements: true })).toBeTruthy();
    touch('ChallengeMatch');
    // The mark is reported once it is stored.
    await waitFor(() => expect(outLineAnimReload).toHaveBeenCalled());
    expect(stack()).toEqual(['Home', 'ChallengeMatch']);
    expect(await keyValueStorage.getItem(TUTORIAL_MATCH_CHALLENGE_MATCH)).toBe('true');
    expect(outLineAnimReload).toHaveBeenCalledTimes(1);
    rerender({ navigatePathName: 'ChallengeMatch', navigateTitle: 'CHALLENGE MATCH', outLineAnim: false, outLineAnimReload });
    // Hidden elements are included so that null means the outline is gone, not merely hidden from
    // accessibility.
    expect(screen.queryByTestId('tile-outline', { includeHiddenElements: true })).toBeNull();
  });

  it('stores no mark for a tile that is not blinking', async () => {
    renderTile({ navigatePathName: 'ChallengeMatch', navigateTitle: 'CHALLENGE MATCH' });
    touch('ChallengeMatch');
    // Idle: nothing the tap started is left to store a mark later.
    await server.answered();
    expect(await keyValueStorage.getItem(TUTORIAL_MATCH_CHALLENGE_MATCH)).toBeNull();
  });
});

describe('squad check', () => {
  // The same tile leads to a list in the rich world and to a squad screen in the default one, so
  // the route depends on the server's answer.
  it.each([
    ['rich', 'Tournament', 'TournamentList'],
    ['default', 'Tournament', 'TournamentSquad'],
    ['rich', 'FriendlyMatch', 'FriendlyList'],
    ['default', 'FriendlyMatch', 'FriendlySquad'],
  ])('in the %s world the %s tile opens %s', async (scenario, path, route) => {
    // Comes before the render, so that whatever the tile asks is answered from the named world.
    await server.reset(scenario);
    renderTile({ navigatePathName: path, navigateTitle: path, menuInfo: unlocked });
    touch(path);
    await server.answered();
    expect(stack()).toEqual(['Home', route]);
  });

  it('runs once at a time: a second tap while it runs opens nothing more', async () => {
    await server.reset('rich');
    renderTile({ navigatePathName: 'Tournament', navigateTitle: 'TOURNAMENT', menuInfo: unlocked });
    // Both taps are judged on the test's clock, before the first answer can come in.
    touch('Tournament');
    touch('Tournament');
    await server.answered();
    expect(stack()).toEqual(['Home', 'TournamentList']);
    // The stack alone would not prove this, since navigating again to the route already on top may
    // add no entry; the count shows the second tap sent no request.
    expect((await server.requestedPaths()).filter((path) => path === '/matches/tournament/')).toHaveLength(1);
  });

  it('opens nothing when the check fails, and a later tap checks again', async () => {
    await server.reset('rich');
    // The fault is not lifted before the second tap, which succeeds: it spoils a single request.
    await server.addFault({ path: '/matches/friendlymatch/', status: 500 });
    renderTile({ navigatePathName: 'FriendlyMatch', navigateTitle: 'EXHIBITION MATCH' });
    touch('FriendlyMatch');
    await server.answered();
    expect(stack()).toEqual(['Home']);
    touch('FriendlyMatch');
    await server.answered();
    expect(stack()).toEqual(['Home', 'FriendlyList']);
  });
});

describe('overlays', () => {
  it('veils a locked tournament with the progress text and ignores taps until the record unlocks it', async () => {
    await server.reset('rich');
    const locked: MenuInfo = { ...initialMenuInfo, isLockTournament: false, tournamentText: ' (3/5)' };
    const { rerender } = renderTile({ navigatePathName: 'Tournament', navigateTitle: 'TOURNAMENT', menuInfo: locked });
    expect(screen.getByText('YOU NEED 100 LEVEL PLAYERS (3/5)')).toBeTruthy();
    touch('Tournament');
    // Gives a check started by mistake the time to finish and open a route, so the unchanged stack
    // means something.
    await server.answered();
    expect(stack()).toEqual(['Home']);
    // Updates the mounted tile, which shows that the lock follows the current record and not the
    // one it was first drawn with.
    rerender({ navigatePathName: 'Tournament', navigateTitle: 'TOURNAMENT', menuInfo: { ...locked, isLockTournament: true } });
    expect(screen.queryByTestId('tile-lock')).toBeNull();
    touch('Tournament');
    await server.answered();
    expect(stack()).toEqual(['Home', 'TournamentList']);
  });

  // A null reading means no badge at all, an empty one a badge without a number: 0 hides the
  // badge, while a count of null still shows it.
  it.each([
    [0, null],
    [3, '3'],
    [null, ''],
  ])('an achievement count of %s shows the badge reading %j', (count, reading) => {
    renderTile({
      navigatePathName: 'Achievement',
      navigateTitle: 'ACHIEVEMENTS',
      menuInfo: { ...initialMenuInfo, achievementNewNumber: count },
    });
    expect(screen.queryByTestId('tile-badge') === null ? null : textOf('tile-badge-count')).toBe(reading);
  });

  // A fall keeps its minus sign after the arrow, giving "▼-2". An empty change also blanks the
  // rank: 12 is passed, yet "-" is shown.
  it.each([
    [12, 3, '12', '▲3'],
    [12, -2, '12', '▼-2'],
    [12, '-', '12', '-'],
    [12, '', '-', ''],
  ])('the rank pill with rank %s and change %j reads %s and %s', (rank, rankDiff, rankText, changeText) => {
    renderTile({ navigatePathName: 'Dividend', navigateTitle: 'DIVIDEND', rank, rank_diff: rankDiff, rank_diff_color: '#D80000' });
    expect([textOf('rank-pill-rank'), textOf('rank-pill-change')]).toEqual([rankText, changeText]);
  });

  it('opens the ranking from the rank pill, without the press filter', () => {
    renderTile({ navigatePathName: 'Dividend', navigateTitle: 'DIVIDEND', rank: 1, rank_diff: '-' });
    // The clock is not moved on after this press, so a pill that waited for the 150 ms judgement
    // would leave the stack at Home.
    fireEvent.press(screen.getByTestId('rank-pill'));
    expect(stack()).toEqual(['Home', 'Ranking']);
  });

  it('draws no arrow for a change it was not given', () => {
    // Numeric strings count like numbers, so "4" gives the upward arrow; a lone "-" is no number
    // and gives none.
    expect([rankArrow(undefined), rankArrow(null), rankArrow(''), rankArrow('-'), rankArrow('4'), rankArrow(-1)]).toEqual([
      '',
      '',
      '',
      '',
      '▲',
      '▼',
    ]);
  });
});

/**
 * Text built from several JSX pieces has an array of children, such as an arrow and a number;
 * joining them gives the text as read. A null child becomes an empty string.
 */
function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return (Array.isArray(children) ? children : [children]).join('');
}

describe('reset pill', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down to the next day’s reset when created after 15:00 UTC', () => {
    // Months count from 0, so 2 is March. At 16:00 the next 15:00 is 23 hours away, and the pill
    // reads one second less. This call also replaces the outer fake timers without their
    // exceptions, so these tests await no server answer.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 10, 16, 0, 0) });
    renderTile({ navigatePathName: 'FriendlyMatch', navigateTitle: 'EXHIBITION MATCH' });
    expect(screen.getByText('22:59:59')).toBeTruthy();
  });

  it('after reaching the reset counts down to the next one instead of staying at 00:00:00', () => {
    // Two seconds before the reset, which the pill shows as 00:00:01 by the same one-second
    // difference.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 10, 14, 59, 58) });
    renderTile({ navigatePathName: 'Tournament', navigateTitle: 'TOURNAMENT', menuInfo: unlocked });
    expect(screen.getByText('00:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // Worked out again at 15:00:00 exactly, when today's reset is 0 seconds away: the next one counts.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('23:59:59')).toBeTruthy();
  });
});
