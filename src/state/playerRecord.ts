import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getUserInfo } from '@/api/ApiClient';
import type { PlayerRecordAnswer } from '@/api/readers/playerRecord';
import type { UserRecord } from '@/api/types';

import { updateUserInfo } from './actions';
import type { UserInfo } from './records';

/** The record's fields that the server's current-user answer holds. */
export type PlayerField = keyof UserRecord & keyof UserInfo;

/**
 * Reads the player's record from the server again and merges the named fields into the store; the
 * others stay as they are, and so does a field the answer lacks (the answer leaves it out). Resolves
 * to the whole answer; a failed read rejects and changes nothing.
 */
export function refreshPlayerRecord(
  fields: readonly PlayerField[],
): ThunkAction<Promise<PlayerRecordAnswer>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    const { data } = await getUserInfo();
    dispatch(updateUserInfo(Object.fromEntries(fields.map((field) => [field, data[field]]))));
    return data;
  };
}
