import { useEffect, useState } from 'react';

import { usePlayerRecord } from '@/state';

import { getCardInfo, getImproveTableId, getMaxLvReward } from '@/api/ApiClient';
import { isRecordId } from '@/api/recordChecks';
import type { MaxLevelReward } from '@/api/userRecords';

import { useServerCalls } from '@/common/useServerCalls';

import { type ActionButton, actionButton, type TokenView, toTokenView } from './tokenDisplay';
import { useTokenActions } from './useTokenActions';

/** The token's detail as loaded, with the overlay's state and what the token's controls do. */
export function usePlayerInfo(id: number) {
  const walletAddress = usePlayerRecord()?.eth_eoa_address;
  const { calls, failure } = useServerCalls();
  const [token, setToken] = useState<TokenView | null>(null);
  const [percent, setPercent] = useState<number | null>(null);
  const [rewards, setRewards] = useState<MaxLevelReward[] | null>(null);
  const [button, setButton] = useState<ActionButton | null>(null);
  // Up from the start until the action button is built, and while a claim or a rename runs.
  const [isLoading, setLoading] = useState(true);

  /** Reads the token again; resolves with it as shown, or null when the read failed. */
  const loadToken = async (): Promise<TokenView | null> => {
    const answer = await calls.run(() => getCardInfo(id));
    if (answer === undefined) {
      setLoading(false);
      return null;
    }
    const record = answer.data;
    const view = toTokenView(record);
    if (!isRecordId(record.id)) {
      // A record without an id can be shown but not asked about or acted on.
      setToken({ ...view, isNameEditable: false });
      setLoading(false);
      return null;
    }
    setToken(view);
    const table = await calls.run(() => getImproveTableId(record.id));
    if (table === undefined) {
      setLoading(false);
      return null;
    }
    setPercent(Math.floor(table.data.current_lv_percent));
    return view;
  };

  useEffect(() => {
    void loadToken();
    void calls.run(getMaxLvReward).then((answer) => (answer === undefined ? setLoading(false) : setRewards(answer.data)));
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps -- the token is loaded once per screen, and again only after a transfer

  const actions = useTokenActions({ calls, token, button, rewards, walletAddress, loadToken, setLoading, setToken, setButton });

  // The button is built once all three loads are in, and again whenever one of them comes back.
  useEffect(() => {
    if (token === null || percent === null || rewards === null) return;
    setButton(actionButton(token, walletAddress));
    actions.resetConsent();
    setLoading(false);
  }, [token, percent, rewards]); // eslint-disable-line react-hooks/exhaustive-deps -- built on loads, not on record changes

  return { failure, token, percent, button, walletAddress, isLoading, ...actions };
}
