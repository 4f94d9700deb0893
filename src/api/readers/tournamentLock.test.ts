/*
 * Checks that the lock opens only for a real `true` and that missing counts become 0. Here 'true'
 * as text stays closed even with 5 of 5 counted.
 */
import { MalformedAnswer } from './shape';
import { readTournamentUnlock } from './tournamentLock';

describe('the tournament lock as read', () => {
  it.each([
    ['open', { is_unlock: true, has_count: 5, total_count_to_unlock: 5 }, { is_unlock: true, has_count: 5, total_count_to_unlock: 5 }],
    ['closed', { is_unlock: false, has_count: 1, total_count_to_unlock: 5 }, { is_unlock: false, has_count: 1, total_count_to_unlock: 5 }],
    [
      'a flag in text',
      { is_unlock: 'true', has_count: 5, total_count_to_unlock: 5 },
      { is_unlock: false, has_count: 5, total_count_to_unlock: 5 },
    ],
    ['no counts', { is_unlock: false }, { is_unlock: false, has_count: 0, total_count_to_unlock: 0 }],
  ])('%s', (_, body, lock) => {
    expect(readTournamentUnlock(body)).toEqual(lock);
  });

  it.each([
    ['an empty body', ''],
    ['null', null],
  ])('fails on %s', (_, body) => {
    // Unlike readers that fall back to empty fields, this one throws, so a body without an object
    // cannot pass for a closed lock.
    expect(() => readTournamentUnlock(body)).toThrow(MalformedAnswer);
  });
});
