import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getUserInfo } from '@/api/ApiClient';
import type { UserRecord } from '@/api/types';
import { updateUserInfo } from './actions';
import type { UserInfo } from './records';

/** The record's fields that the server's current-user answer holds. */
export type PlayerField = keyof UserRecord & keyof UserInfo;

/**
 * Reads the player's record from the server again and merges the named fields into the store; the
 * others stay as they are, and so does a field the answer lacks. Resolves to the whole answer's body;
 * a failed read rejects and changes nothing.
 */
export function refreshPlayerRecord(fields: readonly PlayerField[]): ThunkAction<Promise<UserRecord>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    const { data } = await getUserInfo();
    // The answer may lack fields (or be no record at all); those leave the stored ones.
    const answer = data as Partial<UserRecord> | null | undefined;
    dispatch(updateUserInfo(Object.fromEntries(fields.map((field) => [field, answer?.[field]]))));
    return data;
  };
}
