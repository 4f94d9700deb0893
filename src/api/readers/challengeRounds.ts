import type { ChallengeList, ChallengeRound } from '../matchRecords';
import { recordList } from './recordList';
import { fieldsOr, numberOr } from './shape';
import { readStamina } from './stamina';

/** The challenge rounds with the stamina; what is missing reads as no rounds and 0. */
export function readChallengeList(data: unknown): ChallengeList {
  const body = fieldsOr(data);
  return {
    results: recordList<ChallengeRound>(body.results, 'a challenge round'),
    stamina: readStamina(body.stamina),
    remain_sec_to_charge: numberOr(body.remain_sec_to_charge, 0),
  };
}
