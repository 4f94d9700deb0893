import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type Balances, balancesShow } from '@/components/MoneyRewardModal';

import { usePlayerRecord, useStoreDispatchers } from '@/state';
import { sendAction } from '@/state/sendAction';

import { getChallengematchStamina, postChallengematchStaminaCharge } from '@/api/ApiClient';
import { isWithoutAnswer } from '@/api/recordChecks';
import { refusalDetail } from '@/api/refusal';

import type { ServerCalls } from '@/common/useServerCalls';

import type { AdvertResult } from '@/platform/advert';

import { useAdCooldown } from './useAdCooldown';

export const INSUFFICIENT_FUNDS = 'Insufficient funds.';
const ADVERT_DELAY_MS = 400;
const COIN_NOTICE_DELAY_MS = 500;
const CHARGE = 'stamina-charge';

export interface StaminaControllerOptions {
  /** The list's server calls: the charge's failures go to its header. */
  calls: ServerCalls;
  /** The list's reload, after a completed charge; its build lowers the busy overlay. */
  reload: () => void;
  /** Raises or lowers the list's busy overlay, which stays up from a charge's press to its reload's build. */
  setBusy: (busy: boolean) => void;
}

/** A notice of the app's texts, or the server's refusal as it stands. */
export type StaminaNotice = 'stamina' | 'coin' | 'advert' | 'offer' | { refusal: string } | null;

export interface StaminaController {
  /** Seconds left of the advert cool-down, and the same as HH:MM:SS. */
  adRemainTime: number;
  adRemainTimeText: string;
  /** The charge offer: stamina one charge gives and its price in LC; null until asked. */
  offer: { stamina: number; cost: number } | null;
  isChargeDialogShown: boolean;
  notice: StaminaNotice;
  /** Drives the advert trigger. */
  isAdShow: boolean;
  /** Rereads the stored advert time (the list's show and reload, and the header's `ad_time_init`). */
  getAdTime: () => void;
  /** Asks for the charge offer and opens the dialog with it. */
  openChargeOffer: () => void;
  closeChargeDialog: () => void;
  /** "YOU NEED TO RECHARGE STAMINA": a tapped round costs more than is left (see `roundTap`). */
  showStaminaNotice: () => void;
  lcCargeCallback: () => void;
  adCargeCallback: () => void;
  onAdvertComplete: (result: AdvertResult) => void;
  onAdvertFailed: () => void;
  closeNotice: () => void;
}

/**
 * The stamina recharge shared by the challenge and exhibition lists: the charge offer and its dialog,
 * the coin and advert charges, the advert cool-down with its ticker, and the three notices.
 */
export function useStaminaController({ calls, reload, setBusy }: StaminaControllerOptions): StaminaController {
  const cooldown = useAdCooldown(calls);
  const [offer, setOffer] = useState<{ stamina: number; cost: number } | null>(null);
  const [isChargeDialogShown, setChargeDialogShown] = useState(false);
  const [notice, setNotice] = useState<StaminaNotice>(null);
  const [isAdShow, setAdShow] = useState(false);
  const offerNow = useRef<{ stamina: number; cost: number } | null>(null);
  const { refreshPlayerRecord } = useStoreDispatchers();
  const balancesNow = useRef<Balances | undefined>(undefined);
  balancesNow.current = usePlayerRecord();
  const options = useRef({ reload, setBusy });
  useEffect(() => {
    options.current = { reload, setBusy };
  });

  const staminaCharge = useCallback(
    async (ad: 'true' | 'false') => {
      // One request per press: a second would spend stamina or LC twice.
      if (calls.isRunning(CHARGE)) return;
      options.current.setBusy(true);
      const before = balancesNow.current;
      const cost = offerNow.current?.cost ?? 0;
      // A lost answer: the coins read again tell whether it was paid; an advert's charge costs none, and the
      // list's reload shows the stamina the server holds either way.
      const paid = () => (ad === 'true' ? Promise.resolve(true) : balancesShow(refreshPlayerRecord, before, 'lumora_coin', -cost));
      try {
        const result = await calls.run(() => sendAction(() => postChallengematchStaminaCharge(ad), paid), {
          key: CHARGE,
          failure: 'throw',
        });
        if (result === undefined) return;
        setChargeDialogShown(false);
        if (result.answered && result.answer.data.message === INSUFFICIENT_FUNDS) {
          options.current.setBusy(false);
          calls.later(() => setNotice('coin'), COIN_NOTICE_DELAY_MS);
          return;
        }
        options.current.reload();
      } catch (failure) {
        options.current.setBusy(false);
        const refusal = refusalDetail(failure);
        if (refusal !== null) setNotice({ refusal });
        else calls.fail(failure);
        if (isWithoutAnswer(failure)) options.current.reload();
      }
    },
    [calls, refreshPlayerRecord],
  );

  return useMemo(
    () => ({
      adRemainTime: cooldown.adRemainTime,
      adRemainTimeText: cooldown.adRemainTimeText,
      offer,
      isChargeDialogShown,
      notice,
      isAdShow,
      getAdTime: cooldown.getAdTime,
      openChargeOffer: () => {
        void calls.run(getChallengematchStamina).then((answer) => {
          if (answer === undefined) return;
          const read = answer.data;
          offerNow.current = read;
          setOffer(read);
          if (read) setChargeDialogShown(true);
          else setNotice('offer');
        });
      },
      closeChargeDialog: () => setChargeDialogShown(false),
      showStaminaNotice: () => setNotice('stamina'),
      lcCargeCallback: () => void staminaCharge('false'),
      adCargeCallback: () => {
        if (cooldown.isRunning() || isAdShow) return;
        setChargeDialogShown(false);
        options.current.setBusy(true);
        calls.later(() => setAdShow(true), ADVERT_DELAY_MS);
      },
      onAdvertComplete: () => {
        setAdShow(false);
        options.current.setBusy(false);
        void staminaCharge('true');
        // The cool-down runs whatever the charge's answer.
        cooldown.restart();
      },
      onAdvertFailed: () => {
        setAdShow(false);
        options.current.setBusy(false);
        setNotice('advert');
      },
      closeNotice: () => setNotice(null),
    }),
    [cooldown, offer, isChargeDialogShown, notice, isAdShow, calls, staminaCharge],
  );
}
