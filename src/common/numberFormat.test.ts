/*
 * Checks the shortened and the comma-grouped forms of numbers, including values at the edges
 * between suffixes.
 */
import { getComma, getNumberChange } from './numberFormat';

describe('getNumberChange', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1050, '1.0K'],
    [1999, '1.9K'],
    [9999, '9.9K'],
    [12345, '12.3K'],
    [100000, '100.0K'],
    [999999, '999.9K'],
    [1000000, '1.0M'],
    [123456789, '123.4M'],
    [2_500_000_000, '2.5B'],
    [10 ** 12, '1.0T'],
    [10 ** 15, '1.0AA'],
    [10 ** 18, '1000.0AA'],
    [10 ** 21, '1000000.0AA'],
  ])('shortens %d to %s', (n, text) => {
    // The decimal is cut, not rounded, so 999999 stays "999.9K". At 10^18 the suffixes have run
    // out, leaving four leading digits.
    expect(getNumberChange(n)).toBe(text);
  });

  it.each([
    [1234.9, '1.2K'],
    [-1500, '-1.5K'],
    [NaN, '0'],
  ])('copes with the unexpected %d as %s', (n, text) => {
    expect(getNumberChange(n)).toBe(text);
  });
});

describe('getComma', () => {
  it.each([
    [0, '0'],
    [20, '20'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [9999.99, '9,999.99'],
    ['1000.00', '1,000.00'],
    [-1234567, '-1,234,567'],
  ])('groups %p as %s', (n, text) => {
    // Text input keeps its trailing zeros: "1000.00" would lose them as a number.
    expect(getComma(n)).toBe(text);
  });
});
