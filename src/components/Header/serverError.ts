import { isApiFailure } from '@/api/ApiClient';

/** The statuses after which only a fresh sign-in helps. */
const SIGN_IN_AGAIN_STATUSES = [401, 403, 404, 500];

/** True for a failed request whose server answer calls for a fresh sign-in. */
export function needsFreshSignIn(failure: unknown): boolean {
  if (!isApiFailure(failure) || failure.response === undefined) return false;
  return SIGN_IN_AGAIN_STATUSES.includes(failure.response.status);
}
