import type { BackKeyLayer } from './types';

/**
 * Back-key handlers, tried until one returns true: a modal layer's first, then the screens', each group newest
 * first. A header created after a dialog opened (a tab's screen mounting late) thus never takes the dialog's key.
 */
export function createHandlerStack() {
  const handlers: { handler: () => boolean; layer: BackKeyLayer }[] = [];
  return {
    add(handler: () => boolean, layer: BackKeyLayer = 'screen'): () => void {
      const entry = { handler, layer };
      handlers.push(entry);
      return () => {
        const index = handlers.lastIndexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** True when a handler took it. */
    deliver(): boolean {
      const newestFirst = [...handlers].reverse();
      const inOrder = [
        ...newestFirst.filter((entry) => entry.layer === 'modal'),
        ...newestFirst.filter((entry) => entry.layer === 'screen'),
      ];
      return inOrder.some((entry) => entry.handler());
    },
  };
}
