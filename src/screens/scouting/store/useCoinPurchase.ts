import { useCallback, useEffect, useMemo, useRef } from 'react';

import { t } from '@/i18n';

import { getComma } from '@/common/numberFormat';

import { alert } from '@/platform/alert';

import { buyCoins, type CoinAsker, forgetAsker, setUpCoinStore } from './coinPurchases';
import { DONE_AFTER_MS, type StoreFlows } from './storeFlows';

/**
 * Coins bought in the phone's store: the store's set-up when the screen opens, and the purchase it asks
 * for, which the app-wide purchase listener credits and tells this screen about.
 */
export function useCoinPurchase(flows: StoreFlows, chargeTitle: string) {
  const { calls, closeConfirm } = flows;
  // A purchase's OK acts once until the listener has told how it ended, decided before any render.
  const buying = useRef(false);
  const latest = useRef({ flows, chargeTitle });
  latest.current = { flows, chargeTitle };

  const asker = useMemo<CoinAsker>(
    () => ({
      onCredited: (amount) => {
        buying.current = false;
        // The listener tells a screen that has gone too; nothing more is read for it then.
        if (!calls.isMounted()) return;
        latest.current.flows.updateInfo(() =>
          calls.later(
            () => latest.current.flows.tell({ title: latest.current.chargeTitle, body: `${getComma(amount)} ${t('purchase_completed')}` }),
            DONE_AFTER_MS,
          ),
        );
      },
      onCreditFailed: (error) => {
        buying.current = false;
        calls.fail(error);
      },
      creditShown: (amount) => latest.current.flows.balancesMoved('lumora_coin', amount)(),
      onNotBought: () => (buying.current = false),
    }),
    [calls],
  );

  useEffect(() => {
    void calls.run(setUpCoinStore, { busy: false, failure: 'quiet' }).then((credited) => {
      if (credited !== undefined && credited > 0) latest.current.flows.updateInfo();
    });
    return () => forgetAsker(asker);
  }, [asker, calls]);

  const buyCoinProduct = useCallback(
    (productId: string) => {
      if (buying.current) return;
      buying.current = true;
      closeConfirm();
      buyCoins(productId, asker).catch((error: unknown) => {
        buying.current = false;
        forgetAsker(asker);
        alert.show(error instanceof Error ? error.message : String(error));
      });
    },
    [asker, closeConfirm],
  );

  return buyCoinProduct;
}
