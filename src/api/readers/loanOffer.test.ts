/*
 * Checks how a loan offer reads when its prices or squad are missing or of the wrong kind,
 * comparing the whole offer each time.
 */
import { readLoanOffer } from './loanOffer';

const keeper = { player_info_id: 9, name: 'Keeper', level: 1, rating: 6.5, img: 'k.png', power: 40, squad_position: 10 };
const lines = { FW: [], MF: [], DF: [], GK: [keeper] };
const noLines = { FW: [], MF: [], DF: [], GK: [] };

describe('the loan offer as read', () => {
  // The two prices follow different rules. The price per player is converted, so '1100' gives 1100
  // and 'free' gives 0; the total is not, so '0' gives null, which stays distinct from a real
  // price of 0. A null squad stays null, but a squad of the wrong kind becomes four empty lines.
  it.each([
    ['a sound offer', { price_per_player: 1100, price: 0, squad: lines }, { price_per_player: 1100, price: 0, squad: lines }],
    [
      'a price per player in text',
      { price_per_player: '1100', price: 3300, squad: lines },
      { price_per_player: 1100, price: 3300, squad: lines },
    ],
    ['no prices', { squad: lines }, { price_per_player: 0, price: null, squad: lines }],
    [
      'a price that is not a number',
      { price_per_player: 'free', price: '0', squad: lines },
      { price_per_player: 0, price: null, squad: lines },
    ],
    ['a line that is not a list', { price: 0, squad: { ...lines, FW: null, DF: 'none' } }, { price_per_player: 0, price: 0, squad: lines }],
    ['a squad that is not an object', { price: 0, squad: 'none' }, { price_per_player: 0, price: 0, squad: noLines }],
    ['no squad', { price_per_player: 1100, price: 0, squad: null }, { price_per_player: 1100, price: 0, squad: null }],
    ['an empty body', '', { price_per_player: 0, price: null, squad: null }],
    ['a list for a body', [lines], { price_per_player: 0, price: null, squad: null }],
  ])('%s', (_, body, offer) => {
    expect(readLoanOffer(body)).toEqual(offer);
  });
});
