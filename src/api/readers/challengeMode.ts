import type { DifficultyAnswer } from '../matchRecords';
import { looseFields } from './looseFields';
import { textOr } from './shape';

/** The player's difficulty; null when the answer names none. */
export interface ChallengeMode {
  mode: DifficultyAnswer['mode'] | null;
}

export function readChallengeMode(data: unknown): ChallengeMode {
  return { mode: textOr(looseFields(data).mode, null) };
}
