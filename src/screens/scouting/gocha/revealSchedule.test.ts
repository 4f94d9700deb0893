/*
 * Checks the timing and rarity rules of a reveal as plain functions, without rendering or timers.
 */
import { type GochaRarity, gochaRarity, revealSchedule, tokenTime } from './revealSchedule';

const ten = (special: Partial<Record<number, GochaRarity>> = {}): GochaRarity[] =>
  Array.from({ length: 10 }, (_, i) => special[i] ?? 'normal');

describe('reveal schedule', () => {
  it('turns ten normal tokens 500 ms apart and shows the buttons at 5000 ms', () => {
    const { starts, buttonsAt } = revealSchedule(ten());
    expect(starts).toEqual([0, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500]);
    expect(buttonsAt).toBe(5000);
  });

  it('waits out a rare third and an epic ninth: buttons at 6833 ms', () => {
    const { starts, buttonsAt } = revealSchedule(ten({ 2: 'rare', 8: 'epic' }));
    // The rare third token starts at 1000 and holds the fourth back until 2166.67, where a normal
    // one would release it at 1500.
    expect(starts[3]).toBeCloseTo(1000 + 1166.67, 1);
    // Nine tokens precede the last: seven normal ones take 3500 ms, and the rare and the epic
    // bring the sum to 6333.33. The last token's own 500 ms then lead to the buttons at 6833.33.
    expect(starts[9]).toBeCloseTo(8 * 500 - 500 + 1166.67 + 1666.67, 1);
    expect(buttonsAt).toBeCloseTo(6833.33, 1);
  });

  it('shows the buttons at once for a single token, and takes a short pack in order', () => {
    // A lone token does not delay the buttons, although an epic one itself takes 1666.67 ms.
    expect(revealSchedule(['epic'])).toEqual({ starts: [0], buttonsAt: 0 });
    expect(revealSchedule(['rare', 'normal']).starts[1]).toBeCloseTo(1166.67, 1);
  });

  it.each([
    ['normal', 500],
    ['rare', 1166.67],
    ['epic', 1666.67],
  ] as const)('a %s token rests after %f ms', (rarity, ms) => {
    // One decimal of precision allows a difference below 0.05 ms, enough for the rounded thirds in
    // the table.
    expect(tokenTime(rarity)).toBeCloseTo(ms, 1);
  });

  it.each([
    ['Normal1', 'normal'],
    ['Normal2', 'normal'],
    ['Rare', 'rare'],
    ['Epic', 'epic'],
    ['Legend', 'epic'],
  ])('counts %s as %s', (card, rarity) => {
    expect(gochaRarity(card)).toBe(rarity);
  });
});
