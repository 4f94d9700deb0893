import { useCallback } from 'react';

import { type PlayerField, useStoreDispatchers } from '@/state';

import type { ServerCalls } from '@/common/useServerCalls';

const BALANCES: readonly PlayerField[] = ['owned_amount', 'lumora_coin', 'lumora_point', 'lumora_tp'];

/**
 * A round list's read of the balances after it has built. Its end lowers the list's overlay, unless it
 * answered without a record.
 */
export function useBalanceUpdate(calls: ServerCalls, setBusy: (busy: boolean) => void): () => void {
  const { refreshPlayerRecord } = useStoreDispatchers();
  return useCallback(() => {
    void calls
      .run(() => refreshPlayerRecord(BALANCES))
      .then((record) => {
        if (record === undefined || record) setBusy(false);
      });
  }, [calls, refreshPlayerRecord, setBusy]);
}
