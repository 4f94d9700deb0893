/*
 * Checks a component that waits, reports its start once and then fades its content in. Fake timers
 * stand in for the clock, so a test moves to just before and then onto the moment of interest and
 * reads the opacity there. The cases settle how the delay is chosen, and what removal or new
 * properties do to a wait already under way.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DelayedFadeIn } from './DelayedFadeIn';

/**
 * Undefined when the text has no opacity at all, which differs from 0, the value expected while it
 * waits.
 */
function opacityOf(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.opacity as number | undefined;
}

/**
 * Wrapped in `act` so that state changes caused by the timers are drawn before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Has to come before the render, or the component would set its delay on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DelayedFadeIn', () => {
  // A goal's row waits 3000 / 90 ms per minute of the match.
  const goalRow = (minute: number) => (3000 / 90) * minute;

  // From index 1 on the delay is 600 ms per index, so index 4 waits 2400; index 0 waits 120 and
  // not 0. An index beats a time: index 2 with time 50 gives 1200. For the goal rows, 3000 / 90 ×
  // 45 = 1500.
  it.each([
    ['index 0', 120, { index: 0 }],
    ['index 1', 600, { index: 1 }],
    ['index 4', 2400, { index: 4 }],
    ['index 2 over time 50', 1200, { index: 2, time: 50 }],
    ['time 1500', 1500, { time: 1500 }],
    ['a goal in the 45th minute', 1500, { time: goalRow(45) }],
    ['a goal in the 90th minute', 3000, { time: goalRow(90) }],
  ])('%s: starts after %i ms', (_name, delay, timing) => {
    const onStart = jest.fn();
    render(
      <DelayedFadeIn isAnimType="Text" onStartCallback={onStart} {...timing}>
        goal
      </DelayedFadeIn>,
    );
    // Stops one millisecond early, so together with the next step it pins the delay exactly.
    advance(delay - 1);
    expect(onStart).not.toHaveBeenCalled();
    expect(opacityOf('goal')).toBe(0);

    advance(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledWith();

    // Half of a 350 ms fade. Only a value between 0 and 1 is asked for, so the easing curve may
    // change without breaking this; the second half has to end at exactly 1.
    advance(175);
    const midway = opacityOf('goal') ?? -1;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);

    advance(175);
    expect(opacityOf('goal')).toBe(1);
  });

  it('starts at once with neither index nor time', () => {
    const onStart = jest.fn();
    render(
      <DelayedFadeIn isAnimType="Text" onStartCallback={onStart}>
        now
      </DelayedFadeIn>,
    );
    advance(0);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('runs no callback once removed before its delay', () => {
    const onStart = jest.fn();
    const { unmount } = render(<DelayedFadeIn isAnimType="View" time={1500} onStartCallback={onStart} />);
    // Leaves 500 ms of the wait, and the 5000 that follow would be ample for a timer that was not
    // cancelled.
    advance(1000);
    unmount();
    advance(5000);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('is not restarted by later changes of its timing', () => {
    const onStart = jest.fn();
    const { rerender } = render(
      <DelayedFadeIn isAnimType="Text" time={1000} onStartCallback={onStart}>
        late
      </DelayedFadeIn>,
    );
    advance(900);
    rerender(
      <DelayedFadeIn isAnimType="Text" time={5000} onStartCallback={onStart}>
        late
      </DelayedFadeIn>,
    );
    // 900 + 100 reaches the first delay of 1000, so the later 5000 has neither replaced nor
    // restarted it. The further 10000 rule out a second start.
    advance(100);
    expect(onStart).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // Only the timing is fixed at the start: the callback is looked up when the delay ends, so one
  // swapped in during the wait is the one that runs.
  it('runs the callback it holds when the delay ends', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<DelayedFadeIn isAnimType="View" time={500} onStartCallback={first} />);
    rerender(<DelayedFadeIn isAnimType="View" time={500} onStartCallback={latest} />);
    advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('draws a box with its content, a picture, or nothing for another kind', () => {
    const { rerender, toJSON } = render(
      <DelayedFadeIn isAnimType="View" style={{ width: 40 }}>
        <Text>inside</Text>
      </DelayedFadeIn>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The opacity is merged into the caller's style, so the width survives beside it.
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 40, opacity: 0 } } });

    rerender(<DelayedFadeIn isAnimType="Image" source={{ uri: 'https://example.test/stamp.png' }} />);
    expect(toJSON()).toMatchObject({ type: 'Image', props: { source: { uri: 'https://example.test/stamp.png' } } });

    // A kind outside the known ones draws nothing, its children included, and does not throw.
    rerender(<DelayedFadeIn isAnimType="Stamp">hidden</DelayedFadeIn>);
    expect(toJSON()).toBeNull();
  });
});
