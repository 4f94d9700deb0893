import 'whatwg-fetch';

import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@/state';

import { login } from '@/api/ApiClient';

import { registerReturnAction } from '@/common/returnActions';

import { system } from '@/platform/system';

import { sessionIdle } from '@/testing/sessionIdle';
import { runStandInServer } from '@/testing/standInServer';

import MatchResult from './MatchResult';
import { buildMatchResultParams, type MatchResultParams } from './resultParams';

// The web Modal renders through a DOM portal, which only the DOM renderer draws.
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// Tells React that updates are driven through act here, so it does not warn about the test
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The stack measures itself with ResizeObserver, which the test DOM lacks; sizes do not matter here.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Leaving reads the balances again, from a signed-in player's server.
const standIn = runStandInServer();
const player = { username: 'result-screen', password: 'result-secret-1' };
// Runs before fake timers are installed, so the reset and the login use the real clock.
beforeAll(async () => {
  await standIn().reset('default', player);
  await login(player.username, player.password);
});

// The round list and the detail stand in as plain screens under the result.
type TestRoutes = { ChallengeMatch: undefined; ChallengeMatchDetail: undefined; ChallengeMatchResult: MatchResultParams };
const navigationRef = createNavigationContainerRef<TestRoutes>();
let unmount: (() => void) | undefined;
// Stands for the round list's header under the result: it takes the key once the result is gone.
let listBackKeys = 0;
// Registered when the module loads, before a result screen exists. Returning true marks the key as
// handled.
system.onBackKey(() => {
  listBackKeys += 1;
  return true;
});

const Below = ({ label }: { label: string }) => <Text>{label}</Text>;
const List = () => <Below label="round list" />;
const Squad = () => <Below label="squad screen" />;

const goal = (name: string, goal_min: number) => ({ name, img: `http://127.0.0.1:1/${name}.png`, goal_min });
/**
 * The scores come from the list lengths, so they agree with the goals: two of mine and one of
 * theirs make 2-1.
 */
const outcome = (result: 'win' | 'lose' | 'draw', mine: ReturnType<typeof goal>[], theirs: ReturnType<typeof goal>[]) => ({
  match_result: { result, my_score: mine.length, ai_score: theirs.length, my_goal_players: mine, ai_goal_players: theirs },
  reward: { reward_type: 'COIN', quantity: 40 },
});

function drawResult(result: 'win' | 'lose' | 'draw', mine: ReturnType<typeof goal>[], theirs: ReturnType<typeof goal>[]) {
  // The mock is registered and its handle travels in the route parameters, the same way the screen
  // receives its return action in use.
  const onGoBack = jest.fn();
  const params = buildMatchResultParams(
    'challenge',
    outcome(result, mine, theirs),
    { logo: null, name: 'Corvale FC', power: 300 },
    { logo: null, name: 'Calder Rovers', power: 280 },
    registerReturnAction(onGoBack),
  );
  const Stack = createNativeStackNavigator<TestRoutes>();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  const store = createAppStore();
  act(() =>
    root.render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ChallengeMatch" component={List} />
            <Stack.Screen name="ChallengeMatchDetail" component={Squad} />
            <Stack.Screen name="ChallengeMatchResult" component={MatchResult} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    ),
  );
  // The squad screen is opened first so that the stack is three deep; going back two from the
  // result must then leave ChallengeMatch alone.
  act(() => navigationRef.navigate('ChallengeMatchDetail'));
  act(() => navigationRef.navigate('ChallengeMatchResult', params));
  // Kept outside the test body so that afterEach can take the tree down even when an expectation
  // fails.
  unmount = () => root.unmount();
  return { onGoBack, store };
}

/** Ends when the balances read on leaving have reached the store and no request of the app runs. */
async function balancesStored(store: AppStore): Promise<void> {
  // Waiting inside act lets the store updates caused by the request be rendered before the check.
  await act(() => sessionIdle());
  expect(store.getState().userInfoReducer.userInfos[0]?.lumora_coin).toEqual(expect.any(Number));
}

/**
 * Advances the clock by a step, not to a moment: the calls in a test add up.
 */
const at = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * A missing score shows up as 'undefined' in the string, so the comparison fails readably instead
 * of throwing.
 */
