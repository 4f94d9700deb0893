/*
 * Checks in a DOM who gets the Escape key while the chooser is open. A handler standing for the
 * screen behind is registered first, then the chooser is mounted over it, and two presses follow:
 * one with a picker open, one without.
 */
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { system } from '@/platform/system';

import { ChoosePlayerModal } from './ChoosePlayerModal';
import { clearChooserEntry } from './ChooserEntry';

// The web Modal renders through a DOM portal, which only the DOM renderer draws (react-dom ships no types here).
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// Tells React that this environment uses act; without it React warns about updates in the tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Sends a keydown to the window and a keyup to the document, so listeners of either kind see the
 * press. The act applies the resulting state before the next check.
 */
function pressEscape() {
  act(() => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
}

function byTestId(testID: string): HTMLElement | null {
  return document.querySelector(`[data-testid="${testID}"]`);
}

describe('token chooser in the browser', () => {
  it('gives the back key to an open picker first, then to the chooser, never to the screen behind', () => {
    const screenBehind = jest.fn(() => true);
    // Registered before the chooser mounts, so it is the older handler and the chooser has to take
    // precedence over it.
    const offScreen = system.onBackKey(screenBehind);
    const hide = jest.fn();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() =>
      root.render(
        <Provider store={createAppStore()}>
          <ChoosePlayerModal
            isTokenListModalVisible
            headerName="SELECT PLAYER"
            isType="single"
            rawList={[clearChooserEntry]}
            list={[clearChooserEntry]}
            selectTokenIndex={-1}
            choosenFilterLabel="all"
            choosenFilterLabelText="all"
            _hideTokenListModal={hide}
          />
        </Provider>,
      ),
    );

    act(() => byTestId('chooser-filter')?.click());
    expect(document.body.textContent).toContain('Select a position');
    // The first press closes just the picker; the caller hears nothing until the second.
    pressEscape();
    expect(document.body.textContent).not.toContain('Select a position');
    expect(hide).not.toHaveBeenCalled();

    pressEscape();
    expect(hide.mock.calls).toEqual([[]]);
    expect(screenBehind).not.toHaveBeenCalled();

    // The chooser is unmounted before the screen's handler goes, so neither stays behind for
    // another test.
    act(() => root.unmount());
    offScreen();
  });
});
