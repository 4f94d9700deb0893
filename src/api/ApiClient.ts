/**
 * The game server's REST client: one plain function per request. Each starts one request through
 * the session and hands back the pending answer ({ status, data }); none catches a failure.
 * Use the named functions, or the `ApiClient` object that holds them all, with the storage key names.
 */
import * as cardRequests from './cardRequests';
import * as matchRequests from './matchRequests';
import { deleteAuthorization, login, postRegistration } from './session';
import * as storageKeys from './storageKeys';
import * as userRequests from './userRequests';

export * from './cardRequests';
export * from './matchRequests';
export * from './userRequests';
export * from './storageKeys';
export { deleteAuthorization, login, postRegistration } from './session';
export { ApiFailure, isApiFailure } from './answers';

export const ApiClient = {
  ...userRequests,
  ...cardRequests,
  ...matchRequests,
  postRegistration,
  login,
  deleteAuthorization,
  ...storageKeys,
};
