import type { RoundOutcome } from '../matchRecords';
import { fieldsOr } from './shape';

/** A round start's outcome; null when the answer carries none. */
export function readRoundStart(data: unknown): { result: RoundOutcome | null } {
  const { result } = fieldsOr(data);
  return { result: typeof result === 'object' && result !== null ? (result as RoundOutcome) : null };
}
