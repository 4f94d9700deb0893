import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { ChooserEntry } from './ChooserEntry';

/** "multiple": the entries chosen so far; other modes: the marked index (-1 for none). */
export type Selection = number | readonly ChooserEntry[];

export interface SelectionStore {
  isSelected: (id: number, index: number) => boolean;
  subscribe: (listener: () => void) => () => void;
}

function marks(selection: Selection): (id: number, index: number) => boolean {
  if (!Array.isArray(selection)) return (_id, index) => selection === index;
  const ids = new Set((selection as readonly ChooserEntry[]).map((entry) => entry.id));
  return (id) => ids.has(id);
}

/**
 * The chooser's marks as a store the cells read one by one: a change redraws only the cells whose
 * mark changed, not every cell of a long list.
 */
export function useSelectionStore(selection: Selection): SelectionStore {
  const [store] = useState(() => {
    let current = marks(selection);
    const listeners = new Set<() => void>();
    return {
      isSelected: (id: number, index: number) => current(id, index),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set: (next: Selection) => {
        current = marks(next);
        listeners.forEach((listener) => listener());
      },
    };
  });
  useLayoutEffect(() => store.set(selection), [selection, store]);
  return store;
}

export function useIsSelected(store: SelectionStore, id: number, index: number): boolean {
  return useSyncExternalStore(store.subscribe, () => store.isSelected(id, index));
}
