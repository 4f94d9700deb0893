/*
 * Checks the registry that maps plain string keys to callbacks, both through the hook that ties a
 * key to a mounted component and through the function that registers one for good. The hook writes
 * and removes its entry in an effect, so a key works only between mount and unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { registerReturnAction, runReturnAction, useReturnAction } from './returnActions';

describe('return actions', () => {
  it('runs the latest action of a living opener, with the argument given or none', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const opener = renderHook(({ action }: { action: () => void }) => useReturnAction(action), { initialProps: { action: first } });
    const key = opener.result.current;
    opener.rerender({ action: latest });
    expect(opener.result.current).toBe(key);
    runReturnAction(key);
    runReturnAction(key, 'navigation');
    expect(first).not.toHaveBeenCalled();
    // The argument is passed on as a rest list, so a call without one reaches the action with
    // none, not with `undefined`.
    expect(latest.mock.calls).toEqual([[], ['navigation']]);
  });

  it('runs nothing once the opener is gone, nor for a missing or foreign key', () => {
    const action = jest.fn();
    const opener = renderHook(() => useReturnAction(action));
    const key = opener.result.current;
    opener.unmount();
    // The counter is raised before its first use, so keys start at `return-1` and `return-0` is
    // never handed out; 7 fails the string check.
    [key, undefined, 'return-0', 7].forEach((given) => runReturnAction(given));
    expect(action).not.toHaveBeenCalled();
  });

  it('gives every opener a key of its own', () => {
    const one = jest.fn();
    const other = jest.fn();
    const keys = [renderHook(() => useReturnAction(one)).result.current, registerReturnAction(other)];
    expect(new Set(keys).size).toBe(2);
    runReturnAction(keys[1]);
    expect(one).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});
