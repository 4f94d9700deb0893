import { type RefObject, useLayoutEffect } from 'react';

/** The close requests of the modal layers shown now, oldest first. */
const shown: RefObject<() => void>[] = [];

/** Lists the layer's close request while it is visible, from the commit that shows it. */
export function useOpenLayer(isVisible: boolean, latestOnClose: RefObject<() => void>): void {
  useLayoutEffect(() => {
    if (!isVisible) return;
    shown.push(latestOnClose);
    return () => {
      const index = shown.lastIndexOf(latestOnClose);
      if (index >= 0) shown.splice(index, 1);
    };
  }, [isVisible, latestOnClose]);
}

/** Runs the close request of every layer shown, newest first. */
export function closeOpenLayers(): void {
  [...shown].reverse().forEach((close) => close.current());
}
