/*
 * Checks the difference between a field the answer lacks, which stays out of the record, and a
 * field of the wrong type, which is present as null. A caller that merges the result over a stored
 * record depends on this.
 */
import { readPlayerRecord } from './playerRecord';

/**
 * The nulls here are sent values, not gaps: only undefined counts as lacking, so they stay in the
 * result.
 */
const sound = {
  id: 7,
  email: '',
  nickname: 'Kim',
  lumora_point: 0,
  lumora_coin: 20,
  lumora_tp: 30,
  eth_eoa_address: '0xabc',
  profile_img_path: null,
  owned_amount: { service: { common: 3 } },
  card_own_limit_amount: 200,
  latest_sync_time_eth: null,
  is_syncing_all: false,
  favorite_team: { id: 4, team_name: 'Harbour', kor_name: '하버' },
  language: { id: 1, code: 'en', name: 'English' },
  is_push_on: true,
};

describe('the player record as read', () => {
  it('keeps a sound record as it came, without fields of its own', () => {
    expect(readPlayerRecord({ ...sound, password: 'x' })).toEqual(sound);
  });

  it('leaves out the fields the answer lacks, so the stored ones stay', () => {
    const { lumora_coin: _coin, language: _language, ...rest } = sound;
    const read = readPlayerRecord(rest);
    // toEqual would treat a field set to undefined as absent, so the key itself is checked.
    expect(read).not.toHaveProperty('lumora_coin');
    expect(read).not.toHaveProperty('language');
    expect(read.nickname).toBe('Kim');
  });

  // Each case replaces one field of the sound record. The token count keeps its nesting with null
  // inside, and a club needs its id but not its names.
  it.each([
    ['a balance in text', { lumora_coin: '20' }, { lumora_coin: null }],
    ['a nickname that is a number', { nickname: 5 }, { nickname: null }],
    ['a flag in text', { is_push_on: 'true', is_syncing_all: 1 }, { is_push_on: null, is_syncing_all: null }],
    ['an address that is an object', { eth_eoa_address: {} }, { eth_eoa_address: null }],
    ['no tokens held', { owned_amount: null }, { owned_amount: { service: { common: null } } }],
    ['a count in text', { owned_amount: { service: { common: '3' } } }, { owned_amount: { service: { common: null } } }],
    ['a count without its service', { owned_amount: {} }, { owned_amount: { service: { common: null } } }],
    ['a language in text', { language: 'en' }, { language: null }],
    ['a language with broken parts', { language: { id: '1', code: 5 } }, { language: { id: null, code: null, name: null } }],
    ['a club as empty text', { favorite_team: '' }, { favorite_team: null }],
    ['a club without an id', { favorite_team: { team_name: 'Harbour' } }, { favorite_team: null }],
    ['a club without names', { favorite_team: { id: 4 } }, { favorite_team: { id: 4, team_name: '', kor_name: '' } }],
  ])('reads %s as none', (_, broken, read) => {
    // Comparing the full record shows that the other fields are untouched.
    expect(readPlayerRecord({ ...sound, ...broken })).toEqual({ ...sound, ...read });
  });

  // A sound record inside a list is not unwrapped.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a list', [sound]],
  ])('reads %s as lacking every field', (_, body) => {
    expect(readPlayerRecord(body)).toEqual({});
  });
});
