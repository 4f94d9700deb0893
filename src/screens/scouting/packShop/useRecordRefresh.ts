import { useCallback } from 'react';

import { useStoreDispatchers } from '@/state';

import { getUseTeamList } from '@/api/ApiClient';
import type { PlayerRecordAnswer } from '@/api/readers/playerRecord';

/** Reads the record and the clubs again and merges them; resolves to the fresh record. */
export function useRecordRefresh(): () => Promise<PlayerRecordAnswer> {
  const { dispatchUpdateUserInfo, refreshPlayerRecord } = useStoreDispatchers();
  return useCallback(async () => {
    const user = await refreshPlayerRecord(['owned_amount', 'lumora_coin', 'lumora_point', 'lumora_tp']);
    const teams = await getUseTeamList();
    dispatchUpdateUserInfo({ teamInfo: { status: teams.status, data: teams.data } });
    return user;
  }, [dispatchUpdateUserInfo, refreshPlayerRecord]);
}
