/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getAddCoin, getAddPoint, getCoinList, getPointList } from '@/api/ApiClient';
import type { SaleListEntry } from '@/api/types';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import { adCooldownSecondsLeft, AD_COOLDOWN_SECONDS, getStoreAdRemainTime, setStoreAdRemainTime } from '@/common/advertCooldown';
import { BackgroundImage } from '@/common/BackgroundImage';
import { CommonModal } from '@/common/CommonModal';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { getComma } from '@/common/numberFormat';
import { picture } from '@/common/picture';
import { refusalDetail } from '@/common/refusal';
import { _scaleX } from '@/common/scale';
import { arialFont } from '@/common/scriptFont';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { sendAction } from '@/common/sendAction';
import { useScreenLife } from '@/common/useScreenLife';
import { Header } from '@/components/Header';
import { InterstitialAd } from '@/components/InterstitialAd';
import { balancesShow, refreshBalances, type Balances } from '@/components/MoneyRewardModal';
import { proceedToPurchaseText, t } from '@/i18n';
import { alert } from '@/platform/alert';
import { purchase } from '@/platform/purchase';
import { system } from '@/platform/system';
import { buyCoins, forgetAsker, setUpCoinStore, type CoinAsker } from './store/coinPurchases';
import { storeList, type StoreKind, type StoreTile } from './store/storeList';
import { StoreTileView } from './store/StoreTileView';
import type { ScreenProps } from '@/screens/routes';

const background = picture(require('@/assets/bg/main_bg1.png'));

const ADVERT_COINS = 20;
const DONE_AFTER_MS = 400;
const SHORTAGE_AFTER_MS = 300;

interface Dialog {
  title: string;
  body: string;
}

interface ConfirmDialog extends Dialog {
  onOk: () => void;
}

function isSaleList(value: unknown): value is SaleListEntry[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null && typeof (entry as SaleListEntry).id === 'number');
}

/**
 * The store, under `PointStore` and `CoinStore` in every tab: points bought with coins, or coins
 * bought in the phone's store or earned with an advert.
 */
