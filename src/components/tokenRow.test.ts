/*
 * Pins how a rating becomes text with one decimal and which of two names a token shows.
 */
import { ratingText, shownName } from '@/components/tokenRow';

describe('ratingText', () => {
  // 7.35 is stored slightly below the half, but toFixed(3) makes it 7.350, so it rounds up; 9.95
  // carries over into 10.0.
  it.each<[number | string | null | undefined, string]>([
    [7, '7.0'],
    [7.25, '7.3'],
    [7.24, '7.2'],
    [7.35, '7.4'],
    [5.1, '5.1'],
    [9.95, '10.0'],
    ['6.5', '6.5'],
    [null, '0.0'],
    [Number.NaN, '0.0'],
  ])('%p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('shownName', () => {
  it.each([
    [{ custom_player_name: 'Nick', player_name: 'Full' }, 'Nick'],
    [{ custom_player_name: '', player_name: 'Full' }, 'Full'],
    [{ custom_player_name: null, player_name: 'Full' }, 'Full'],
    [{ player_name: 'Full' }, 'Full'],
  ])('%p shows %p', (row, name) => {
    expect(shownName(row)).toBe(name);
  });
});
