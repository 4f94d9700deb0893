/*
 * Covers the token's detail reader and the two small readers for a rename and a transfer. The
 * detail reader throws on a body that is no object but fills gaps inside one; the other two turn
 * any unusable body into null or an empty text.
 */
import { readStoredName, readToken, readTransferNotice } from './token';

describe("a token's detail", () => {
  it('fails for a body that is no token, so that nothing half-read is shown', () => {
    for (const body of [null, '', 'page', [], 7]) expect(() => readToken(body)).toThrow();
  });

  it('reads a token without its footballer as empty texts and unset flags, and keeps the id as it came', () => {
    // The flag 'yes' becomes false because only a real `true` counts, while `id` and `level` pass
    // through untouched.
    const token = readToken({ id: 'x7', level: 100, is_name_editable: 'yes' });
    expect(token).toMatchObject({
      id: 'x7',
      level: 100,
      custom_player_name: null,
      image: '',
      card_img: null,
      is_name_editable: false,
      applied_for_eth_trans: false,
      card_info: {
        card_rarity: '',
        video_card_url: null,
        player_info: { full_name: '', position: '', country: '', team: { team_name: '' } },
      },
    });
  });

  it('keeps every field of a full answer', () => {
    const body = {
      id: 7,
      level: 99,
      custom_player_name: 'Goldie',
      image: 'http://content/a.png',
      card_img: 'http://content/c.png',
      is_name_editable: true,
      is_received_max_lvl_reward: true,
      is_transferred_to_eth: false,
      applied_for_eth_trans: true,
      transfer_number_and_limit: '3/10',
      card_info: {
        card_rarity: 'Epic',
        video_card_url: 'http://content/v.webm',
        player_info: { full_name: 'Ivo Holm', position: 'FW', country: 'Norway', team: { team_name: 'Corvale' } },
      },
    };
    // `is_transferred_to_eth` is not read by name, so it arrives only through the spread of the
    // token; dropping that spread would fail here.
    expect(readToken(body)).toEqual(body);
  });
});

describe('the answers of a rename and a transfer', () => {
  it.each([
    [{ new_name: 'Golden' }, 'Golden'],
    [{ new_name: 12 }, '12'],
    // No stored name in the answer: the name shown stays.
    [{}, null],
    [{ new_name: null }, null],
    [{ new_name: { text: 'x' } }, null],
    [null, null],
  ])('%p names the stored name %p', (body, name) => {
    // A number is accepted as a name and turned into text, so 12 gives '12'.
    expect(readStoredName(body)).toEqual({ new_name: name });
  });

  it.each([
    [{ message: 'Applied.' }, 'Applied.'],
    [{}, ''],
    ['', ''],
  ])('%p gives the transfer notice %p', (body, message) => {
    expect(readTransferNotice(body)).toEqual({ message });
  });
});