export default function Store({ navigation, route }: ScreenProps<'PointStore'> | ScreenProps<'CoinStore'>) {
  useRecordLanguage();
  const life = useScreenLife();
  const { refreshPlayerRecord } = useStoreDispatchers();
  const balancesNow = useRef<Balances | undefined>(undefined);
  balancesNow.current = usePlayerRecord();
  // Read once: anything but "POINT" (none included, from a quest) is the coin store.
  const [kind] = useState<StoreKind>(() => (route.params && 'type' in route.params && route.params.type === 'POINT' ? 'POINT' : 'COIN'));
  const isCoinStore = kind === 'COIN';
  const [tiles, setTiles] = useState<StoreTile[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [apiError, setApiError] = useState<unknown>(undefined);
  const [confirm, setConfirm] = useState<ConfirmDialog | null>(null);
  const [done, setDone] = useState<Dialog | null>(null);
  const [isShortage, setShortage] = useState(false);
  const [isAdDialog, setAdDialog] = useState(false);
  const [storeAdRemainTime, setStoreAdRemain] = useState(0);
  const [isAdShow, setAdShow] = useState(false);
  // A purchase's OK acts once until its result has been taken over, decided before any render.
  const pointBusy = useRef(false);
  const coinBusy = useRef(false);

  const updateInfo = useCallback(
    (then?: () => void) => {
      void refreshBalances(refreshPlayerRecord).then((stored) => {
        if (!life.isMounted()) return;
        setLoading(false);
        if (stored) then?.();
      });
    },
    [refreshPlayerRecord, life],
  );

  const getRemainedTime = useCallback(() => {
    void getStoreAdRemainTime().then((adTime) => life.isMounted() && setStoreAdRemain(adCooldownSecondsLeft(adTime)));
  }, [life]);

  /** After a lost answer: the balances read again show the field moved by the change. */
  const balancesMoved = useCallback(
    (field: keyof Balances, change: number) => {
      const before = balancesNow.current;
      return () => balancesShow(refreshPlayerRecord, before, field, change);
    },
    [refreshPlayerRecord],
  );

  const chargeTitle = t(isCoinStore ? 'charge_lc' : 'charge_lp');
  const latest = useRef({ updateInfo, chargeTitle, balancesMoved });
  latest.current = { updateInfo, chargeTitle, balancesMoved };

  // The app-wide purchase listener tells this screen about the purchase it asked for.
  const asker = useMemo<CoinAsker>(
    () => ({
      onCredited: (amount) => {
        coinBusy.current = false;
        if (!life.isMounted()) return;
        latest.current.updateInfo(() =>
          life.later(() => setDone({ title: latest.current.chargeTitle, body: `${getComma(amount)} ${t('purchase_completed')}` }), DONE_AFTER_MS),
        );
      },
      onCreditFailed: (error) => {
        coinBusy.current = false;
        if (life.isMounted()) setApiError(error);
      },
      creditShown: (amount) => latest.current.balancesMoved('lumora_coin', amount)(),
      onNotBought: () => (coinBusy.current = false),
    }),
    [life],
  );

  useEffect(() => {
    (kind === 'POINT' ? getPointList() : getCoinList()).then(
      ({ data }) => {
        if (!life.isMounted()) return;
        if (isSaleList(data?.results)) setTiles(storeList(data.results, kind, purchase.productIds));
        setLoading(false);
      },
      (error: unknown) => {
        if (!life.isMounted()) return;
        setApiError(error);
        setLoading(false);
      },
    );
    void setUpCoinStore().then((credited) => credited > 0 && life.isMounted() && latest.current.updateInfo());
    getRemainedTime();
    let lastState = 'active';
    const stopWatching = system.onAppStateChange((state) => {
      if (state === 'active' && lastState !== 'active') getRemainedTime();
      lastState = state;
    });
    return () => {
      stopWatching();
      forgetAsker(asker);
    };
  }, [asker, getRemainedTime, kind, life]);

  const buyPoints = useCallback(
    (tile: StoreTile) => {
      if (pointBusy.current) return;
      pointBusy.current = true;
      sendAction(() => getAddPoint(tile.amount), balancesMoved('lumora_point', tile.amount))
        .then(
          () => {
            if (!life.isMounted()) return;
            setConfirm(null);
            updateInfo();
            life.later(() => setDone({ title: t('charge_lp'), body: `${getComma(tile.amount)} LP ${t('purchase_completed')}` }), DONE_AFTER_MS);
          },
          (error: unknown) => {
            if (!life.isMounted()) return;
            if (refusalDetail(error) === 'Insufficient coins.') {
              setConfirm(null);
              life.later(() => setShortage(true), SHORTAGE_AFTER_MS);
            } else setApiError(error);
          },
        )
        .finally(() => (pointBusy.current = false));
    },
    [balancesMoved, life, updateInfo],
  );

  const buyCoinProduct = useCallback(
    (productId: string) => {
      if (coinBusy.current) return;
      coinBusy.current = true;
      setConfirm(null);
      buyCoins(productId, asker).catch((error: unknown) => {
        coinBusy.current = false;
        forgetAsker(asker);
        alert.show(error instanceof Error ? error.message : String(error));
      });
    },
    [asker],
  );

  const onTilePress = useCallback(
    (tile: StoreTile) => {
      if (tile.isAd) {
        if (isAdShow) return;
        setAdShow(true);
        setLoading(true);
        return;
      }
      const paid = `(${t('total_paid_amount')} : ${isCoinStore ? `$${tile.price}` : `${getComma(tile.price)} LC`})`;
      const body = `${proceedToPurchaseText(getComma(tile.amount), isCoinStore ? 'LC' : 'LP')}\n${paid}`;
      if (!isCoinStore) setConfirm({ title: t('charge_lp'), body, onOk: () => buyPoints(tile) });
      else if (tile.productId !== null) {
        const productId = tile.productId;
        setConfirm({ title: t('charge_lc'), body, onOk: () => buyCoinProduct(productId) });
      }
    },
    [buyCoinProduct, buyPoints, isAdShow, isCoinStore],
  );

  const onAdComplete = useCallback(() => {
    setAdShow(false);
    sendAction(() => getAddCoin(ADVERT_COINS), balancesMoved('lumora_coin', ADVERT_COINS)).then(
      () => life.isMounted() && updateInfo(() => setDone({ title: t('charge_lc'), body: `${ADVERT_COINS} LC ${t('purchase_completed')}` })),
      (error: unknown) => {
        if (!life.isMounted()) return;
        setLoading(false);
        // The server's refusal (an advert reward asked for too soon) is told as it stands.
        const detail = refusalDetail(error);
        if (detail !== null) setDone({ title: t('notice'), body: detail });
        else setApiError(error);
      },
    );
    // The cool-down starts whatever the credit's outcome.
    void setStoreAdRemainTime(String(Date.now())).then(() => life.isMounted() && setStoreAdRemain(AD_COOLDOWN_SECONDS));
  }, [balancesMoved, life, updateInfo]);

  const onAdFailed = useCallback(() => {
    setAdShow(false);
    setLoading(false);
    setAdDialog(true);
  }, []);

  const onAdCooled = useCallback(() => setStoreAdRemain(0), []);

  return (
    <BackgroundImage src={background}>
      <Header name="STORE" navigation={navigation} api_error={apiError} />
      <FlatList
        testID="store-grid"
        data={tiles}
        numColumns={2}
        keyExtractor={(tile, index) => `${tile.id}:${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<View style={styles.top} />}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <StoreTileView tile={item} isCoinStore={isCoinStore} adRemainTime={item.isAd ? storeAdRemainTime : 0} onPress={onTilePress} onAdCooled={onAdCooled} />
        )}
      />
      <CommonModal
        isVisible={confirm !== null}
        _hideModal={() => setConfirm(null)}
        title={confirm?.title}
        viewBody={<Text testID="store-confirm-body" style={[styles.confirmBody, arialFont(14)]}>{confirm?.body}</Text>}
        cancelledBtn={t('close')}
        cancelledCallback={() => setConfirm(null)}
        confirmBtn={t('ok')}
        confirmCallback={() => confirm?.onOk()}
        confirmStyle="confirm"
      />
      <CommonModal
        isVisible={done !== null}
        _hideModal={() => setDone(null)}
        title={done?.title}
        body={done?.body}
        cancelledBtn={t('ok')}
        cancelledCallback={() => setDone(null)}
      />
      <CommonModal
        isVisible={isShortage}
        _hideModal={() => setShortage(false)}
        title="notice"
        body="You don't have enough LC."
        cancelledBtn={t('ok')}
        cancelledCallback={() => setShortage(false)}
      />
      <CommonModal
        isVisible={isAdDialog}
        _hideModal={() => setAdDialog(false)}
        title={t('notice')}
        body={t('lack_of_ads')}
        cancelledBtn={t('ok')}
        cancelledCallback={() => setAdDialog(false)}
      />
      <InterstitialAd isShow={isAdShow} onCompleteCallback={onAdComplete} failedCallback={onAdFailed} />
      <LoadingOverlay isVisible={isLoading} />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  top: { height: 23 * _scaleX },
  row: { justifyContent: 'center' },
  confirmBody: { textAlign: 'center', color: '#1C2124' },
});
