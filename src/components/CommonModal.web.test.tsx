/*
 * Runs the dialog through the DOM renderer to check what the native tests cannot: how the Escape
 * key is shared with the screen behind, and which role and name the browser's elements carry.
 * Every test mounts its own root and leaves its unmount function in a shared variable, which the
 * hook after each test calls. The key tests register a handler for the screen before the dialog
 * opens and then count which of the two was called.
 */
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CommonModal } from '@/components/CommonModal';

import { createAppStore } from '@/state';

import { system } from '@/platform/system';

// The web Modal renders through a DOM portal, which only the DOM renderer draws (react-dom ships no types here).
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// React looks for this flag to accept `act` in a test environment; without it updates log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Sends one whole key stroke, keydown on the window and keyup on the document, so that a listener
 * for either half gets its chance. A dialog answering both halves would show up as two calls.
 */
function pressEscape() {
  act(() => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
}

/**
 * Starts as an empty function so the hook below can call it even if a test fails before mounting.
 * Unmounting takes the portal and its key handling away before the next test.
 */
let unmount: () => void = () => {};
afterEach(() => unmount());

function renderModal(isVisible: boolean, _hideModal?: () => void) {
  const store = createAppStore();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  // Renders into the same root each time, so `show(false)` updates the open dialog and does not
  // mount a second one.
  const show = (visible: boolean) =>
    act(() =>
      root.render(
        <Provider store={store}>
          <CommonModal isVisible={visible} _hideModal={_hideModal} body="Hello" />
        </Provider>,
      ),
    );
  show(isVisible);
  unmount = () => act(() => root.unmount());
  return show;
}

describe('dialog close request in the browser', () => {
  let screenBack: jest.Mock;
  let offScreenBack: () => void;
  beforeEach(() => {
    // Stands for the screen header's handler, registered before the dialog opens.
    screenBack = jest.fn(() => true);
    offScreenBack = system.onBackKey(screenBack);
  });
  afterEach(() => offScreenBack());

  it('takes one back key once, so the screen behind never sees it', () => {
    const hide = jest.fn();
    renderModal(true, hide);
    expect(document.body.textContent).toContain('Hello');
    pressEscape();
    // One call with no arguments, although the stroke consists of two events.
    expect(hide.mock.calls).toEqual([[]]);
    expect(screenBack).not.toHaveBeenCalled();
  });

  // The missing `_hideModal` matters here: the open dialog must swallow the key even with nothing
  // to run, or the screen behind would go back under it. Once hidden, the second stroke reaches
  // the screen, hence exactly one call.
  it('holds the key while shown even without _hideModal, and lets it through once hidden', () => {
    const show = renderModal(true);
    pressEscape();
    expect(screenBack).not.toHaveBeenCalled();
    show(false);
    pressEscape();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('takes no key while it is hidden', () => {
    const hide = jest.fn();
    renderModal(false, hide);
    pressEscape();
    // No call to the dialog and one to the screen: being mounted is not enough to claim the key.
    expect([hide.mock.calls.length, screenBack.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('dialog as a screen reader meets it in the browser', () => {
  function renderDialog(props: { title?: string; body: string; showXBtn?: boolean }) {
    const store = createAppStore();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() =>
      root.render(
        <Provider store={store}>
          <CommonModal isVisible {...props} cancelledBtn="CANCEL" />
        </Provider>,
      ),
    );
    unmount = () => act(() => root.unmount());
  }

  // With both texts given the title wins over '150 LP'; without a title the body becomes the name.
  it.each([
    ['its title', { title: 'REWARD', body: '150 LP' }, 'REWARD'],
    ['its text when it has no title', { body: 'YOU NEED TO RECHARGE STAMINA' }, 'YOU NEED TO RECHARGE STAMINA'],
  ])('is a dialog named by %s', (_, props, name) => {
    renderDialog(props);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe(name);
  });

  it('names its picture-only close button', () => {
    // The button holds just a picture, so its name can come only from the label, here in English.
    renderDialog({ title: 'CHOOSE FORMATION', body: '', showXBtn: true });
    const close = document.querySelector('[data-testid="modal-close"]');
    expect(close?.getAttribute('role')).toBe('button');
    expect(close?.getAttribute('aria-label')).toBe('Close');
  });
});
