import type { FriendlyList, FriendlyRound, TournamentList, TournamentRound } from '../matchRecords';
import { recordList } from './recordList';
import { type Fields, fieldsOr, numberOr } from './shape';
import { readStamina } from './stamina';

/** The player's power as the list's header shows it: nothing when the answer has none. */
type ShownPower = { my_power: number | '' };

export type FriendlyRounds = Omit<FriendlyList, 'my_power'> & ShownPower;
export type TournamentRounds = Omit<TournamentList, 'my_power'> & ShownPower;

function rounds<Round>(body: Fields, what: string) {
  return {
    results: recordList<Round>(body.results, what),
    my_power: numberOr(body.my_power, '' as const),
    my_squad_exist: body.my_squad_exist === true,
  };
}

/** The exhibition's rounds with the stamina; what is missing reads as no rounds, no power and 0. */
export function readFriendlyList(data: unknown): FriendlyRounds {
  const body = fieldsOr(data);
  return {
    ...rounds<FriendlyRound>(body, 'an exhibition round'),
    stamina: readStamina(body.stamina),
    remain_sec_to_charge: numberOr(body.remain_sec_to_charge, 0),
  };
}

/** The tournament's rounds; what is missing reads as no rounds and no power. */
export function readTournamentList(data: unknown): TournamentRounds {
  return rounds<TournamentRound>(fieldsOr(data), 'a tournament round');
}
