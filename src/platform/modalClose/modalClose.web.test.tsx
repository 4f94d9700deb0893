/*
 * Checks in a real DOM that a visible modal layer takes Escape ahead of a handler registered
 * before it, and that `closeAll` reaches just the visible layers. Each test draws through
 * `screenWithHeader`, presses the key or calls `closeAll`, then compares what the layer and the
 * screen behind received. The roots share module-level lists of handlers and layers, so each must
 * be unmounted before the next test.
 */
import { act, type ReactNode, useEffect } from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Header } from '@/components/Header';

import { createAppStore } from '@/state';

import { system } from '@/platform/system';

import { modalClose } from '.';

// The web Modal renders through a DOM portal, which only the DOM renderer draws (react-dom ships no types here).
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// Tells React that this environment wraps its updates in `act`, which then flushes effects before
// returning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

/**
 * Passes on whatever the hook returns, which on the web is undefined, so the key can reach
 * `onClose` through the hook's own handler alone.
 */
function Layer({ isVisible, onClose, children }: { isVisible: boolean; onClose: () => void; children?: ReactNode }) {
  const onRequestClose = modalClose.useCloseRequest(isVisible, onClose);
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose}>
      <Text>layer</Text>
      {children}
    </Modal>
  );
}

/** A key that arrives once the layer is drawn but before the passive effects of that drawing have run. */
function KeyRightAfterDrawing() {
  // Passive effects run in sibling order, so when this stands before a Layer the key arrives ahead
  // of that Layer's passive effects. A handler registered in one of those would miss it.
  useEffect(() => void pressEscape(), []);
  return null;
}

let cleanUp: () => void = () => {};
afterEach(() => cleanUp());

/** A drawing surface with the store, and a stand-in for the screen header's handler, registered before any layer shows. */
function screenWithHeader() {
  const store = createAppStore();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  const screenBack = jest.fn(() => true);
  const offScreenBack = system.onBackKey(screenBack);
  cleanUp = () => {
    // Unmounting inside `act` runs the layers' effect cleanups, which take them off the open-layer
    // list and release their key handlers.
    act(() => root.unmount());
    offScreenBack();
  };
  const draw = (node: ReactNode) => act(() => root.render(<Provider store={store}>{node}</Provider>));
  return { draw, screenBack };
}

describe('close request of a modal layer in the browser', () => {
  it('is taken in the drawing that shows the layer, so the screen behind never sees an early key', () => {
    const close = jest.fn();
    const { draw, screenBack } = screenWithHeader();
    draw(<Layer isVisible={false} onClose={close} />);
    draw(
      <>
        <KeyRightAfterDrawing />
        <Layer isVisible onClose={close} />
      </>,
    );
    // The pair counts the layer's closes and then the screen's: [0, 1] would mean that the handler
    // was registered too late.
    expect([close.mock.calls.length, screenBack.mock.calls.length]).toEqual([1, 0]);
  });

  it('stays with the layer when the layer draws a page header of its own', () => {
    const close = jest.fn();
    const { draw, screenBack } = screenWithHeader();
    draw(<Layer isVisible={false} onClose={close} />);
    draw(
      <Layer isVisible onClose={close}>
        <Header name="TUTORIAL" money={false} />
      </Layer>,
    );
    // Proves that the inner header is really drawn before the key is pressed; otherwise the counts
    // below would say nothing about it.
    expect(document.body.textContent).toContain('TUTORIAL');
    act(() => {
      pressEscape();
    });
    expect([close.mock.calls.length, screenBack.mock.calls.length]).toEqual([1, 0]);
  });
  it('closes every layer in view at once, newest first, and none that is hidden or gone', () => {
    const closed: string[] = [];
    const close = (name: string) => () => closed.push(name);
    const { draw } = screenWithHeader();
    draw(
      <>
        <Layer isVisible onClose={close('older')} />
        <Layer isVisible={false} onClose={close('hidden')} />
        <Layer isVisible onClose={close('newer')} />
      </>,
    );
    act(() => modalClose.closeAll());
    // The close functions just record their names, so both layers stay visible after this call.
    expect(closed).toEqual(['newer', 'older']);

    // No visible layer remains after this drawing, so the second `closeAll` must leave the record
    // at two names.
    draw(<Layer isVisible={false} onClose={close('older')} />);
    act(() => modalClose.closeAll());
    expect(closed).toEqual(['newer', 'older']);
  });
});
