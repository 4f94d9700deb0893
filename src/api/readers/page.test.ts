/*
 * Checks that a page reader applies the given row reader to each row and keeps the link to the
 * next page, even when the rows are no list.
 */
import { pageReader } from './page';

const readNames = pageReader((row) => String((row as { name?: unknown }).name));

describe('a page of a list', () => {
  it.each([
    ['rows and a next page', { results: [{ name: 'a' }, { name: 'b' }], next: '/page/2' }, ['a', 'b'], '/page/2'],
    ['the last page', { results: [{ name: 'a' }], next: null }, ['a'], null],
    ['rows that are no list', { results: 'rows', next: '/page/2' }, [], '/page/2'],
    ['no body', null, [], null],
  ])('reads %s, each row by the row reader', (_, body, names, next) => {
    expect(readNames(body)).toEqual({ results: names, next });
  });
});
