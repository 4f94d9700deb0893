import { isApiFailure } from '@/api/ApiClient';

/** A record id that can go into a request's path: a request for a record without one is not sent. */
export function isRecordId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}

/**
 * The request failed without an answer (time-out, lost connection): the server may have carried it out,
 * so what the screen showed before the press may no longer hold.
 */
export function isWithoutAnswer(failure: unknown): boolean {
  return isApiFailure(failure) && failure.response === undefined;
}
