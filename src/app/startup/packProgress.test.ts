/*
 * Tests the creeping download bar at two levels: the step function with a fixed random value, and
 * the hook driven in the order of a pack check, from packsListed to hide. Fake timers replace the
 * delay and the ticks, and act lets each read see the rendered state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CREEP_DELAY_MS, creepStep, TICK_MS, usePackBar } from './packProgress';

describe('creepStep', () => {
  // With 0.2 shown and a random 0.4 the step adds 0.4 / 8 = 0.05; 0.95 + 0.999 / 8 would be about
  // 1.07, so the ceiling applies.
  it.each([
    ['behind the real progress it moves on by the random share of 1/8', 0.2, 0.5, 0.4, 0.25],
    ['at or past the real progress it waits', 0.5, 0.5, 0.9, 0.5],
    ['it never passes 0.99 by itself', 0.95, 1, 0.999, 0.99],
  ])('%s', (_case, shown, real, random, next) => {
    expect(creepStep(shown, real, () => random)).toBeCloseTo(next, 10);
  });
});

describe('the download bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('three packs: creeps after 1.5 s, stays at or below 0.99, draws nothing once recorded, then full', () => {
    const { result, unmount } = renderHook(() => usePackBar());
    expect(result.current.shown).toBe(false);
    act(() => result.current.listener.packsListed(3));
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(CREEP_DELAY_MS));
    // The interval is created only when the delay ends, so its first tick comes one TICK_MS later.
    expect(result.current.drawn).toBe(0);
    act(() => jest.advanceTimersByTime(TICK_MS * 5));
    // The real progress is 1/4 after the list alone: the bar creeps towards it and waits there.
    expect(result.current.drawn).toBeGreaterThan(0);
    // A tick moves the bar only while it is below 0.25 and adds less than 1/8, so it may overshoot
    // but stays under 0.375.
    expect(result.current.drawn).toBeLessThan(0.25 + 1 / 8);
    act(() => {
      for (let pack = 0; pack < 3; pack++) result.current.listener.packEnded();
      jest.advanceTimersByTime(TICK_MS * 100);
    });
    expect(result.current.drawn).toBeLessThanOrEqual(0.99);
    expect(result.current.drawn).toBeGreaterThan(0.85);
    act(() => result.current.listener.recorded());
    const atRecording = result.current.drawn;
    // The interval still runs here, but with downloading off its ticks no longer reach setDrawn.
    act(() => jest.advanceTimersByTime(TICK_MS * 10));
    expect(result.current.drawn).toBe(atRecording);
    act(() => result.current.fill());
    expect(result.current.drawn).toBe(1);
    act(() => result.current.hide());
    expect(result.current.shown).toBe(false);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('downloads that end before 1.5 s: the bar goes from 0 to full without creeping', () => {
    const { result } = renderHook(() => usePackBar());
    act(() => {
      result.current.listener.packsListed(1);
      result.current.listener.packEnded();
      result.current.listener.recorded();
      jest.advanceTimersByTime(CREEP_DELAY_MS + TICK_MS * 20);
    });
    expect(result.current.drawn).toBe(0);
    act(() => result.current.fill());
    expect(result.current.drawn).toBe(1);
  });
});
