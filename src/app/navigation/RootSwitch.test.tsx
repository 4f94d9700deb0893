import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { switchTo } from '@/components/rootNavigation';
import { rootNavigationRef } from '@/components/rootNavigationRef';

import { createAppStore } from '@/state';

import { RootSwitch } from './RootSwitch';

const currentRoute = () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined);

const renderRoot = () =>
  render(
    <Provider store={createAppStore()}>
      <RootSwitch />
    </Provider>,
  );

describe('the root switch', () => {
  it('draws the logo screen without a navigation tree; the first switch opens the tree there, and a return starts a new one', async () => {
    renderRoot();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(rootNavigationRef.isReady()).toBe(false);

    act(() => switchTo('Loading'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Loading'));
    const firstKey = currentRoute()!.key;

    act(() => switchTo('Loading'));
    expect(currentRoute()?.name).toBe('Loading');
    expect(currentRoute()!.key).not.toBe(firstKey);
    expect(screen.getAllByTestId('loading-screen')).toHaveLength(1);
  });

  it("shows the failure look with a retry when the tree's code does not arrive, then opens the tree on the route switched to", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failures = 1;
    jest.doMock('./titleAndShell', () => {
      if (failures-- > 0) throw new Error('chunk not fetched');
      return jest.requireActual('./titleAndShell');
    });
    renderRoot();

    act(() => switchTo('Loading'));
    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(warn).toHaveBeenCalledWith('Navigation not loaded:', 'chunk not fetched');
    await waitFor(() => expect(currentRoute()?.name).toBe('Loading'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
