/*
 * Holds the dialog state of a token's controls and sends the three requests behind them. The
 * token, the button and the loading flag belong to the calling hook and change through the setters
 * it passes in. Each request runs under its own key, and a second press is dropped while that key
 * is still running. When a claim or a transfer gets no answer, the token is read again to learn
 * whether it took effect. Failures go to calls.fail, and a refusal that carries a detail text is
 * shown to the user as well.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';

import { type RewardItem, useBalanceRefresh } from '@/components/MoneyRewardModal';

import { sendAction } from '@/state/sendAction';

import { postChangeName, postMaxLvReward, transferCard } from '@/api/ApiClient';
import { refusalDetail } from '@/api/refusal';
import type { MaxLevelReward } from '@/api/userRecords';
import { t } from '@/i18n';

import type { ServerCalls } from '@/common/useServerCalls';

import { type ActionButton, actionButton, actionPress, rewardAmount, type TokenView } from './tokenDisplay';

const NOTICE_DELAY_MS = 300;
const REFUSAL_DELAY_MS = 200;

export interface Notice {
  title: string;
  body: string;
}

interface TokenActionsInput {
  calls: ServerCalls;
  token: TokenView | null;
  button: ActionButton | null;
  rewards: MaxLevelReward[] | null;
  walletAddress: string | null | undefined;
  loadToken: () => Promise<TokenView | null>;
  setLoading: (isLoading: boolean) => void;
  setToken: Dispatch<SetStateAction<TokenView | null>>;
  setButton: (button: ActionButton) => void;
}

/** What the token's controls do: the level-100 reward, the wallet transfer and the renaming, with their dialogs. */
export function useTokenActions({
  calls,
  token,
  button,
  rewards,
  walletAddress,
  loadToken,
  setLoading,
  setToken,
  setButton,
}: TokenActionsInput) {
  const refreshBalances = useBalanceRefresh();
  const [notice, setNotice] = useState<Notice | null>(null);
  const [reward, setReward] = useState<RewardItem | null>(null);
  const [isTransferOpen, setTransferOpen] = useState(false);
  // Closing the transfer dialog leaves this tick as it was; it goes back to false through
  // resetConsent, which the calling hook runs whenever it rebuilds the button.
  const [isAgreed, setAgreed] = useState(false);
  const [transferRefusal, setTransferRefusal] = useState<string | null>(null);
  const [isEditing, setEditing] = useState(false);

  // Works on the token as it was when pressed. The guard's key must match the key given to
  // calls.run below, or a double press would send two claims.
  const runReward = (shown: TokenView) => {
    if (calls.isRunning('reward')) return;
    setLoading(true);
    // A lost answer: it may have been paid, so the token and the balances show as the server holds them now.
    const paid = async () => {
      refreshBalances();
      return (await loadToken())?.isRewardTaken === true;
    };
    void calls
      .run(() => sendAction(() => postMaxLvReward(shown.id), paid), { key: 'reward', failure: 'throw' })
      .then((result) => {
        // Without an answer there is no amount to show, so no reward dialog opens.
        if (!result?.answered) return;
        // An answered amount of 0 is kept, because ?? turns to the rarity table only for null or
        // undefined.
        setReward({ reward_type: 'COIN', quantity: result.answer.data.coin_amount ?? rewardAmount(shown.rarity, rewards) });
        const taken = { ...shown, isRewardTaken: true };
        setToken(taken);
        // The button is built from the new object because the token in this closure still has the
        // reward untaken.
        setButton(actionButton(taken, walletAddress));
        refreshBalances();
      })
      .catch((error: unknown) => {
        calls.fail(error);
        const detail = refusalDetail(error);
        if (detail !== null) setNotice({ title: t('reward_for_completion_of_growth'), body: detail });
      })
      .finally(() => setLoading(false));
  };

  const pressAction = () => {
    if (token === null || button === null) return;
    // The decision is made again at press time from the current token, button and wallet address,
    // so one button can lead to a notice, the transfer dialog or a claim.
    const action = actionPress(token, button, walletAddress);
    if (action === 'wallet-notice') setNotice({ title: t('notice'), body: t('register_ethereum_wallet') });
    else if (action === 'transfer') setTransferOpen(true);
    else if (action === 'reward') runReward(token);
  };

  const send = () => {
    if (token === null || calls.isRunning('transfer')) return;
    setTransferRefusal(null);
    // A lost answer: it may have gone through; once the token reads as applied, the dialog has nothing left to send.
    const applied = async () => (await loadToken())?.isTransferApplied === true;
    void calls
      .run(() => sendAction(() => transferCard(token.id), applied), { key: 'transfer', failure: 'throw' })
      .then((result) => {
        if (result === undefined) return;
        // The dialog closes for an answered transfer and for an unanswered one that the token read
        // confirmed. A rejection skips this line, so the dialog stays open to show the refusal.
        setTransferOpen(false);
        if (!result.answered) return;
        const { message } = result.answer.data;
        calls.later(() => {
          setNotice({ title: t('notice'), body: message });
          refreshBalances();
          void loadToken();
        }, NOTICE_DELAY_MS);
      })
      .catch((error: unknown) => {
        calls.fail(error);
        setTransferRefusal(refusalDetail(error));
      });
  };

  const rename = (text: string) => {
    // Comes before the guard so that the editor closes even when no request is sent.
    setEditing(false);
    if (token === null || calls.isRunning('rename')) return;
    setLoading(true);
    void calls
      .run(() => postChangeName(token.id, text), { key: 'rename', failure: 'throw' })
      .then(
        (answer) => {
          const stored = answer?.data.new_name ?? null;
          // The name comes from the answer, not from the typed text. The updater form puts it on
          // the token held at that moment, which may have been reloaded while the request ran.
          if (stored !== null) setToken((shown) => (shown === null ? shown : { ...shown, name: stored }));
          setLoading(false);
        },
        (error: unknown) => {
          calls.fail(error);
          const detail = refusalDetail(error);
          if (detail === null) {
            setLoading(false);
            return;
          }
          // The loading state stays up through this delay and falls together with the notice's
          // appearance; without a detail text it is lowered at once above.
          calls.later(() => {
            setNotice({ title: t('change_player_name'), body: detail });
            setLoading(false);
          }, REFUSAL_DELAY_MS);
        },
      );
  };

  return {
    notice,
    closeNotice: () => setNotice(null),
    reward,
    closeReward: () => setReward(null),
    pressAction,
    transfer: {
      isOpen: isTransferOpen,
      isAgreed,
      refusal: transferRefusal,
      send,
      close: () => setTransferOpen(false),
      toggle: () => setAgreed((agreed) => !agreed),
    },
    resetConsent: () => setAgreed(false),
    naming: { isEditing, open: () => setEditing(true), close: () => setEditing(false), rename },
  };
}
