/*
 * Checks how a failure becomes one message per password field, and when the form counts as
 * complete. Failures are built by hand as ApiFailure objects, so no request is made.
 */
import { ApiFailure } from '@/api/ApiClient';

import { canChangePassword, passwordErrors } from './passwordErrors';

const refused = (data: unknown) => new ApiFailure('refused', 'ERR_BAD_REQUEST', { status: 400, data });

describe('password field errors', () => {
  // Covers the first message winning over later ones, an empty list, a null body, and
  // non_field_errors, which belongs to no field and so leaves all three empty.
  it.each([
    [{ old_password: ['Wrong.', 'Again.'] }, { old_password: 'Wrong.', new_password1: '', new_password2: '' }],
    [
      { new_password1: ['Too short.'], new_password2: ['No match.'] },
      { old_password: '', new_password1: 'Too short.', new_password2: 'No match.' },
    ],
    [{ non_field_errors: ['Nope.'] }, { old_password: '', new_password1: '', new_password2: '' }],
    [{ old_password: [] }, { old_password: '', new_password1: '', new_password2: '' }],
    [null, { old_password: '', new_password1: '', new_password2: '' }],
  ])('of %j read %j', (data, errors) => {
    expect(passwordErrors(refused(data))).toEqual(errors);
  });

  it('are none for a failure without an answer', () => {
    expect(passwordErrors(new ApiFailure('timeout', 'ECONNABORTED'))).toEqual({ old_password: '', new_password1: '', new_password2: '' });
  });

  // One blank field at a time, so each of the three is shown to be required.
  it.each([
    [['a', 'b', 'c'], true],
    [['', 'b', 'c'], false],
    [['a', '', 'c'], false],
    [['a', 'b', ''], false],
  ])('fields %j can be sent: %p', ([old_password, new_password1, new_password2], enabled) => {
    expect(canChangePassword({ old_password, new_password1, new_password2 })).toBe(enabled);
  });
});
