/*
 * Checks the sprite player by where it puts the sheet and when it reports the end. Each test
 * renders one sheet, starts it through the ref's `play`, moves a fake clock and works the visible
 * cell back from the sheet's offset. At 30 fps a cell lasts 33.33 ms, so the times lie just before
 * or just after a multiple of that.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { SpriteSheet, type SpriteSheetHandle } from './SpriteSheet';

const CELL = 10;
const sheet = { uri: 'sheet.png' };

function renderSheet(columns: number, rows: number, length: number) {
  const ref = createRef<SpriteSheetHandle>();
  const onLoad = jest.fn();
  // The animation lists the cells in sheet order, so the nth step of a play shows cell n.
  const cells = Array.from({ length }, (_, i) => i);
  render(
    <SpriteSheet
      ref={ref}
      testID="fx"
      source={sheet}
      columns={columns}
      rows={rows}
      width={CELL}
      height={CELL}
      animations={{ walk: cells }}
      onLoad={onLoad}
    />,
  );
  return { ref, onLoad };
}

/** The cell shown, worked back from where the sheet sits in its clipping box. */
function shownCell(columns: number): number {
  // The sheet moves left and up behind its box, hence the minus signs: left -20 and top -10 on
  // five columns give 1 × 5 + 2 = cell 7.
  const { left, top } = StyleSheet.flatten(screen.getByTestId('fx-sheet').props.style) as { left: number; top: number };
  return (-top / CELL) * columns + -left / CELL;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sprite sheet player', () => {
  it.each([
    [5, 6, 7, { column: 2, row: 1 }],
    [5, 6, 28, { column: 3, row: 5 }],
    [7, 7, 43, { column: 1, row: 6 }],
  ])('on a %i × %i sheet cell %i sits at its column and row, row by row from the top left', (columns, rows, cell, place) => {
    const { ref } = renderSheet(columns, rows, columns * rows);
    act(() => ref.current!.play({ type: 'walk', fps: 30 }));
    // Rounded up to reach the cell: cell 7 begins at 233.33 ms, and at 233 the sheet would still
    // show cell 6.
    act(() => jest.advanceTimersByTime(Math.ceil((cell * 1000) / 30)));
    const { left, top } = StyleSheet.flatten(screen.getByTestId('fx-sheet').props.style) as { left: number; top: number; width: number };
    expect({ column: -left / CELL, row: -top / CELL }).toEqual(place);
    expect(StyleSheet.flatten(screen.getByTestId('fx-sheet').props.style)).toMatchObject({ width: columns * CELL, height: rows * CELL });
  });

  it('plays 29 cells at 30 fps to the last, ends once at 966.67 ms and rests there', () => {
    const { ref } = renderSheet(5, 6, 29);
    const onFinish = jest.fn();
    act(() => ref.current!.play({ type: 'walk', fps: 30, onFinish }));
    expect(shownCell(5)).toBe(0);
    act(() => jest.advanceTimersByTime(33));
    expect(shownCell(5)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownCell(5)).toBe(1);
    // Brings the total to 966 ms, the last whole millisecond before the end: 966 × 30 / 1000 is
    // 28.98, still cell 28.
    act(() => jest.advanceTimersByTime(966 - 34));
    expect(shownCell(5)).toBe(28);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shownCell(5)).toBe(28);
  });

  it('returns to the first cell after the last with reset', () => {
    const { ref } = renderSheet(5, 6, 29);
    act(() => ref.current!.play({ type: 'walk', fps: 30, resetAfterFinish: true }));
    // Past the end at 966.67 ms; without the reset the sheet would rest on cell 28.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownCell(5)).toBe(0);
  });

  it('skips cells when its timer runs late instead of stretching the play', () => {
    const { ref } = renderSheet(5, 5, 25);
    const onFinish = jest.fn();
    act(() => ref.current!.play({ type: 'walk', fps: 30, onFinish }));
    // The thread is busy for 400 ms: the next look lands on cell 12, not cell 1.
    const busyUntil = Date.now() + 400;
    // Moves the clock without firing timers, as a blocked thread would.
    jest.setSystemTime(busyUntil);
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(34));
    // 434 ms have passed on the clock, and 434 × 30 / 1000 is 13.02.
    expect(shownCell(5)).toBe(13);
    act(() => jest.advanceTimersByTime(834 - 434));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('loops back to cell 0, never reports an end, and starts each play at cell 0', () => {
    const { ref } = renderSheet(5, 5, 25);
    const onFinish = jest.fn();
    act(() => ref.current!.play({ type: 'walk', fps: 30, loop: true, onFinish }));
    act(() => jest.advanceTimersByTime(834));
    expect(shownCell(5)).toBe(0);
    // The total is now 936 ms, or 28 steps, and 28 - 25 leaves cell 3.
    act(() => jest.advanceTimersByTime(34 * 3));
    expect(shownCell(5)).toBe(3);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => ref.current!.play({ type: 'walk', fps: 30, loop: true }));
    // The first loop would stand on cell 3 at this moment (328 steps, 13 full rounds of 25), so 0
    // shows that the play started afresh.
    expect(shownCell(5)).toBe(0);
  });

  it('reports the sheet loaded', () => {
    const { onLoad } = renderSheet(5, 5, 25);
    act(() => {
      // The test calls the image's load handler by hand and expects it to be passed on.
      (screen.getByTestId('fx-sheet').props as { onLoad: () => void }).onLoad();
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
