/*
 * Draws the picker with the DOM renderer over an already registered back-key handler and sends one
 * full Escape stroke. The picker must cancel once and the handler behind must stay silent.
 */
import { act, type ReactNode } from 'react';

import { picker } from '@/platform/picker';
import { system } from '@/platform/system';

// The web Modal renders through a DOM portal, which only the DOM renderer draws (react-dom ships no types here).
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { ListPicker } = picker;

describe('list picker in the browser', () => {
  it('takes Escape as its close request, before the layer it was opened from', () => {
    const behind = jest.fn(() => true);
    // Registered before the picker is drawn, as the handler of a layer that opened it would be.
    const offBehind = system.onBackKey(behind);
    const onCancel = jest.fn();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() =>
      root.render(
        <ListPicker
          isVisible
          title="Select an order"
          items={['LEVEL', 'GRADE']}
          onPick={jest.fn()}
          onCancel={onCancel}
          closeLabel="Close"
        />,
      ),
    );
    expect(document.body.textContent).toContain('GRADE');

    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      // The release belongs to the same stroke: if the Modal's own Escape handling were also wired
      // to `onCancel`, it could cancel a second time here.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(onCancel.mock.calls).toEqual([[]]);
    expect(behind).not.toHaveBeenCalled();

    act(() => root.unmount());
    offBehind();
  });
});
