/*
 * Tests the pure rules behind the profile page: which dialog a refused update leads to, what body
 * an update sends, and how a card row becomes a chooser entry. Everything runs on literal data
 * without rendering or requests.
 */
import { ApiFailure } from '@/api/ApiClient';

import { settings } from '@/config/settings';

import { profileBody, profileChooserEntry, profileRefusal } from './profileRules';

/**
 * The status defaults to 400, the one status that leads to a dialog; a case for another status
 * passes its own.
 */
const refused = (data: unknown, status = 400) => new ApiFailure('refused', 'ERR_BAD_REQUEST', { status, data });

describe('the profile refusal', () => {
  // The first case has messages for both fields and expects the nickname's alone, joined without a
  // space. Bodies that name neither field, even plain text or null, give the untitled 'Error'.
  it.each([
    [{ nickname: ['Taken.', 'Too long.'], email: ['Bad mail.'] }, 'CHANGE PROFILE', 'Taken.Too long.'],
    [{ email: ['Enter a valid email address.'] }, 'CHANGE PROFILE', 'Enter a valid email address.'],
    [{ nickname: 'This nickname is already in use.' }, 'CHANGE PROFILE', 'This nickname is already in use.'],
    [{ detail: 'Nope.' }, '', 'Error'],
    ['<html>', '', 'Error'],
    [null, '', 'Error'],
  ])('of %j reads %p / %p', (data, title, body) => {
    expect(profileRefusal(refused(data))).toEqual({ title, body });
  });

  // The 500 case carries a nickname message on purpose: the status decides before the body is
  // looked at.
  it.each([
    ['a server error', refused({ nickname: ['x'] }, 500)],
    ['no answer', new ApiFailure('timeout', 'ECONNABORTED')],
    ['a plain error', new Error('x')],
  ])('is none for %s', (_, error) => {
    expect(profileRefusal(error)).toBeNull();
  });
});

describe('the profile body', () => {
  const record = { nickname: 'Rookie1', email: null, profile_img_path: 'p.png' };
  // Each case changes one field and expects the other two to go out as the record holds them.
  it.each([
    [{ nickname: 'Neo' }, { nickname: 'Neo', email: null, profile_img_path: 'p.png' }],
    [{ email: 'a@b.cd' }, { nickname: 'Rookie1', email: 'a@b.cd', profile_img_path: 'p.png' }],
    [{ profile_img_path: 'q.png' }, { nickname: 'Rookie1', email: null, profile_img_path: 'q.png' }],
  ])('with %j sends %j', (change, body) => {
    expect(profileBody(record, change)).toEqual(body);
  });

  it('sends nulls for a record without the fields', () => {
    expect(profileBody(undefined, { nickname: 'Neo' })).toEqual({ nickname: 'Neo', email: null, profile_img_path: null });
  });
});

describe('a chooser entry', () => {
  const row = {
    card_info_id: 7,
    pack_card_img_base_url: `${settings.contentOrigin}/tokens/19-20-seasonal-pack/`,
    card_hash: 'h1',
    img_file_type: 'gif',
    player_name: 'Real',
    custom_player_name: null,
  };
  // The local address is matched by its ending only, as the folder before /tokens depends on the
  // device. The remote one gains _resize_200 on the pack folder, not on the file name.
  it('offers the local copy, then the resized remote picture', () => {
    const entry = profileChooserEntry(row);
    expect(entry.img_url).toMatch(/^file:\/\/.*\/tokens\/19-20-seasonal-pack\/h1\.gif$/);
    expect(entry.img_url_default).toBe(`${settings.contentOrigin}/tokens/19-20-seasonal-pack_resize_200/h1.gif`);
  });

  // Null falls back to the player's real name, but an empty own name is still a string and is
  // kept.
  it.each([
    [null, 'Real'],
    ['Mine', 'Mine'],
    ['', ''],
  ])('with own name %p shows %p', (custom, name) => {
    expect(profileChooserEntry({ ...row, custom_player_name: custom }).player_name).toBe(name);
  });
});
