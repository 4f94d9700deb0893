/*
 * Renders the tab shell with its real stacks on a fresh store, then presses tabs or navigates by
 * route name and checks the focused tab, the bar and the stored height. renderShell is the common
 * start: it returns once all the stacks have state and the loading overlays are gone, so a test
 * begins with no first load pending. The spy on console.warn spans all the tests: it gathers the
 * same-name warning, which is checked after the last one.
 */
import { Image, StyleSheet } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setLayout, updateUserInfo } from '@/state';

import { setLocale } from '@/i18n';

import TabShell from './TabShell';

// The tabs and their stacks' first routes all bear the name Home, as the app names them; the navigation
// warns of it once. Every other warning goes on to fail the test.
const sameNames: string[] = [];
beforeAll(() => {
  // The real function is kept before the spy replaces it; calling console.warn inside the mock
  // would call the mock itself again.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Found screens with the same name nested inside one another')) sameNames.push(String(message));
    else warn(message, ...rest);
  });
});
afterAll(() => {
  expect(sameNames).toEqual([expect.stringContaining('Home, Home > Home')]);
  jest.restoreAllMocks();
});

/** The shown screens have ended their first loads (no request reaches a server here, so each one fails). */
const settled = () => waitFor(() => expect(screen.queryAllByTestId('loading-overlay').length).toBe(0));

async function renderShell(languageCode = 'en') {
  const store = createAppStore();
  store.dispatch(setLayout({ header: 20, body: 600, footer: 16 }));
  store.dispatch(updateUserInfo({ language: { id: 2, code: languageCode, name: languageCode } }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // navigationInChildEnabled lets navigate reach a route held by a mounted stack of another tab,
  // which is how Ranking can be opened from Home by its name alone.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <TabShell />
      </NavigationContainer>
    </Provider>,
  );
  // The unfocused stacks mount on a later turn.
  await waitFor(() => expect(ref.getRootState()?.routes.filter((tab) => tab.state === undefined)).toEqual([]));
  await settled();
  return { store, ref };
}

const focusedTab = (ref: Awaited<ReturnType<typeof renderShell>>['ref']) => {
  const state = ref.getRootState();
  return state?.routes[state.index].name;
};

describe('tab shell', () => {
  it('shows five tabs with the chosen one tinted, and tapping a tab changes the stack', async () => {
    const { ref } = await renderShell();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Training', 'Match', 'Contract', 'More']);
    // The bar gives the picture an array of the icon's style and the tint, so it is flattened
    // before the colour is read.
    const tint = (name: string) => StyleSheet.flatten(screen.getByLabelText(name).findByType(Image).props.style).tintColor;
    expect(['Home', 'Match'].map(tint)).toEqual(['#00BBEB', '#FFFFFF']);
    fireEvent.press(screen.getByLabelText('Match'));
    expect(focusedTab(ref)).toBe('Match');
    expect(['Home', 'Match'].map(tint)).toEqual(['#FFFFFF', '#00BBEB']);
    // The match home's first visit shows its tutorial.
    expect(await screen.findByTestId('tutorial-layer')).toBeOnTheScreen();
  });

  it("reads as a tab list whose tabs carry their names in the player's language and the chosen one as selected", async () => {
    await renderShell('ko');
    try {
      expect(screen.getByLabelText('탭').props.accessibilityRole).toBe('tablist');
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['홈', '훈련', '경기', '계약', '더보기']);
      expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false, false, false]);
      fireEvent.press(screen.getByLabelText('경기'));
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, true, false, false]);
    } finally {
      // The locale outlives this test's store and tree. Other tests look tabs up by their English
      // names, so it is put back even when an expectation above fails.
      setLocale('en');
    }
  });

  it('hides the bar on a deeper route and shows it again on the way back', async () => {
    const { ref } = await renderShell();
    act(() => ref.navigate('Match'));
    act(() => ref.navigate('ChallengeMatch'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Going back leaves Home on top of the Match stack, the one route name for which
    // isTabBarVisible holds.
    act(() => ref.goBack());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it("opens a route that only another tab's stack holds in that tab", async () => {
    const { ref } = await renderShell();
    act(() => ref.navigate('Ranking'));
    expect(focusedTab(ref)).toBe('More');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await settled();
  });

  it('keeps the current tab when opening the store, which every stack holds', async () => {
    const { ref } = await renderShell();
    act(() => ref.navigate('Training'));
    // The focused tab's own stack gets the request first, and as it holds PointStore, no other tab
    // is brought forward.
    act(() => ref.navigate('PointStore', { type: 'POINT' }));
    expect(focusedTab(ref)).toBe('Training');
    await settled();
  });

  it('stores navigationHeight as the bar height less the bottom inset when the bar is laid out', async () => {
    const { store } = await renderShell();
    // No real layout runs under jest, so the event is sent by hand: 66 less the footer of 16 gives
    // the 50 expected below.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 66 } } });
    expect(store.getState().layoutReducer.layoutInfos[0]).toEqual({ header: 20, body: 600, footer: 16, navigationHeight: 50 });
  });
});
