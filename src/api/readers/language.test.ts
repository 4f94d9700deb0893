/*
 * Checks that a language stays in the list only when its id is a number, with its order and
 * content kept. The text '2' is dropped while the number 2 stays; a body without a usable list
 * gives an empty one.
 */
import { readLanguageList } from './language';

describe('the languages to choose from', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'every entry with a numeric id',
      {
        results: [
          { id: 1, name: 'English' },
          { id: 3, name: 'Klingon' },
        ],
      },
      [
        { id: 1, name: 'English' },
        { id: 3, name: 'Klingon' },
      ],
    ],
    [
      'entries without one left out',
      { results: [null, { name: 'Korean' }, { id: '2', name: 'Korean' }, { id: 2, name: 'Korean' }] },
      [{ id: 2, name: 'Korean' }],
    ],
    ['a list that is not one', { results: 'English' }, []],
    ['an empty body', '', []],
  ])('reads %s', (_case, body, entries) => {
    expect(readLanguageList(body).results).toEqual(entries);
  });
});
