import type { RoundOutcome } from '../matchRecords';
import { looseFields } from './looseFields';

/** A round start's outcome; null when the answer carries none. */
export function readRoundStart(data: unknown): { result: RoundOutcome | null } {
  const { result } = looseFields(data);
  return { result: typeof result === 'object' && result !== null ? (result as RoundOutcome) : null };
}
