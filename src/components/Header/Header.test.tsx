/*
 * Checks the page header inside a navigation app and against a signed-in test server: which back
 * rule is chosen and what it does to the stack, when the server-error dialog opens, and how the
 * balance bar shows amounts and opens the stores. One server serves all the tests and is reset
 * before each. Tests that press back wait for server.answered() before they finish, because going
 * back can send a count request that would otherwise run on into the next test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootNavigationRef } from '@/components/rootNavigationRef';

import { createAppStore, updateMenuInfo, updateUserInfo } from '@/state';

import { getUserInfo, isApiFailure } from '@/api/ApiClient';

import { registerReturnAction } from '@/common/returnActions';
import { _scaleX } from '@/common/scale';

import { renderHeaderApp, whereAmI } from '@/testing/headerApp';
import { SignedInServer } from '@/testing/signedInServer';

import { type BackRule, chooseBackRule } from './backRules';
import { Header } from './Header';

let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('rich');
});
afterAll(() => server.close());
beforeEach(() => server.reset('rich'));

/** The back button of the screen in view (the others are hidden). */
const backButton = () => screen.getAllByTestId('header-back').at(-1)!;
/**
 * Looks the button up at the moment of the press. Tests that press twice hold on to one button
 * instead, since a second lookup could find the screen beneath.
 */
const pressBack = () => fireEvent.press(backButton());

describe('back rules, first match wins', () => {
  const onGoBack = 'return-1';
  // Many rows satisfy several rules at once, so the expected value fixes their order: Home with an
  // onGoBack on Android gives onGoBack, not exitDialog. For achievement the key alone counts, even
  // with an undefined value, while an empty parameter object on a round list counts as no
  // parameters.
  it.each<[string, string, object | undefined, boolean, BackRule]>([
    [
      'achievement beats every other rule',
      'TournamentList',
      { achievement: 3, onGoBack, isFromTheTournamentSquad: true },
      true,
      'achievement',
    ],
    ['achievement whatever its value', 'Home', { achievement: undefined }, true, 'achievement'],
    ['a round list opened by its squad editor', 'TournamentList', { isFromTheTournamentSquad: true }, true, 'roundListPop'],
    ['any parameters on the exhibition list', 'FriendlyList', { onGoBack }, false, 'roundListPop'],
    ['a round list opened without parameters', 'TournamentList', undefined, true, 'goBack'],
    ['a round list with the empty parameters the navigation supplies', 'FriendlyList', {}, true, 'goBack'],
    ['the token detail opened by special training', 'PlayerInfo', { specialTraining: true, onGoBack, id: 4 }, true, 'specialTraining'],
    ['specialTraining elsewhere counts only its onGoBack', 'MyPlayers', { specialTraining: true, onGoBack }, true, 'onGoBack'],
    ['an opener that reloads on return', 'ChallengeMatch', { onGoBack }, true, 'onGoBack'],
    ['onGoBack beats the exit dialog', 'Home', { onGoBack }, true, 'onGoBack'],
    ['Home on Android', 'Home', undefined, true, 'exitDialog'],
    ['Home elsewhere', 'Home', undefined, false, 'goBack'],
    ['anything else', 'PointStore', { type: 'POINT' }, true, 'goBack'],
  ])('%s', (_case, routeName, params, isAndroid, rule) => {
    expect(chooseBackRule({ routeName, params, isAndroid })).toBe(rule);
  });
});

