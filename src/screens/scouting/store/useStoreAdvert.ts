import { useCallback, useEffect, useState } from 'react';

import { AD_COOLDOWN_SECONDS, adCooldownSecondsLeft, getStoreAdRemainTime, setStoreAdRemainTime } from '@/state/advertCooldown';
import { sendAction } from '@/state/sendAction';

import { getAddCoin } from '@/api/ApiClient';
import { refusalDetail } from '@/api/refusal';
import { t } from '@/i18n';

import { system } from '@/platform/system';

import type { StoreFlows } from './storeFlows';

const ADVERT_COINS = 20;

/** The advert tile: its cool-down, the advert shown under the overlay, and the coins it earns. */
export function useStoreAdvert({ calls, updateInfo, balancesMoved, tell, setLoading }: StoreFlows) {
  const [isAdDialog, setAdDialog] = useState(false);
  const [adRemainTime, setAdRemainTime] = useState(0);
  const [isAdShow, setAdShow] = useState(false);

  const readRemainTime = useCallback(() => {
    void getStoreAdRemainTime().then((adTime) => setAdRemainTime(adCooldownSecondsLeft(adTime)));
  }, []);

  // Back in the foreground the cool-down is read again from the stored moment.
  useEffect(() => {
    readRemainTime();
    let lastState = 'active';
    return system.onAppStateChange((state) => {
      if (state === 'active' && lastState !== 'active') readRemainTime();
      lastState = state;
    });
  }, [readRemainTime]);

  const showAd = useCallback(() => {
    if (isAdShow) return;
    setAdShow(true);
    setLoading(true);
  }, [isAdShow, setLoading]);

  const onAdComplete = useCallback(() => {
    setAdShow(false);
    const credit = () => sendAction(() => getAddCoin(ADVERT_COINS), balancesMoved('lumora_coin', ADVERT_COINS));
    void calls.run(credit, { busy: false, failure: 'throw' }).then(
      (result) => {
        if (result !== undefined) updateInfo(() => tell({ title: t('charge_lc'), body: `${ADVERT_COINS} LC ${t('purchase_completed')}` }));
      },
      (error: unknown) => {
        setLoading(false);
        // The server's refusal (an advert reward asked for too soon) is told as it stands.
        const detail = refusalDetail(error);
        if (detail !== null) tell({ title: t('notice'), body: detail });
        else calls.fail(error);
      },
    );
    // The cool-down starts whatever the credit's outcome.
    void setStoreAdRemainTime(String(Date.now())).then(() => setAdRemainTime(AD_COOLDOWN_SECONDS));
  }, [balancesMoved, calls, setLoading, tell, updateInfo]);

  const onAdFailed = useCallback(() => {
    setAdShow(false);
    setLoading(false);
    setAdDialog(true);
  }, [setLoading]);

  const onAdCooled = useCallback(() => setAdRemainTime(0), []);
  const closeAdDialog = useCallback(() => setAdDialog(false), []);

  return { isAdShow, isAdDialog, adRemainTime, showAd, onAdComplete, onAdFailed, onAdCooled, closeAdDialog };
}
