import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buyPack, getPackList, getUseTeamList } from '@/api/ApiClient';
import type { UserRecord } from '@/api/types';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import { CommonModal } from '@/common/CommonModal';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { refusalDetail } from '@/common/refusal';
import { _scaleX } from '@/common/scale';
import { sendAction } from '@/common/sendAction';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useScreenLife } from '@/common/useScreenLife';
import { Header } from '@/components/Header';
import { t } from '@/i18n';
import { Gocha_remake, type GochaItem } from '../gocha/Gocha_remake';
import { canBuyAgain } from './buyAgain';
import { ClubBanner } from './ClubBanner';
import { PackTile } from './PackTile';
import { gochaItem, shopProduct, type SaleOption, type ShopProduct } from './shopProduct';
import type { ShopConfig } from './shops';
import type { AppNavigation } from '@/screens/routes';

const DIALOG_AFTER_MS = 200;
const INSUFFICIENT = 'Insufficient funds.';
const LIMIT = 'Exceeded card own limit.';

interface Sale {
  id: number;
  price: number;
}

/** One pack shop, the club's or the basic one, as its configuration says. */
export function PackShop({ config }: { config: ShopConfig }) {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const life = useScreenLife();
  const { dispatchUpdateUserInfo, refreshPlayerRecord } = useStoreDispatchers();
  const ownedNow = useRef<number | undefined>(undefined);
  ownedNow.current = usePlayerRecord()?.owned_amount?.service?.common;
  const [isLoading, setLoading] = useState(true);
  const [product, setProduct] = useState<ShopProduct | null>(null);
  const [buyBackConfirmModal, setConfirmModal] = useState(false);
  const [isScoutingLoading, setScoutingLoading] = useState(false);
  const [showGocha, setShowGocha] = useState(false);
  const [gochaData, setGochaData] = useState<GochaItem[] | null>(null);
  const [gochaType, setGochaType] = useState<'' | 'single' | 'multiple'>('');
  const [isMore, setMore] = useState(false);
  const [errorModal, setErrorModal] = useState<'money' | 'limit' | null>(null);
  const [apiError, setApiError] = useState<unknown>(undefined);
  const chosen = useRef<Sale>({ id: -1, price: -1 });
  const last = useRef<Sale>({ id: -1, price: -1 });
  // One purchase at a time: set before the request, freed once its result is taken over.
  const apiLoading = useRef(false);
  const afterHide = useRef<(() => void) | null>(null);

  const readSales = useCallback(() => {
    getPackList(1).then(
      ({ data }) => {
        if (!life.isMounted()) return;
        setProduct(shopProduct(data?.results, config));
        setLoading(false);
      },
      (error: unknown) => {
        if (!life.isMounted()) return;
        setApiError(error);
        setLoading(false);
      },
    );
  }, [config, life]);

  useEffect(readSales, [readSales]);

  /** Reads the record and the clubs again and merges them; resolves to the fresh user answer. */
  const updateInfo = useCallback(async (): Promise<UserRecord> => {
    const user = await refreshPlayerRecord(['owned_amount', 'lumora_coin', 'lumora_point', 'lumora_tp']);
    const teams = await getUseTeamList();
    dispatchUpdateUserInfo({ teamInfo: { status: teams.status, data: teams.data } });
    return user;
  }, [dispatchUpdateUserInfo, refreshPlayerRecord]);

  const takeRefusal = useCallback(
    (detail: string) => {
      const release = () => (apiLoading.current = false);
      if (config.freesGuardAtOnce) release();
      life.later(() => {
        release();
        if (detail === INSUFFICIENT) setErrorModal('money');
        else if (detail === LIMIT) setErrorModal('limit');
      }, DIALOG_AFTER_MS);
    },
    [config.freesGuardAtOnce, life],
  );

  const purchase = useCallback(
    (sale: Sale, again: boolean) => {
      setScoutingLoading(true);
      last.current = sale;
      // A lost answer: the record read again tells by the tokens held whether the pack was bought.
      const ownedBefore = ownedNow.current;
      const bought = async () => {
        const user = await updateInfo();
        return typeof ownedBefore === 'number' && (user.owned_amount?.service?.common ?? 0) > ownedBefore;
      };
      sendAction(() => buyPack(sale.id, again), bought).then(
        async (result) => {
          // Bought without its answer, the tokens are unknown: the shop shows the balances and sales as they now stand.
          const data = result.answered ? result.answer.data : undefined;
          const items = (Array.isArray(data?.result) ? data.result : []).map(gochaItem);
          let more = false;
          try {
            const user = await updateInfo();
            more = canBuyAgain(sale.price, user[config.balance], user.owned_amount?.service?.common ?? 0, items.length, user.card_own_limit_amount);
          } catch (error) {
            // The tokens are shown all the same; the header judges the failure.
            if (life.isMounted()) setApiError(error);
          }
          if (!life.isMounted()) return;
          if (items.length === 0) setScoutingLoading(false);
          setShowGocha(items.length > 0);
          setGochaData(items);
          setGochaType(items.length === 1 ? 'single' : 'multiple');
          setMore(more);
          if (config.rereadsSales) readSales();
          apiLoading.current = false;
        },
        async (error: unknown) => {
          if (!life.isMounted()) return;
          setScoutingLoading(false);
          setShowGocha(false);
          const detail = refusalDetail(error);
          if (detail === null) {
            setApiError(error);
            apiLoading.current = false;
            return;
          }
          await updateInfo().catch((refreshError: unknown) => life.isMounted() && setApiError(refreshError));
          if (life.isMounted()) takeRefusal(detail);
        },
      );
    },
    [config.balance, config.rereadsSales, life, readSales, takeRefusal, updateInfo],
  );

  const choose = useCallback((option: SaleOption) => {
    chosen.current = { id: option.id, price: option.price };
    setConfirmModal(true);
  }, []);

  const confirmPurchase = () => {
    if (apiLoading.current) return;
    apiLoading.current = true;
    setConfirmModal(false);
    purchase(chosen.current, false);
  };

  const more = useCallback(() => {
    if (apiLoading.current) return;
    apiLoading.current = true;
    setScoutingLoading(true);
    setGochaData(null);
    setGochaType('');
    purchase(last.current, true);
  }, [purchase]);

  const hideLoading = useCallback((then: () => void) => {
    afterHide.current = then;
    setScoutingLoading(false);
  }, []);
  useEffect(() => {
    if (isScoutingLoading || !afterHide.current) return;
    const then = afterHide.current;
    afterHide.current = null;
    then();
  }, [isScoutingLoading]);

  const closeErrorModal = () => {
    setErrorModal(null);
    apiLoading.current = false;
  };

  return (
    <View style={styles.screen}>
      <Header name={config.title} navigation={navigation} api_error={apiError} />
      {!showGocha && (
        <ScrollView contentContainerStyle={[styles.list, { paddingTop: config.topSpace * _scaleX }]}>
          {product && config.hasBanner && <ClubBanner parent={product.sales_options.parent} onPress={choose} />}
          {product &&
            config.tiles.map((which) => (
              <PackTile key={which} option={product.sales_options[which]} config={config} onPress={choose} />
            ))}
        </ScrollView>
      )}
      <CommonModal
        isVisible={buyBackConfirmModal}
        _hideModal={() => setConfirmModal(false)}
        title={t('buy_pack')}
        body={t('really_want_buy')}
        cancelledBtn={t(config.cancelKey)}
        cancelledCallback={() => setConfirmModal(false)}
        confirmBtn={t('ok')}
        confirmCallback={confirmPurchase}
        confirmStyle="confirm"
      />
      <CommonModal
        isVisible={errorModal === 'money'}
        _hideModal={closeErrorModal}
        title={t('buy_pack')}
        body={t(config.shortageKey)}
        cancelledBtn={t('cancelled')}
        cancelledCallback={closeErrorModal}
        confirmBtn={t('confirm')}
        confirmCallback={() => {
          closeErrorModal();
          navigation.navigate(config.shortageRoute, { type: config.shortageType });
        }}
        confirmStyle="confirm"
      />
      <CommonModal
        isVisible={errorModal === 'limit'}
        _hideModal={closeErrorModal}
        title={t('buy_pack')}
        body={t('exceeded_card_own_limit')}
        cancelledBtn={t('ok')}
        cancelledCallback={closeErrorModal}
      />
      <Gocha_remake
        gochaData={gochaData}
        gochaType={gochaType}
        show={showGocha}
        isMore={isMore}
        isScoutingLoading={isScoutingLoading}
        more={more}
        hideModal={() => setShowGocha(false)}
        hideLoading={hideLoading}
      />
      <LoadingOverlay isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2124' },
  list: { alignItems: 'center', paddingBottom: 35 * _scaleX },
});