const scoreBar = () => `${byTestId('score-my')?.textContent}-${byTestId('score-ai')?.textContent}`;
/**
 * The fade is applied by the wrapper around the picture, hence the parent's opacity.
 */
const opacityOf = (id: string) => Number(getComputedStyle(byTestId(id)!.parentElement!).opacity);
/**
 * On the web, Escape plays the part of the back key.
 */
const pressBackKey = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// The three exceptions stay real so that promise and request work can go on while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  // The tree goes first, while the fake clock its timers were created on is still installed.
  act(() => unmount?.());
  unmount = undefined;
  jest.useRealTimers();
});

describe('the result replay', () => {
  it('moves the bar with each goal at its minute, then the stamp at 3150 ms and the dialog at 3700 ms', () => {
    drawResult('win', [goal('Own A', 10), goal('Own B', 80)], [goal('Their X', 55)]);
    // Ninety minutes spread over 3000 ms put minute 10 at about 333 ms, 55 at 1833 and 80 at 2667.
    // The steps stop just before and just after each: 320 and 340, 1820 and 1840, 2660 and 2680.
    const steps: [number, string][] = [
      [320, '0-0'],
      [20, '1-0'],
      [1480, '1-0'],
      [20, '1-1'],
      [820, '1-1'],
      [20, '2-1'],
    ];
    for (const [advance, bar] of steps) {
      at(advance);
      expect(scoreBar()).toBe(bar);
    }
    // The steps above end at 2680, so this brings the clock to 3140, 10 ms before the stamp.
    at(3140 - 2680);
    expect(opacityOf('stamp-win')).toBe(0);
    expect(document.body.textContent).not.toContain('REWARD');
    // At 3690 the stamp is fully opaque and the dialog is still 10 ms away; the last step passes
    // it.
    at(3690 - 3140);
    expect(opacityOf('stamp-win')).toBe(1);
    expect(document.body.textContent).not.toContain('REWARD');
    at(20);
    expect(document.body.textContent).toContain('REWARD');
  });

  it.each([
    ['lose', 'stamp-lose'],
    ['draw', 'stamp-draw'],
  ] as const)('a %s shows its stamp, and no goals leave the bar at 0-0', (result, stamp) => {
    drawResult(result, [], []);
    at(3700);
    expect(byTestId(stamp)).not.toBeNull();
    expect(scoreBar()).toBe('0-0');
    expect(document.body.textContent).toContain('You need higher level player.');
  });

  it('leaves once on the back key during the replay: two screens back, one reload, no dialog, the balances read', async () => {
    listBackKeys = 0;
    const { onGoBack, store } = drawResult('win', [goal('Own A', 10)], []);
    at(1000);
    pressBackKey();
    // The first press has already removed the result, so this one reaches the handler below and
    // listBackKeys becomes 1.
    pressBackKey();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['ChallengeMatch']);
    expect(listBackKeys).toBe(1);
    // Goes well past 3700 ms to show that leaving early also keeps the dialog from opening later.
    at(5000);
    expect(document.body.textContent).not.toContain('REWARD');
    await balancesStored(store);
  });

  it('leaves once through the dialog, OK pressed twice, the balances read', async () => {
    const { onGoBack, store } = drawResult('win', [], []);
    at(3700);
    const ok = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((element) => element.textContent === 'OK')!;
    // Both clicks share one act, so the second arrives before the screen has been taken down and
    // must be ignored by the leaving logic itself.
    act(() => {
      ok.click();
      ok.click();
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['ChallengeMatch']);
    await balancesStored(store);
  });

  it.each([
    ['OK, then the back key', true],
    ['the back key, then OK', false],
  ])('leaves once when %s land in one turn: one reload, and the round list stays', async (_order, okFirst) => {
    listBackKeys = 0;
    const { onGoBack, store } = drawResult('win', [], []);
    at(3700);
    const ok = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((element) => element.textContent === 'OK')!;
    const backKey = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Again one act for both inputs: the result is still mounted when the second comes, so it has
    // to take the back key without acting on it. That is why listBackKeys stays 0 here, unlike
    // with two separate presses.
    act(() => {
      if (okFirst) ok.click();
      backKey();
      if (!okFirst) ok.click();
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['ChallengeMatch']);
    expect(listBackKeys).toBe(0);
    await balancesStored(store);
  });
});
