import { secureStorage } from '@/platform/secureStorage';

import { type ApiAnswer, isApiFailure } from './answers';
import type { PasswordChange } from './userRecords';
import { changePassword } from './userRequests';

/**
 * The device signs its account in with a password made from the device, and has no sign-in form:
 * once the player changes the password, the new one must be kept here or the account is lost.
 */
const CHOSEN_KEY = 'lumora.accountPassword';
// A change sent whose answer never came may have gone through all the same.
const SENT_KEY = 'lumora.accountPasswordSent';

/** Changes the account's password and keeps the new one in the secure storage for later starts. */
export async function changeAccountPassword(change: PasswordChange): Promise<ApiAnswer<unknown>> {
  // Kept before the request goes: a change that cannot be kept is not sent.
  await secureStorage.setItem(SENT_KEY, change.new_password1);
  let answer: ApiAnswer<unknown>;
  try {
    answer = await changePassword(change);
  } catch (error) {
    // An answered failure changed nothing; without an answer the change may have been made.
    if (isApiFailure(error) && error.response !== undefined) await secureStorage.removeItem(SENT_KEY).catch(() => undefined);
    throw error;
  }
  // Should this fail, the password sent is still kept, and tried as well.
  await keepSigningPassword(change.new_password1).catch(() => undefined);
  return answer;
}

/**
 * Whether the account's password is this one, after a change whose answer was lost: the password is asked
 * to change to itself, which the server takes only if it holds it already, so the check changes nothing.
 * A password the server holds is kept as the account's.
 */
export async function accountHoldsPassword(password: string): Promise<boolean> {
  try {
    await changePassword({ old_password: password, new_password1: password, new_password2: password });
  } catch {
    return false;
  }
  await keepSigningPassword(password).catch(() => undefined);
  return true;
}

/** The passwords to try when the device's own is refused: the one last changed to, then one whose change went unanswered. */
export async function keptAccountPasswords(): Promise<string[]> {
  try {
    const kept = await Promise.all([secureStorage.getItem(CHOSEN_KEY), secureStorage.getItem(SENT_KEY)]);
    return [...new Set(kept.filter((password): password is string => password !== null && password !== ''))];
  } catch {
    return [];
  }
}

/** A kept password that signed the account in is the account's from now on. */
export async function keepSigningPassword(password: string): Promise<void> {
  await secureStorage.setItem(CHOSEN_KEY, password);
  await secureStorage.removeItem(SENT_KEY);
}
