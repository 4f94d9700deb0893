/*
 * Holds the state of the store screen for both currencies and routes a pressed tile to the right
 * purchase. The offers are loaded once per kind and turned into tiles; a press either starts the
 * advert or puts up a question whose OK calls the point or coin hook. Those hooks share one
 * `flows` object, through which they close the question, read the balances again and set the done
 * dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenProps } from '@/screens/routes';

import { type Balances, balancesShow, refreshBalances } from '@/components/MoneyRewardModal';

import { usePlayerRecord, useStoreDispatchers } from '@/state';

import { getCoinList, getPointList } from '@/api/ApiClient';
import { proceedToPurchaseText, t } from '@/i18n';

import { getComma } from '@/common/numberFormat';
import { useServerCalls } from '@/common/useServerCalls';

import { purchase } from '@/platform/purchase';

import type { StoreDialog, StoreFlows } from './store/storeFlows';
import { type StoreKind, storeList, type StoreTile } from './store/storeList';
import { useCoinPurchase } from './store/useCoinPurchase';
import { usePointPurchase } from './store/usePointPurchase';
import { useStoreAdvert } from './store/useStoreAdvert';

export type StoreProps = ScreenProps<'PointStore'> | ScreenProps<'CoinStore'>;

export interface ConfirmDialog extends StoreDialog {
  onOk: () => void;
}

/** The store's offers, its dialogs and its three ways to buy: points, coins, and coins for an advert. */
export function useStore(route: StoreProps['route']) {
  const { calls, failure } = useServerCalls();
  const { refreshPlayerRecord } = useStoreDispatchers();
  const balancesNow = useRef<Balances | undefined>(undefined);
  // Written on each render, so callbacks can read the latest balances without being rebuilt when
  // these change.
  balancesNow.current = usePlayerRecord();
  // Read once: anything but "POINT" (none included, from a quest) is the coin store.
  const [kind] = useState<StoreKind>(() => (route.params && 'type' in route.params && route.params.type === 'POINT' ? 'POINT' : 'COIN'));
  const isCoinStore = kind === 'COIN';
  const [tiles, setTiles] = useState<StoreTile[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [confirm, setConfirm] = useState<ConfirmDialog | null>(null);
  const [done, setDone] = useState<StoreDialog | null>(null);

  const updateInfo = useCallback(
    (then?: () => void) => {
      void calls
        .run(() => refreshBalances(refreshPlayerRecord), { busy: false, failure: 'quiet' })
        .then((stored) => {
          // Undefined: the screen has gone.
          if (stored === undefined) return;
          // The overlay goes even when the balances were not stored; only `then`, which tells of
          // success, is held back in that case.
          setLoading(false);
          if (stored) then?.();
        });
    },
    [calls, refreshPlayerRecord],
  );

  const balancesMoved = useCallback(
    (field: keyof Balances, change: number) => {
      // Taken when `balancesMoved` is called, not when the returned check runs. Callers must
      // therefore call it before the purchase is sent, or the balances compared with could already
      // hold the change.
      const before = balancesNow.current;
      return () => balancesShow(refreshPlayerRecord, before, field, change);
    },
    [refreshPlayerRecord],
  );

  const closeConfirm = useCallback(() => setConfirm(null), []);
  // Kept stable because the purchase hooks build callbacks and effects on its members. The two
  // state setters never change, so they are not among the dependencies.
  const flows = useMemo<StoreFlows>(
    () => ({ calls, updateInfo, balancesMoved, tell: setDone, closeConfirm, setLoading }),
    [balancesMoved, calls, closeConfirm, updateInfo],
  );

  // The offers are asked for before the phone's store is set up.
  useEffect(() => {
    void calls.run(kind === 'POINT' ? getPointList : getCoinList, { busy: false }).then((answer) => {
      // Without an answer the tiles stay as they were, but the overlay is still lifted.
      if (answer) setTiles(storeList(answer.data.results, kind, purchase.productIds));
      setLoading(false);
    });
  }, [calls, kind]);

  // Stands below the offers effect on purpose: effects of one component run in the order they are
  // declared, so the set-up inside this hook comes second.
  const buyCoinProduct = useCoinPurchase(flows, t(isCoinStore ? 'charge_lc' : 'charge_lp'));
  const { buyPoints, isShortage, closeShortage } = usePointPurchase(flows);
  const advert = useStoreAdvert(flows);
  const { showAd } = advert;

  const onTilePress = useCallback(
    (tile: StoreTile) => {
      if (tile.isAd) return showAd();
      // Coins are priced in dollars and points in coins: a price of 0.99 shows as $0.99 in the
      // coin store, a price of 100 as 100 LC in the point store.
      const paid = `(${t('total_paid_amount')} : ${isCoinStore ? `$${tile.price}` : `${getComma(tile.price)} LC`})`;
      const body = `${proceedToPurchaseText(getComma(tile.amount), isCoinStore ? 'LC' : 'LP')}\n${paid}`;
      if (!isCoinStore) setConfirm({ title: t('charge_lp'), body, onOk: () => buyPoints(tile) });
      else if (tile.productId !== null) {
        // Copied to a constant because the null check on `tile.productId` does not carry over into
        // the `onOk` closure. A coin tile without a product opens no question.
        const productId = tile.productId;
        setConfirm({ title: t('charge_lc'), body, onOk: () => buyCoinProduct(productId) });
      }
    },
    [buyCoinProduct, buyPoints, isCoinStore, showAd],
  );

  const closeDone = useCallback(() => setDone(null), []);

  return { failure, isCoinStore, tiles, isLoading, onTilePress, confirm, closeConfirm, done, closeDone, isShortage, closeShortage, advert };
}
