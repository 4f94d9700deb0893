/*
 * Runs the chooser's reader over empty, broken and good bodies: a bad body or list gives no
 * tokens, but a bad row throws.
 */
import { readChallengeCards } from './challengeCards';

const row = { id: 5, player_info_id: 9, img_url: 'a.png', player_rating: 6, level: 2, power: 30 };

describe('the challenge chooser page reader', () => {
  it.each([
    ['no body', '', { results: [], next: null }],
    ['no list', { next: 'p2' }, { results: [], next: 'p2' }],
    ['a list that is no list', { results: { 0: row }, next: 4 }, { results: [], next: null }],
    ['a page with rows', { results: [row], next: null }, { results: [row], next: null }],
  ])('reads %s', (_, body, page) => {
    expect(readChallengeCards(body)).toEqual(page);
  });

  // The good row ahead of the text shows that one bad row fails the whole page.
  it('fails on a row that is not a record', () => {
    expect(() => readChallengeCards({ results: [row, 'x'] })).toThrow('Not a token row');
  });
});
