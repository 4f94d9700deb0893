/*
 * Checks that `readCardPage` keeps good rows and turns broken bodies into an empty page. Each case
 * gives a body, the rows expected and whether it reads as the last page.
 */
import { readCardPage } from './cardPage';

describe('a page of tokens', () => {
  it.each<[string, unknown, unknown[], boolean]>([
    ['a page with a next one', { results: [{ id: 1 }], next: '/matches/cards/?page=2' }, [{ id: 1 }], false],
    ['the last page', { results: [{ id: 1 }], next: null }, [{ id: 1 }], true],
    ['a page without next', { results: [] }, [], true],
    ['a next page named by a number', { results: [], next: 2 }, [], false],
    ['rows that are not a list', { results: { id: 1 }, next: null }, [], true],
    ['a body that is a list', [{ id: 1 }], [], true],
    ['an empty body', '', [], true],
  ])('reads %s', (_case, body, rows, isLast) => {
    const page = readCardPage(body);
    expect(page.results).toEqual(rows);
    // Loose equality accepts null and undefined alike. The numeric `next` becomes "?", so that
    // page is not the last.
    expect(page.next == null).toBe(isLast);
  });
});
