/*
 * Checks frameSize on each of its paths: a window up to 600 wide comes back unchanged, and a wider
 * one is bounded by its height or by its width.
 */
import { frameSize } from './frameSize';

describe('the web frame', () => {
  it.each([
    ['a phone-sized window is filled', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a desktop window gets a 360:640 frame as tall as the window', { width: 1280, height: 720 }, { width: 405, height: 720 }],
    ['a wide, short-of-width window is bounded by its width', { width: 700, height: 2000 }, { width: 700, height: 700 * (640 / 360) }],
  ])('%s', (_name, window, expected) => {
    const frame = frameSize(window);
    // Compared to six decimals because the ratio brings in fractions: 700 / 0.5625 is 1244.44…
    expect(frame.width).toBeCloseTo(expected.width, 6);
    expect(frame.height).toBeCloseTo(expected.height, 6);
  });
});
