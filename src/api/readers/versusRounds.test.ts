/*
 * Runs the exhibition and tournament readers side by side, since they share the reading of rounds,
 * power and squad mark. A broken body or list gives empty defaults, while a broken row inside a
 * real list throws.
 */
import { readFriendlyList, readTournamentList } from './versusRounds';

const friendlyRound = {
  friendly_match_id: 3,
  round: 1,
  opposing_user_name: 'Skylark',
  opposing_user_img: null,
  opposing_use_power: 90,
  result: null,
  is_locked: false,
  stamina_cost: 10,
};
const tournamentRound = {
  tournament_match_id: 8,
  round: 2,
  opposing_user_name: 'Skylark',
  opposing_user_img: 'None',
  opposing_use_power: 90,
  result: 'win',
};
/**
 * The defaults common to both lists; the power falls back to an empty text, which keeps it
 * distinct from a real power of 0.
 */
const noRounds = { results: [], my_power: '', my_squad_exist: false };

describe('the exhibition and tournament list readers', () => {
  it.each([
    ['no body', ''],
    ['a list', []],
    ['no fields', {}],
    [
      'fields of the wrong kind',
      { results: { 0: friendlyRound }, my_power: '120', my_squad_exist: 'yes', stamina: 30, remain_sec_to_charge: '40' },
    ],
  ])('read %s as no rounds, no power and no stamina', (_, body) => {
    // Nothing is converted: '120' and '40' are texts, 'yes' is not `true`, and a stamina of 30 is
    // no object, so both its counts become 0.
    expect(readFriendlyList(body)).toEqual({ ...noRounds, stamina: { current: 0, max: 0 }, remain_sec_to_charge: 0 });
    expect(readTournamentList(body)).toEqual(noRounds);
  });

  it('keep the rounds, the power, the squad mark and the stamina as sent', () => {
    const friendly = {
      results: [friendlyRound],
      my_power: 120,
      my_squad_exist: true,
      stamina: { current: 12, max: 60 },
      remain_sec_to_charge: 40,
    };
    const tournament = { results: [tournamentRound], my_power: 0, my_squad_exist: true };
    expect([readFriendlyList(friendly), readTournamentList(tournament)]).toEqual([friendly, tournament]);
  });

  it('reads a stamina without its counts as 0 of 0', () => {
    expect(readFriendlyList({ stamina: { current: '12', max: null } }).stamina).toEqual({ current: 0, max: 0 });
  });

  it.each([
    ['exhibition', () => readFriendlyList({ results: [friendlyRound, null] }), 'Not an exhibition round'],
    ['tournament', () => readTournamentList({ results: ['Skylark'] }), 'Not a tournament round'],
  ])('fail on a%s round that is no record', (_, read, message) => {
    // A single bad row fails the whole list, even after a good one.
    expect(read).toThrow(message);
  });
});
