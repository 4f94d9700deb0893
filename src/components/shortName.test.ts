/*
 * Pins the cut: a six-letter Hangul name keeps five letters, a ten-letter Japanese one stays
 * whole.
 */
import { shortName } from '@/components/shortName';

describe('shortName', () => {
  it.each([
    ['축구왕김민', '축구왕김민'],
    ['골키퍼왕국민', '골키퍼왕국...'],
    ['축구천재123', '축구천재1...'],
    ['Lanternfish12', 'Lanternfish12'],
    ['サッカー好きな人たち', 'サッカー好きな人たち'],
    [null, ''],
  ])('%s shows as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
