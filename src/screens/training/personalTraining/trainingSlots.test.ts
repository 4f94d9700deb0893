/*
 * Pins the pure slot helpers and the font choice for a slot's name. Two small builders make
 * server-shaped entries, which slotsFromList turns into the four slots; freeEntries then reads
 * those slots to decide which tokens can still be chosen. The price, time and document cases call
 * their functions directly with fixed numbers. No case needs a server, a rendered screen or
 * another case to run first.
 */
import type { TrainingStatus } from '@/api/trainingRecords';

import { _scaleX } from '@/common/scale';

import { slotNameFont } from './PersonalTrainingSlot';
import { acceleratePrice, durationText, freeEntries, slotsFromList, trainingDocument, type TrainingSlot } from './trainingSlots';

/**
 * The rating 7.25 is there to be rounded: the slot must read '7.3'. With no custom name given, the
 * slot shows `player_name`.
 */
const card = (id: number, position: number, name: string | null = null) => ({
  id,
  training_position: position,
  custom_player_name: name,
  player_name: `Player ${id}`,
  pack_card_img_base_url: 'http://content/tokens/19-20-seasonal-pack/',
  card_hash: `h${id}`,
  img_file_type: 'png',
  level: 12,
  player_rating: 7.25,
});
const status = (id: number, position: number, remain = 100, state = 'in_training'): TrainingStatus => ({
  card: card(id, position),
  remain_seconds: remain,
  status: state,
});

describe('the accelerate price', () => {
  // 60 and 61 mark the rounding edge, as one second past a full minute costs a whole TP more.
  // 90061 seconds is 1 day, 1 hour, 1 minute and 1 second: 1440 + 60 + 1 + 1 = 1502.
  it.each([
    [0, 0],
    [1, 1],
    [60, 1],
    [61, 2],
    [3600, 60],
    [86400, 1440],
    [90061, 1502],
  ])('%p seconds cost %p TP', (seconds, price) => {
    expect(acceleratePrice(seconds)).toBe(price);
  });
});

describe('the time text', () => {
  // Whole days are cut, not carried into the hours, so 25 hours reads 01:00:00.
  it.each([
    [90061, '01:01:01'],
    [25 * 3600, '01:00:00'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('the slots from the server', () => {
  it('fills each slot of its training_position, keeps a preset slot and drops positions outside 1 to 4', () => {
    const preset = { id: 2, card_id: 99, status: '' } as TrainingSlot;
    // Token 2 wants slot 2 but the preset card 99 holds it, token 5 has no slot to go to, and slot
    // 3 stays null because no entry names it.
    const slots = slotsFromList([status(1, 1), status(2, 2), status(5, 5), status(3, 4, 30, 'complete')], preset);
    expect(slots.map((slot) => slot?.card_id ?? null)).toEqual([1, 99, null, 3]);
    expect(slots[0]).toMatchObject({
      id: 1,
      player_rating: '7.3',
      player_name: 'Player 1',
      remain_seconds: 100,
      curRemainTime: 100,
      status: 'in_training',
    });
    expect(slots[3]?.status).toBe('complete');
  });

  it('the chooser hides tokens standing in a slot unless its training is complete', () => {
    const slots = slotsFromList([status(1, 1), status(3, 4, 0, 'complete')]);
    // Token 1 is in training and hidden, token 2 stands nowhere, and token 3 is listed because its
    // slot is complete.
    const entries = [1, 2, 3].map((id) => ({ card_id: id }) as TrainingSlot);
    expect(freeEntries(entries, slots).map((entry) => entry.card_id)).toEqual([2, 3]);
  });

  it('the start document is compact with the card id and the slot number', () => {
    expect(trainingDocument({ id: 3, card_id: 41 } as TrainingSlot)).toBe('{"training_data":{"card_id":41,"position":3}}');
  });
});

describe('the name font', () => {
  // The size drops with length: ten Latin characters keep 20 and twelve get 14, nine Korean
  // syllables get 15 and ten get 9.3. The long Japanese name keeps 20.
  it.each([
    ['en', 'Short Name', 'BebasNeue-Bold', 20],
    ['en', 'Twelve Chars', 'BebasNeue-Bold', 14],
    ['ko', '가나다라마바사아자', 'Arial', 15],
    ['ko', '가나다라마바사아자차', 'Arial', 9.3],
    ['jp', 'とてもながいなまえのせんしゅです', 'MPLUS1p-Bold', 20],
  ])('%s %p: %s at %p', (lang, name, family, size) => {
    expect(slotNameFont(lang, name)).toMatchObject({ fontFamily: family, fontSize: size * _scaleX });
  });
});
