/*
 * Checks the list of running trainings and the answer to a speed-up. Both accept a token only when
 * it is an object, but the list drops an entry without one, while the speed-up's answer leaves the
 * field undefined.
 */
import { readAccelerateReply, readTrainingStatusList } from './personalTraining';

const card = { id: 7, training_position: 2, level: 40 };

describe('the personal-training readers', () => {
  // A list in place of the token, as in `{ card: [] }`, does not count, while an entry with
  // nothing but its token stays.
  it.each<[string, unknown, unknown[]]>([
    [
      'a list of trainings',
      { status_list: [{ card, remain_seconds: 30, status: 'in_training' }] },
      [{ card, remain_seconds: 30, status: 'in_training' }],
    ],
    ['entries without their token left out', { status_list: [null, 'x', { remain_seconds: 3 }, { card: [] }, { card }] }, [{ card }]],
    ['a missing list', { detail: 'none' }, []],
    ['a list that is not one', { status_list: { card } }, []],
    ['an empty body', '', []],
  ])('reads %s', (_case, body, trainings) => {
    expect(readTrainingStatusList(body).status_list).toEqual(trainings);
  });

  it.each<[string, unknown, object]>([
    ['a finished training', { card, remain_seconds: 600 }, { card, remain_seconds: 600, detail: undefined }],
    ['a refusal', { detail: 'Insufficient TP.' }, { detail: 'Insufficient TP.', card: undefined, remain_seconds: undefined }],
    [
      'a token that is not one, and seconds that are not a number',
      { card: 'gone', remain_seconds: '600' },
      { card: undefined, remain_seconds: undefined },
    ],
    ['an empty body', '', { detail: undefined, card: undefined }],
  ])('reads a speed-up answer: %s', (_case, body, reply) => {
    // Only the fields a case names are compared, so the case of the broken token says nothing
    // about `detail`.
    expect(readAccelerateReply(body)).toMatchObject(reply);
  });
});
