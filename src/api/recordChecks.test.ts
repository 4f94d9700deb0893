/*
 * Checks which values may serve as record ids and which failures count as unanswered. An id of 0
 * is valid; negative, fractional and NaN ones are not.
 */
import { ApiFailure } from '@/api/ApiClient';
import { isRecordId, isWithoutAnswer } from '@/api/recordChecks';

// The phone's cookie jar is native; only the native module is stood in for.
jest.mock('react-native', () => ({ Networking: { clearCookies: (done: (cleared: boolean) => void) => done(true) } }));

describe('record ids and failures', () => {
  it.each([
    [12, true],
    [0, true],
    [undefined, false],
    [null, false],
    ['12', false],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
  ])('%p is a record id: %p', (id, expected) => {
    expect(isRecordId(id)).toBe(expected);
  });

  it('tells a failure without an answer from a refusal and from other errors', () => {
    // The third argument is the response; leaving it out is what makes this failure unanswered.
    expect(isWithoutAnswer(new ApiFailure('timeout of 10000ms exceeded', 'ECONNABORTED'))).toBe(true);
    expect(isWithoutAnswer(new ApiFailure('Request failed with status code 400', 'ERR_BAD_REQUEST', { status: 400, data: {} }))).toBe(
      false,
    );
    // A plain Error has no response either, but is turned down for not being an ApiFailure.
    expect(isWithoutAnswer(new Error('not a request'))).toBe(false);
  });
});
