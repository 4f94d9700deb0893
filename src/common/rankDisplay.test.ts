/*
 * Checks the texts, arrows and colours shown for places and shares, with missing values among the
 * inputs.
 */
import { percentText, rankChange, rankOrdinal } from './rankDisplay';

describe('a change of place', () => {
  it.each([
    [0, { text: '-', arrow: '', color: '#707070' }],
    [3, { text: '3', arrow: '▲', color: '#D80000' }],
    [-2, { text: '-2', arrow: '▼', color: '#004CFF' }],
    [undefined, { text: '', arrow: '', color: '#707070' }],
    [null, { text: '', arrow: '', color: '#707070' }],
    ['', { text: '', arrow: '', color: '#707070' }],
    [Number.NaN, { text: '', arrow: '', color: '#707070' }],
  ])('%p shows %p', (diff, shown) => {
    // An empty string must count as not given; Number('') is 0 and would show "-".
    expect(rankChange(diff)).toEqual(shown);
  });
});

describe('ordinals and percentages', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [21, '21th'],
    [22, '22th'],
    [23, '23th'],
  ])('place %p reads %p', (rank, text) => {
    expect(rankOrdinal(rank)).toBe(text);
  });

  it.each([
    [0.1234, '12.3'],
    [0.0567, '5.7'],
    [0.125, '12.5'],
    [1, '100.0'],
    [undefined, '0.0'],
  ])('share %p reads %p', (fraction, text) => {
    // Rounds to tenths of a percent: 0.0567 becomes 56.7, then 57, and reads "5.7".
    expect(percentText(fraction)).toBe(text);
  });
});
