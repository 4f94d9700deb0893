/*
 * Runs pairs of values through the recursive comparison, covering lists, nested lists and plain
 * values.
 */
import { arrDeepCheck } from './arrDeepCheck';

/**
 * Shared by both sides of one row: records compare by identity, so this one equals itself while
 * two separate `{ id: 1 }` literals differ.
 */
const token = { id: 1 };

describe('arrDeepCheck', () => {
  it.each([
    ['lists of the same numbers', [1, 2, 3], [1, 2, 3], true],
    ['two empty lists', [], [], true],
    ['nested lists', [[1, 'a'], [2]], [[1, 'a'], [2]], true],
    ['the same record twice', [token], [token], true],
    ['equal but distinct records', [{ id: 1 }], [{ id: 1 }], false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['elements in another order', [1, 2], [2, 1], false],
    ['a list and a non-list', [1], 1, false],
    ['a non-list and a list', 1, [1], false],
    ['equal numbers', 5, 5, true],
    ['no values', undefined, undefined, true],
    ['no value and null', undefined, null, false],
    ['a nested difference', [[1, 2]], [[1, 3]], false],
  ])('%s', (_name, a, b, equal) => {
    expect(arrDeepCheck(a, b)).toBe(equal);
  });
});
