import { act, type ReactNode } from 'react';

// The web build draws with react-dom, so its tests do too (react-dom ships no types here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Emptied the moment a test's body has run (jest/endDrawnComponents.ts).
const drawn = globalThis as { __drawnTrees?: (() => void)[] };
const mounted = (drawn.__drawnTrees ??= []);

/** Draws `node` into the test document; it is removed as soon as the test's body has run. */
export function renderInDom(node: ReactNode): { container: HTMLElement; rerender(next: ReactNode): void } {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() => root.render(node));
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  return { container, rerender: (next) => act(() => root.render(next)) };
}
