import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useStoreDispatchers } from '@/state';
import { sendAction } from '@/state/sendAction';

import { updateUserInfo } from '@/api/ApiClient';
import type { ProfileUpdate } from '@/api/types';

import type { ServerCalls } from '@/common/useServerCalls';

import { profileBody, type ProfileRefusal, profileRefusal } from './profileRules';

/** Waited after an update before its refusal or failure shows, once the chooser has closed. */
const REPORT_DELAY_MS = 200;

export interface ProfileUpdates {
  /** Sends the profile with the change; resolves true once the server has taken it. */
  update: (change: Partial<ProfileUpdate>) => Promise<boolean>;
  refusal: ProfileRefusal | null;
  closeRefusal: () => void;
}

/**
 * Profile updates, one at a time: each body is built from the record when its turn comes, so a
 * later change never sends back a field that an earlier one has just changed. A failure other than a
 * refusal goes to the screen's header.
 */
export function useProfileUpdates(calls: ServerCalls): ProfileUpdates {
  const store = useStore<RootState>();
  const { dispatchUpdateUserInfo, refreshPlayerRecord } = useStoreDispatchers();
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const [refusal, setRefusal] = useState<ProfileRefusal | null>(null);

  const send = useCallback(
    async (change: Partial<ProfileUpdate>) => {
      const body = profileBody(store.getState().userInfoReducer.userInfos[0], change);
      // A lost answer: the record read again shows whether the server holds the profile sent.
      const taken = async () => {
        const held = await refreshPlayerRecord(['nickname', 'email', 'profile_img_path']);
        return held.nickname === body.nickname && held.email === body.email && held.profile_img_path === body.profile_img_path;
      };
      try {
        // Not one of the screen's calls: the record takes the change even when the screen has gone meanwhile.
        await sendAction(() => updateUserInfo(body), taken);
        dispatchUpdateUserInfo({ ...body });
        return true;
      } catch (error) {
        const refused = profileRefusal(error);
        calls.later(() => (refused ? setRefusal(refused) : calls.fail(error)), REPORT_DELAY_MS);
        return false;
      }
    },
    [store, dispatchUpdateUserInfo, refreshPlayerRecord, calls],
  );

  const update = useCallback(
    (change: Partial<ProfileUpdate>) => {
      const turn = queue.current.then(() => send(change));
      queue.current = turn;
      return turn;
    },
    [send],
  );

  return { update, refusal, closeRefusal: useCallback(() => setRefusal(null), []) };
}
