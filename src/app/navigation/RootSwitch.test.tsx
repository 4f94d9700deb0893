/*
 * Drives the root switch from outside through switchTo and checks both what is drawn and what the
 * navigation ref holds. Until a switch to the shell the ref is not ready, since the logo and title
 * are drawn without a navigation container; after it, further switches act on the tree itself. The
 * three tests cover the logo with returns to it, the title with its params, and a failed load
 * followed by a retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { switchTo } from '@/components/rootNavigation';
import { rootNavigationRef } from '@/components/rootNavigationRef';

import { createAppStore } from '@/state';

import { RootSwitch } from './RootSwitch';

// The root switch's own route, not the one a shell's tab holds.
const currentRoute = () => {
  // The state is asked for only once the ref is ready; before that the result is undefined, so
  // waitFor can poll this while the tree is still loading.
  const state = rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;
  return state?.routes[state.index];
};

const renderRoot = () =>
  render(
    <Provider store={createAppStore()}>
      <RootSwitch />
    </Provider>,
  );

describe('the root switch', () => {
  it('draws the logo screen without a navigation tree; the switch to the shell opens the tree there, and a return starts a new logo screen', async () => {
    // The shell's tabs and their stacks' first routes are all named Home; the navigation warns of it once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRoot();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(rootNavigationRef.isReady()).toBe(false);

    act(() => switchTo('App'));
    await waitFor(() => expect(currentRoute()?.state?.routes[0]?.state?.routes[0]?.name).toBe('Home'));
    expect(currentRoute()?.name).toBe('App');
    expect(warn.mock.calls).toEqual([[expect.stringContaining('App > Home, App > Home > Home')]]);
    warn.mockRestore();
    act(() => switchTo('Loading'));
    expect(currentRoute()?.name).toBe('Loading');
    const firstKey = currentRoute()!.key;

    // The root already stands on Loading here, so only a new key shows that the route was
    // replaced, and its screen mounted anew, rather than kept.
    act(() => switchTo('Loading'));
    expect(currentRoute()?.name).toBe('Loading');
    expect(currentRoute()!.key).not.toBe(firstKey);
    expect(screen.getAllByTestId('loading-screen')).toHaveLength(1);
  });

  it('draws the title itself with the params switched with, a fresh logo screen on a return, and opens the tree only for the shell', async () => {
    // Without a server the title's steps fail, which the title only logs.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRoot();
    act(() => switchTo('Login', { accountRefused: true }));
    expect(await screen.findByTestId('account-refused')).toBeTruthy();

    act(() => switchTo('Loading'));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('title-screen')).toBeNull();

    // No params are passed this time, and each switch before the tree takes the next key (Login 1,
    // Loading 2, Login 3), so nothing of the refused title carries over.
    act(() => switchTo('Login'));
    await screen.findByTestId('title-screen');
    expect(screen.queryByTestId('account-refused')).toBeNull();
    expect(rootNavigationRef.isReady()).toBe(false);

    act(() => switchTo('App'));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(screen.queryByTestId('title-screen')).toBeNull();
  });

  it("shows the failure look with a retry when the tree's code does not arrive, then opens the tree on the route switched to", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one load only: the first run of the factory sees 1 and throws, the retry sees 0 and
    // gets the real module. doMock is not hoisted, so the factory can read this local variable.
    let failures = 1;
    jest.doMock('./titleAndShell', () => {
      if (failures-- > 0) throw new Error('chunk not fetched');
      return jest.requireActual('./titleAndShell');
    });
    renderRoot();

    act(() => switchTo('App'));
    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(warn).toHaveBeenCalledWith('Navigation not loaded:', 'chunk not fetched');
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
