/*
 * Checks the two ways a pack's answer can be broken: without a list it opened no tokens, but a
 * list holding a row that is no object fails as a whole.
 */
import { readPackOpening } from './packOpening';
import { MalformedAnswer } from './shape';

const picture = 'https://content.example/cards-seasonal-pack/abc.png';

describe('the opened pack reader', () => {
  // Only the picture and rarity are kept, so the id 9 is gone from the result. A missing rarity is
  // undefined, while a missing picture is empty text.
  it.each<[string, unknown, unknown[]]>([
    [
      'tokens with their picture and rarity',
      { result: [{ id: 9, image: picture, card_info: { card_rarity: 'Epic' } }] },
      [{ image: picture, card_info: { card_rarity: 'Epic' } }],
    ],
    ['no body', '', []],
    ['a body without the list', { detail: 'ok' }, []],
    ['a list that is not one', { result: 'none' }, []],
    ['a token without its picture or card', { result: [{ id: 9, image: null }] }, [{ image: '', card_info: { card_rarity: undefined } }]],
    [
      'a card that is not one, or a rarity that is not text',
      {
        result: [
          { image: picture, card_info: 'Rare' },
          { image: picture, card_info: { card_rarity: 3 } },
        ],
      },
      [
        { image: picture, card_info: { card_rarity: undefined } },
        { image: picture, card_info: { card_rarity: undefined } },
      ],
    ],
  ])('%s', (_, body, tokens) => {
    expect(readPackOpening(body).result).toEqual(tokens);
  });

  // The sound token ahead of the bad row is not returned on its own: the error replaces the entire
  // result.
  it.each([null, 4, 'token', [[]]])('refuses an answer with a row that is no token (%p)', (row) => {
    expect(() => readPackOpening({ result: [{ image: picture }, row] })).toThrow(MalformedAnswer);
  });
});
