import type { ChallengeCardRow } from '../cardRecords';
import type { ChallengeCardList } from '../matchRecords';
import { fields, fieldsOr, list, textOr } from './shape';

/** A page of the challenge chooser: no list reads as no tokens, no next page as the last one. */
export function readChallengeCards(data: unknown): ChallengeCardList {
  const body = fieldsOr(data);
  return {
    results: list<unknown>(body.results, 'the tokens', []).map((row) => fields(row, 'a token row') as unknown as ChallengeCardRow),
    next: textOr(body.next, null),
  };
}
