/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { getDividend, getDividendCoin, getDividendPoint, postDividendCoin, postDividendPoint } from '@/api/ApiClient';
import type { RewardItem } from '@/api/types';
import { useStoreDispatchers } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { picture } from '@/common/picture';
import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';
import { onlyOnce } from '@/common/storageMarks';
import { TUTORIAL_DIVIDEND } from '@/api/ApiClient';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { Header } from '@/components/Header';
import { MoneyRewardModal } from '@/components/MoneyRewardModal';
import { getLocale, t } from '@/i18n';
import { TutorialLayer } from '@/components/TutorialLayer';
import { useScreenLife } from '@/common/useScreenLife';
import { useRequestGuard } from '@/common/useRequestGuard';
import { CollectBox } from './CollectBox';
import { dividendState, NOT_LOADED, remainSecondsOf, shareRankingParams, toDividendRow, type DividendRow, type DividendState } from './dividendRows';
import { DividendRowView } from './DividendRowView';
import type { AppNavigation } from '@/screens/routes';

const pictures = {
  background: picture(require('@/assets/achievements/achievements_bg.png')),
  titleBar: picture(require('@/assets/dividend/titlename_bar.png')),
  tp: picture(require('@/assets/personalTraining/tp_icon.png')),
  lc: picture(require('@/assets/personalTraining/lc_icon.png')),
};

/** Waited after a balloon runs out, before the screen loads again. */
const REFRESH_DELAY_MS = 1000;

type Part = 'players' | 'point' | 'coin';
const NOTHING_LOADED: Record<Part, boolean> = { players: false, point: false, coin: false };

interface RewardDialog {
  isVisible: boolean;
  title: string;
  reward?: RewardItem;
}

/** The progress (TP) and share (LC) dividends with their collect buttons, and the footballers by popularity. */
export default function Dividend() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { refreshPlayerRecord } = useStoreDispatchers();
  const [rows, setRows] = useState<DividendRow[]>([]);
  const [point, setPoint] = useState<DividendState>(NOT_LOADED);
  const [coin, setCoin] = useState<DividendState>(NOT_LOADED);
  const [loaded, setLoaded] = useState(NOTHING_LOADED);
  const [isCollecting, setCollecting] = useState(false);
  const [loadNumber, setLoadNumber] = useState(0);
  const [apiError, setApiError] = useState<unknown>(null);
  const [dialog, setDialog] = useState<RewardDialog>({ isVisible: false, title: '' });
  const [isTutorialShow, setTutorialShow] = useState(false);

  const life = useScreenLife();
  // Both collect buttons count once while a collect runs, whatever has been drawn since the press.
  const collecting = useRequestGuard();
  const whileMounted = useCallback(<T,>(apply: (value: T) => void) => (value: T) => life.isMounted() && apply(value), [life]);
  const failed = useCallback(
    (error: unknown) => {
      if (!life.isMounted()) return;
      setCollecting(false);
      setApiError(error);
    },
    [life],
  );
  const markLoaded = useCallback((part: Part) => setLoaded((marks) => ({ ...marks, [part]: true })), []);

  const init = useCallback(() => {
    setLoadNumber((n) => n + 1);
    const settle = (part: Part) => () => life.isMounted() && markLoaded(part);
    getDividend()
      .then(whileMounted(({ data }) => setRows((Array.isArray(data?.results) ? data.results : []).map(toDividendRow))))
      .catch(failed)
      .finally(settle('players'));
    getDividendPoint()
      .then(whileMounted(({ data }) => setPoint(dividendState(data))))
      .catch(failed)
      .finally(settle('point'));
    getDividendCoin()
      .then(whileMounted(({ data }) => setCoin(dividendState(data))))
      .catch(failed)
      .finally(settle('coin'));
  }, [failed, markLoaded, whileMounted, life]);

  useEffect(init, [init]);

  const refresh = useCallback(() => {
    setLoaded(NOTHING_LOADED);
    life.later(init, REFRESH_DELAY_MS);
  }, [init, life]);

  useFocusEffect(
    useCallback(() => {
      void onlyOnce(TUTORIAL_DIVIDEND, () => life.isMounted() && setTutorialShow(true));
    }, [life]),
  );

  const updateInfo = () =>
    refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp'])
      .then(whileMounted(() => setCollecting(false)))
      .catch(failed);

  const collect = (kind: 'point' | 'coin') => {
    const before = kind === 'point' ? point : coin;
    const total = before.total;
    if (before.isTaken || total === null) return;
    void collecting.run(() => {
      setCollecting(true);
      return (kind === 'point' ? postDividendPoint() : postDividendCoin()).then(
        whileMounted(({ data }) => {
          if (kind === 'point') {
            setPoint({ total: 0, isTaken: true, remainSeconds: remainSecondsOf(data as { remain_seconds_to_refresh?: unknown }) });
            setDialog({ isVisible: true, title: t('get_progress'), reward: { reward_type: 'TP', quantity: total } });
          } else {
            // The share answer is not read: its balloon counts from the last load's time.
            setCoin({ ...before, total: 0, isTaken: true });
            setDialog({ isVisible: true, title: t('get_share'), reward: { reward_type: 'COIN', quantity: total } });
          }
          void updateInfo();
        }),
        failed,
      );
    });
  };

  const closeDialog = (closingStep?: () => void) => {
    setDialog((shown) => ({ ...shown, isVisible: false }));
    closingStep?.();
  };

  const openShareRanking = useCallback((row: DividendRow) => navigation.navigate('ShareRanking', shareRankingParams(row)), [navigation]);

  const isLoading = isCollecting || !(loaded.players && loaded.point && loaded.coin);
  const locale = getLocale();
  return (
    <BackgroundImage src={pictures.background}>
      <Header name="DIVIDEND" navigation={navigation} api_error={apiError} tutorialCallback={() => setTutorialShow(true)} />
      <FlatList
        testID="dividend-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <DividendRowView row={item} onOpen={openShareRanking} />}
        ListHeaderComponent={
          <View>
            <View style={styles.boxes}>
              <CollectBox
                testID="dividend-progress"
                label={t('total_for_progress')}
                icon={pictures.tp}
                dividend={point}
                loadNumber={loadNumber}
                onCollect={() => collect('point')}
                onBalloonExpire={refresh}
              />
              <CollectBox
                testID="dividend-share"
                label={t('total_for_share')}
                icon={pictures.lc}
                dividend={coin}
                loadNumber={loadNumber}
                onCollect={() => collect('coin')}
                onBalloonExpire={refresh}
              />
            </View>
            <ImageBackground source={pictures.titleBar} style={styles.titleBar}>
              <Text style={[styles.titleText, languageFont(locale, 15, 'bold')]}>{t('popularity_ranking_by_users')}</Text>
            </ImageBackground>
          </View>
        }
        contentContainerStyle={styles.list}
      />
      <MoneyRewardModal isVisible={dialog.isVisible} title={dialog.title} reward={dialog.reward} closeModal={closeDialog} />
      <LoadingOverlay isVisible={isLoading} />
      <TutorialLayer
        isVisible={isTutorialShow}
        onClose={() => setTutorialShow(false)}
        screenKey="Dividend"
        backdrop={
          <BackgroundImage src={pictures.background}>
            <Header name="DIVIDEND" tutorialCallback={() => setTutorialShow(true)} />
          </BackgroundImage>
        }
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 * _scaleX },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 * _scaleX, marginTop: 8 * _scaleX },
  titleBar: { width: 344 * _scaleX, height: 36 * _scaleX, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 8 * _scaleX },
  titleText: { color: '#FFFFFF' },
});
