import type { DifficultyAnswer } from '../matchRecords';
import { fieldsOr, textOr } from './shape';

/** The player's difficulty; null when the answer names none. */
export interface ChallengeMode {
  mode: DifficultyAnswer['mode'] | null;
}

export function readChallengeMode(data: unknown): ChallengeMode {
  return { mode: textOr(fieldsOr(data).mode, null) };
}