describe('back action', () => {
  it('hands an achievement-opened screen back to the opener with its navigation, even a round list', async () => {
    const { navigation } = renderHeaderApp();
    const onGoBack = jest.fn();
    act(() => navigation.navigate('TournamentSquad'));
    act(() => navigation.navigate('TournamentList', { achievement: 1, onGoBack: registerReturnAction(onGoBack) }));
    pressBack();
    // This rule passes the navigation along, because the opener decides where to go. The mock goes
    // nowhere, so the stack below must stay as it was.
    expect(onGoBack).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(whereAmI().stack).toEqual(['Home', 'TournamentSquad', 'TournamentList']);
    await server.answered();
  });

  it('removes a round list and its squad editor in one step, once however often back is pressed', async () => {
    const { navigation } = renderHeaderApp();
    act(() => navigation.navigate('ChallengeMatch'));
    act(() => navigation.navigate('TournamentSquad'));
    act(() => navigation.navigate('TournamentList', { isFromTheTournamentSquad: true }));
    const back = backButton();
    // Both presses share one act, so the second lands before the screens are drawn again. Were it
    // obeyed, ChallengeMatch would be removed as well.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(whereAmI().stack).toEqual(['Home', 'ChallengeMatch']);
    await server.answered();
  });

  it('takes a round list opened from its tile back one screen only', async () => {
    const { navigation } = renderHeaderApp();
    act(() => navigation.navigate('TournamentSquad'));
    // The same two screens as in the test before, but without isFromTheTournamentSquad, so the
    // squad editor must stay.
    act(() => navigation.navigate('TournamentList'));
    pressBack();
    expect(whereAmI().stack).toEqual(['Home', 'TournamentSquad']);
    await server.answered();
  });

  it('returns from the token detail to special training in the training tab, reloading it', async () => {
    const { navigation } = renderHeaderApp();
    const onGoBack = jest.fn();
    // The training tab's stack mounts after the shell has drawn.
    await waitFor(() => expect(screen.getAllByText('Training Home', { includeHiddenElements: true }).length).toBeGreaterThan(0));
    act(() => navigation.navigate('MyPlayers'));
    act(() => navigation.navigate('PlayerInfo', { id: 7, specialTraining: true, onGoBack: registerReturnAction(onGoBack) }));
    pressBack();
    // Called with no arguments, unlike under the achievement rule: here the header does the
    // navigating itself.
    expect(onGoBack).toHaveBeenCalledWith();
    expect(whereAmI()).toEqual({ tab: 'TrainingTab', stack: ['Home', 'SpecialTraining'] });
    // Looking at the home tab again shows that the rule also emptied its stack down to Home;
    // switching tabs alone would leave MyPlayers and the token detail there.
    act(() => navigation.navigate('HomeTab'));
    expect(whereAmI()).toEqual({ tab: 'HomeTab', stack: ['Home'] });
    await server.answered();
  });

  it('calls an onGoBack alone, then goes back one screen; a second press in the same moment does nothing', async () => {
    const { navigation } = renderHeaderApp();
    const onGoBack = jest.fn();
    act(() => navigation.navigate('MyPlayers'));
    act(() => navigation.navigate('ChallengeMatch', { onGoBack: registerReturnAction(onGoBack) }));
    const back = backButton();
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Only ChallengeMatch leaves. A second step back would have removed MyPlayers too.
    expect(whereAmI().stack).toEqual(['Home', 'MyPlayers']);
    await server.answered();
  });

  it('reads the achievement count after each back action, storing it after the screen is gone', async () => {
    const store = createAppStore();
    store.dispatch(updateMenuInfo({ achievementNewNumber: 0 }));
    const { navigation } = renderHeaderApp({}, store);
    act(() => navigation.navigate('MyPlayers'));
    pressBack();
    // The screen is already gone here while the answer is still awaited, so storing the count must
    // not depend on the header that asked for it.
    expect(screen.queryByText('Home MyPlayers')).toBeNull();
    await server.answered();
    // The count began at 0, so the 5 can only come from the server's answer.
    expect(store.getState().menuReducer.menuInfos[0].achievementNewNumber).toBe(5);
    // A single path also shows that drawing headers and opening a screen request nothing by
    // themselves.
    expect(await server.requestedPaths()).toEqual(['/quests/reward_count/']);
  });

  it('keeps the count when its request fails', async () => {
    const store = createAppStore();
    // Starting from 2 tells a kept count apart from one reset to 0 and from the 5 the server gives
    // when it succeeds.
    store.dispatch(updateMenuInfo({ achievementNewNumber: 2 }));
    await server.addFault({ path: '/quests/reward_count/', status: 500 });
    const { navigation } = renderHeaderApp({}, store);
    act(() => navigation.navigate('MyPlayers'));
    pressBack();
    await server.answered();
    expect(store.getState().menuReducer.menuInfos[0].achievementNewNumber).toBe(2);
  });

  it('without navigation runs the back callback and reads no count', async () => {
    const backCallback = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <Header name="CHOOSE" money={false} backCallback={backCallback} />
      </Provider>,
    );
    pressBack();
    // Waited for before the paths are read, so that a count request, had one been sent, would be
    // among them.
    await server.answered();
    expect(backCallback).toHaveBeenCalledTimes(1);
    expect(await server.requestedPaths()).toEqual([]);
  });

  it('hides the back button on a tab home', () => {
    render(
      <Provider store={createAppStore()}>
        <Header name="HOME" isType="home" />
      </Provider>,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

/** A real failed request: the stand-in server answers it with the status, or drops it. */
async function failedRequest(status: number | 'dropped'): Promise<unknown> {
  await server.addFault(status === 'dropped' ? { path: '/users/current_user/', drop: true } : { path: '/users/current_user/', status });
  // Both outcomes become a value: a request that unexpectedly succeeds gives undefined and is
  // stopped by the check below, so no test goes on without a failure to hand over.
  const failure = await getUserInfo().then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isApiFailure(failure)) throw new Error(`the request should have failed, status ${status}`);
  return failure;
}

describe('server-error dialog', () => {
  it.each<[number | 'dropped', boolean]>([
    [401, true],
    [403, true],
    [404, true],
    [500, true],
    [400, false],
    [502, false],
    ['dropped', false],
  ])('after a failure of %s it opens: %s', async (status, opens) => {
    // Made before the fake clock is installed, as a real request needs real time to finish.
    const failure = await failedRequest(status);
    jest.useFakeTimers();
    try {
      renderHeaderApp({ api_error: failure });
      // The header waits 200 ms before it judges a failure. At 150 ms nothing may show yet; 60 ms
      // more makes 210, just past the wait.
      act(() => jest.advanceTimersByTime(150));
      expect(screen.queryByText('Server Error')).toBeNull();
      act(() => jest.advanceTimersByTime(60));
      expect(screen.queryAllByText('Internel Server Error').length > 0).toBe(opens);
    } finally {
      // Restored even when an expectation fails, or the fake clock would stay on for later tests
      // that wait for the server.
      jest.useRealTimers();
    }
  });

  it('leads to a fresh sign-in by its button', async () => {
    const failure = await failedRequest(401);
    jest.useFakeTimers();
    try {
      renderHeaderApp({ api_error: failure });
      act(() => jest.advanceTimersByTime(200));
      // Each mounted header may show its own dialog, so several buttons can match; the first is
      // enough, as they all lead to the same sign-in.
      fireEvent.press(screen.getAllByText('CONFIRM')[0]);
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Loading');
    } finally {
      jest.useRealTimers();
    }
  });
  it('opens once for a failure and stays until CONFIRM, however often the screen draws again meanwhile', async () => {
    const failure = await failedRequest(500);
    jest.useFakeTimers();
    try {
      const { store } = renderHeaderApp({ api_error: failure });
      // A record re-read inside the check's wait draws every header again.
      act(() => jest.advanceTimersByTime(100));
      // Half of the 200 ms wait has passed. The same failure is handed over again by this redraw,
      // which must not cancel the check.
      act(() => {
        store.dispatch(updateUserInfo({ lumora_coin: 1 }));
      });
      // That makes 250 ms since the failure was handed over, so the dialog is up and the next
      // redraw happens while it is showing.
      act(() => jest.advanceTimersByTime(150));
      act(() => {
        store.dispatch(updateUserInfo({ lumora_coin: 2 }));
      });
      // Long enough for a repeated check to run its course. The dialog must neither close nor move
      // on to the sign-in until its button is pressed.
      act(() => jest.advanceTimersByTime(5_000));
      expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('Loading');
      expect(screen.queryAllByText('Internel Server Error').length).toBeGreaterThan(0);
      fireEvent.press(screen.getAllByText('CONFIRM')[0]);
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Loading');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('balance bar', () => {
  function renderWithBalances(extra: Parameters<typeof renderHeaderApp>[0] = {}) {
    const store = createAppStore();
    // One amount for each form: 999 stays whole, 12345 becomes 12.3K and 1234567 becomes 1.2M.
    store.dispatch(updateUserInfo({ lumora_tp: 999, lumora_point: 12345, lumora_coin: 1234567 }));
    return renderHeaderApp(extra, store);
  }
  // Gives the focused route of the innermost navigator. The app must be rendered first, as there
  // is no current route before that.
  const topRoute = () => rootNavigationRef.getCurrentRoute()!;

  it('shows TP, LP and LC in their short form, in that order', () => {
    renderWithBalances();
    const amounts = ['balance-tp', 'balance-lp', 'balance-lc'].map((id) => screen.getAllByTestId(`${id}-amount`)[0].props.children);
    expect(amounts).toEqual(['999', '12.3K', '1.2M']);
  });

  it('opens the point store with type POINT from LP, in the screen’s own stack', () => {
    renderWithBalances();
    fireEvent.press(screen.getAllByTestId('balance-lp')[0]);
    expect(topRoute()).toMatchObject({ name: 'PointStore', params: { type: 'POINT' } });
    expect(whereAmI()).toEqual({ tab: 'HomeTab', stack: ['Home', 'PointStore'] });
  });

  it('opens the coin store with type COIN, and an onGoBack that re-reads the cool-down when given', async () => {
    const adTimeInit = jest.fn();
    renderWithBalances({ ad_time_init: adTimeInit });
    fireEvent.press(screen.getAllByTestId('balance-lc')[0]);
    expect(topRoute().name).toBe('CoinStore');
    // The callback travels as a string, so the press on back further down also proves that the
    // string still leads to the function.
    expect(topRoute().params).toEqual({ type: 'COIN', onGoBack: expect.any(String) });
    // Opening the store must not run it yet: the cool-down is to be read again on the way back.
    expect(adTimeInit).not.toHaveBeenCalled();
    pressBack();
    expect(adTimeInit).toHaveBeenCalledTimes(1);
    expect(whereAmI().stack).toEqual(['Home']);
    await server.answered();
  });

  it('opens the coin store with type COIN only without a cool-down to re-read', () => {
    renderWithBalances();
    fireEvent.press(screen.getAllByTestId('balance-lc')[0]);
    expect(topRoute().params).toEqual({ type: 'COIN' });
  });

  it('is left out with money false, and the header is 44 units high', () => {
    render(
      <Provider store={createAppStore()}>
        <Header name="PICK" money={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('balance-bar')).toBeNull();
    // The style is an array and has to be flattened before its height can be read. The header is
    // 44 units high without the bar and 64 with it; the scaled value is compared loosely because
    // of rounding.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).height).toBeCloseTo(44 * _scaleX);
  });
});
