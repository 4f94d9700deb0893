import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getChallengematchStamina, postChallengematchStaminaCharge } from '@/api/ApiClient';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import type { AdvertResult } from '@/platform/advert';
import { adCooldownSecondsLeft, AD_COOLDOWN_SECONDS, getMatchAdRemainTime, setMatchAdRemainTime } from '@/common/advertCooldown';
import { formatCountdown } from '@/common/CountdownText';
import { isWithoutAnswer } from '@/common/records';
import { refusalDetail } from '@/common/refusal';
import { sendAction } from '@/common/sendAction';
import type { ServerCalls } from '@/common/useServerCalls';
import { balancesShow, type Balances } from '@/components/MoneyRewardModal';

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
  const [adRemainTime, setAdRemainTime] = useState(0);
  const [adRemainTimeText, setAdRemainTimeText] = useState(formatCountdown(0));
  const [offer, setOffer] = useState<{ stamina: number; cost: number } | null>(null);
  const [isChargeDialogShown, setChargeDialogShown] = useState(false);
  const [notice, setNotice] = useState<StaminaNotice>(null);
  const [isAdShow, setAdShow] = useState(false);
  const seconds = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const offerNow = useRef<{ stamina: number; cost: number } | null>(null);
  const { refreshPlayerRecord } = useStoreDispatchers();
  const balancesNow = useRef<Balances | undefined>(undefined);
  balancesNow.current = usePlayerRecord();
  const options = useRef({ reload, setBusy });
  useEffect(() => {
    options.current = { reload, setBusy };
  });

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);
  const show = useCallback((value: number) => {
    seconds.current = value;
    setAdRemainTime(value);
    setAdRemainTimeText(formatCountdown(value));
  }, []);
  const tick = useCallback(() => {
    if (seconds.current === 0) return;
    show(seconds.current - 1);
    if (seconds.current === 0) stopTicker();
  }, [show, stopTicker]);
  /** Sets the seconds and their text together, and keeps a ticker running while any are left. */
  const startCooldown = useCallback(
    (value: number, tickNow: boolean) => {
      stopTicker();
      show(value);
      if (value > 0) ticker.current = setInterval(tick, 1000);
      if (tickNow) tick();
    },
    [show, stopTicker, tick],
  );
  useEffect(() => stopTicker, [stopTicker]);

  const getAdTime = useCallback(() => {
    // A ticker started after the screen is gone would never stop.
    void getMatchAdRemainTime().then((adTime) => {
      if (calls.isMounted()) startCooldown(adCooldownSecondsLeft(adTime), false);
    });
  }, [calls, startCooldown]);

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
        const result = await calls.run(() => sendAction(() => postChallengematchStaminaCharge(ad), paid), { key: CHARGE, failure: 'throw' });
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
      adRemainTime,
      adRemainTimeText,
      offer,
      isChargeDialogShown,
      notice,
      isAdShow,
      getAdTime,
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
        if (seconds.current > 0 || isAdShow) return;
        setChargeDialogShown(false);
        options.current.setBusy(true);
        calls.later(() => setAdShow(true), ADVERT_DELAY_MS);
      },
      onAdvertComplete: () => {
        setAdShow(false);
        options.current.setBusy(false);
        void staminaCharge('true');
        // The cool-down runs whatever the charge's answer.
        void setMatchAdRemainTime(String(Date.now())).then(() => calls.isMounted() && startCooldown(AD_COOLDOWN_SECONDS, true));
      },
      onAdvertFailed: () => {
        setAdShow(false);
        options.current.setBusy(false);
        setNotice('advert');
      },
      closeNotice: () => setNotice(null),
    }),
    [adRemainTime, adRemainTimeText, offer, isChargeDialogShown, notice, isAdShow, getAdTime, calls, staminaCharge, startCooldown],
  );
}
