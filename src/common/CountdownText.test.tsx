/*
 * Checks the countdown's text format as a plain function, then its timing through the rendered
 * component. Fake timers replace the clock: a test moves time forward by hand and then reads the
 * shown text, the calls of the tick and expiry mocks, and the number of timers still pending. The
 * first tick comes with the render itself, so the expected values start one below `remainTime`.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CountdownText, formatCountdown } from './CountdownText';

type Props = ComponentProps<typeof CountdownText>;

// Must come before the render, because the component starts its interval as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread after the mocks, so an explicit `onTick: undefined` takes the mock away from
 * the component instead of falling back to it.
 */
function renderCountdown(props: Partial<Props> & Pick<Props, 'remainTime'>) {
  const onTick = jest.fn();
  const onExpire = jest.fn();
  const view = render(<CountdownText onTick={onTick} onExpire={onExpire} {...props} />);
  // Values in `next` win over the first ones, and whatever it leaves out stays as it was. The
  // mocks therefore survive a rerender that changes just `remainTime`.
  const rerender = (next: Partial<Props>) => view.rerender(<CountdownText onTick={onTick} onExpire={onExpire} {...props} {...next} />);
  return { onTick, onExpire, rerender, unmount: view.unmount };
}

const shown = () => screen.UNSAFE_getByType(Text).props.children as string;
/**
 * `act` lets React apply the state set by the ticks before the text is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('countdown format', () => {
  // Whole days are taken off with a floor, which also lifts negative counts into the day: 89,999
  // less 86,400 is 3,599, or 00:59:59, and -2 plus 86,400 is 86,398, or 23:59:58.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [86_399, '23:59:59'],
    [89_999, '00:59:59'],
    [172_799, '23:59:59'],
    [-2, '23:59:58'],
    [-3601, '22:59:59'],
    [-86_400, '00:00:00'],
    [-86_401, '23:59:59'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('countdown ticks', () => {
  // One second is taken off before anything is shown: 90,000 becomes 89,999, which reads 00:59:59
  // without its whole day, and -3600 becomes -3601, which reads 22:59:59.
  it.each([
    { start: 61, first: '00:01:00' },
    { start: 90_000, first: '00:59:59' },
    { start: 172_800, first: '23:59:59' },
    { start: -1, first: '23:59:58' },
    { start: -3600, first: '22:59:59' },
  ])('a start of $start shows $first at once', ({ start, first }) => {
    const { onTick } = renderCountdown({ remainTime: start });
    expect(shown()).toBe(first);
    expect(onTick.mock.calls).toEqual([[start - 1]]);
  });

  it('ticks every 1000 ms and expires once, remainTime - 1 seconds after it is shown', () => {
    const { onTick, onExpire } = renderCountdown({ remainTime: 61 });
    wait(59_000);
    expect([shown(), onExpire.mock.calls.length]).toEqual(['00:00:01', 0]);
    wait(1000);
    expect([shown(), onExpire.mock.calls.length]).toEqual(['00:00:00', 1]);
    // 61 ticks in 60 seconds: 60 at once, then 59 down to 0, one for each second.
    expect(onTick.mock.calls.map(([value]) => value)).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    wait(10_000);
    // A timer count of 0 shows that the interval was cleared at expiry, not merely ignored.
    expect([onTick.mock.calls.length, onExpire.mock.calls.length, jest.getTimerCount()]).toEqual([61, 1, 0]);
  });

  // The first tick already reaches 0 and clears the interval, so the component has to create the
  // interval before it calls that tick.
  it('expires at once from a start of 1', () => {
    const { onExpire } = renderCountdown({ remainTime: 1 });
    expect([shown(), onExpire.mock.calls.length]).toEqual(['00:00:00', 1]);
  });

  // NaN is read as 0, and a count that starts at 0 returns from each tick before it sets text or
  // calls an action. The text keeps its initial empty value.
  it.each([0, Number.NaN])('from a start of %p shows nothing and never expires', (remainTime) => {
    const { onTick, onExpire } = renderCountdown({ remainTime });
    wait(5000);
    expect([shown(), onTick.mock.calls.length, onExpire.mock.calls.length]).toEqual(['', 0, 0]);
  });

  it('counts on below zero without end, wrapping from 00:00:00 to 23:59:59', () => {
    // The first tick makes this -86,400, exactly one day below zero, which reads 00:00:00; the
    // next makes it -86,401, which reads 23:59:59.
    const { onExpire } = renderCountdown({ remainTime: -86_399 });
    expect(shown()).toBe('00:00:00');
    wait(1000);
    expect(shown()).toBe('23:59:59');
    wait(100_000);
    expect(onExpire).not.toHaveBeenCalled();
  });

  // 2.5 is floored to 2, shows 1 at once and reaches 0 a second later. Unfloored it would go 1.5,
  // 0.5, -0.5 and miss the test for exactly 0.
  it('counts a fraction of a second as the whole seconds below it, so it still expires', () => {
    const { onExpire } = renderCountdown({ remainTime: 2.5 });
    expect(shown()).toBe('00:00:01');
    wait(1000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});

describe('countdown restart and stop', () => {
  it('restarts from a new remainTime with one timer only', () => {
    const { onTick, rerender } = renderCountdown({ remainTime: 100 });
    // Stops halfway between two ticks, so an old interval left running would add calls of its own
    // to the three expected below.
    wait(500);
    rerender({ remainTime: 10 });
    expect(shown()).toBe('00:00:09');
    onTick.mockClear();
    wait(3000);
    expect(onTick.mock.calls).toEqual([[8], [7], [6]]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does not restart when the screen gives the same remainTime again', () => {
    const { rerender } = renderCountdown({ remainTime: 100 });
    wait(3000);
    rerender({ remainTime: 100 });
    // 99 at once and three more ticks make 96, or 00:01:36; a restart would have shown 00:01:39
    // again.
    expect(shown()).toBe('00:01:36');
  });

  // The count has reached 97 by then. The new value clears the old interval, and since a start of
  // 0 never sets the text, 00:01:37 stays.
  it('stops on a new remainTime of 0 and keeps the last text, without expiring', () => {
    const { onTick, onExpire, rerender } = renderCountdown({ remainTime: 100 });
    wait(2000);
    rerender({ remainTime: 0 });
    onTick.mockClear();
    wait(5000);
    expect([shown(), onTick.mock.calls.length, onExpire.mock.calls.length]).toEqual(['00:01:37', 0, 0]);
  });

  it('stops when removed', () => {
    const { onTick, onExpire, unmount } = renderCountdown({ remainTime: 5 });
    unmount();
    wait(10_000);
    // The single tick is the one made on mounting.
    expect([onTick.mock.calls.length, onExpire.mock.calls.length, jest.getTimerCount()]).toEqual([1, 0, 0]);
  });

  // The actions are read from a ref at each tick, so swapping one leaves the running interval
  // alone: from 3 the count still expires after two seconds, and the newer action gets the call.
  it('runs the newest actions without restarting, and runs none when they are absent', () => {
    const { onExpire, rerender } = renderCountdown({ remainTime: 3 });
    const laterExpire = jest.fn();
    rerender({ onExpire: laterExpire });
    wait(2000);
    expect([onExpire.mock.calls.length, laterExpire.mock.calls.length]).toEqual([0, 1]);

    renderCountdown({ remainTime: 2, onTick: undefined, onExpire: undefined });
    expect(() => wait(2000)).not.toThrow();
  });

  it('keeps the style it was created with', () => {
    const { rerender } = renderCountdown({ remainTime: 10, customStyle: { color: '#FF0000' } });
    rerender({ customStyle: { color: '#0000FF' } });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color).toBe('#FF0000');
  });
});
