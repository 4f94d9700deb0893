import { useEffect, useState } from 'react';

/**
 * The key of what a screen runs when the player comes back from a screen it opened (`onGoBack`).
 * Navigation parameters carry the key, not the function: the navigation state must stay plain data.
 */
export type ReturnKey = string;

type Action = (...arg: [] | [unknown]) => void;

const actions = new Map<ReturnKey, Action>();
let made = 0;

function newReturnKey(): ReturnKey {
  made += 1;
  return `return-${made}`;
}

/** Keeps `action` under a new key for good (a test opening a screen with a fixed action). */
export function registerReturnAction<T = void>(action: (arg: T) => void): ReturnKey {
  const key = newReturnKey();
  actions.set(key, action as Action);
  return key;
}

/** Runs the action behind a parameter's key; nothing when the key is absent or its screen is gone. */
export function runReturnAction(key: unknown, ...arg: [] | [unknown]): void {
  if (typeof key === 'string') actions.get(key)?.(...arg);
}

/** A key for `action` that holds while the component lives, always running its latest version. */
export function useReturnAction<T = void>(action: (arg: T) => void): ReturnKey {
  const [key] = useState(newReturnKey);
  useEffect(() => {
    actions.set(key, action as Action);
    return () => {
      actions.delete(key);
    };
  }, [key, action]);
  return key;
}
