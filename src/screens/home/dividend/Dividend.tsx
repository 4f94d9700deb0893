/*
 * Runs the dividend screen: it loads the footballers, the progress dividend and the share dividend
 * side by side, and lets the player collect the two dividends. A collect posts first, then sets
 * that box to taken with a total of 0, opens the reward dialog and refreshes the player's
 * balances. When a box's countdown ends, all three parts load again after a short wait. The server
 * calls go through one useServerCalls object, which also supplies the busy flag and the failure
 * given to the header.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { Header } from '@/components/Header';
import { MoneyRewardModal } from '@/components/MoneyRewardModal';
import { TutorialLayer } from '@/components/TutorialLayer';

import { useStoreDispatchers } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getDividend, getDividendCoin, getDividendPoint, postDividendCoin, postDividendPoint } from '@/api/ApiClient';
import { TUTORIAL_DIVIDEND } from '@/api/ApiClient';
import type { RewardItem } from '@/api/types';
import { getLocale, t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';
import { onlyOnce } from '@/common/storageMarks';
import { useServerCalls } from '@/common/useServerCalls';

import achievementsBgPicture from '@/assets/achievements/achievements_bg.png';
import titlenameBarPicture from '@/assets/dividend/titlename_bar.png';
import lcIconPicture from '@/assets/personalTraining/lc_icon.png';
import tpIconPicture from '@/assets/personalTraining/tp_icon.png';

import { CollectBox } from './CollectBox';
import { type DividendRow, type DividendState, dividendState, NOT_LOADED, shareRankingParams, toDividendRow } from './dividendRows';
import { DividendRowView } from './DividendRowView';

const pictures = {
  background: achievementsBgPicture,
  titleBar: titlenameBarPicture,
  tp: tpIconPicture,
  lc: lcIconPicture,
};

/** Waited after a balloon runs out, before the screen loads again. */
const REFRESH_DELAY_MS = 1000;

/**
 * The three requests that make up one load; the loading overlay stays until each of them is
 * marked.
 */
type Part = 'players' | 'point' | 'coin';
const NOTHING_LOADED: Record<Part, boolean> = { players: false, point: false, coin: false };
/**
 * One key for both posts: with a key each, a progress and a share collect could run side by side.
 */
const COLLECT = 'collect';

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
  // Goes up by one at each load and serves as the key of both countdowns, which remounts them.
  const [loadNumber, setLoadNumber] = useState(0);
  const [dialog, setDialog] = useState<RewardDialog>({ isVisible: false, title: '' });
  const [isTutorialShow, setTutorialShow] = useState(false);
  const { calls, isBusy, failure } = useServerCalls();

  // Starts the three requests without waiting for one another, so a slow or failed part does not
  // keep the others from showing.
  const init = useCallback(() => {
    setLoadNumber((n) => n + 1);
    // Each part counts as loaded once its answer or failure is in.
    const load = <T,>(part: Part, request: () => Promise<T>, show: (answer: T) => void) =>
      void calls.run(request).then((answer) => {
        // A failed request gives undefined; the part then keeps what it showed before.
        if (answer !== undefined) show(answer);
        // The answers come in any order, so each mark is added to the latest state; spreading the
        // loaded value of this render would drop marks set meanwhile.
        setLoaded((marks) => ({ ...marks, [part]: true }));
      });
    load('players', getDividend, ({ data }) => setRows(data.results.map(toDividendRow)));
    load('point', getDividendPoint, ({ data }) => setPoint(dividendState(data)));
    load('coin', getDividendCoin, ({ data }) => setCoin(dividendState(data)));
  }, [calls]);

  useEffect(init, [init]);

  // Either balloon's end reloads all three parts, not just its own box.
  const refresh = useCallback(() => {
    // Cleared before the wait, so the overlay covers the delay as well, when no load is running
    // yet.
    setLoaded(NOTHING_LOADED);
    calls.later(init, REFRESH_DELAY_MS);
  }, [init, calls]);

  // The inner useCallback keeps the effect the same between renders; a new function each time
  // would run the tutorial check again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void onlyOnce(TUTORIAL_DIVIDEND, () => setTutorialShow(true));
    }, []),
  );

  // The dialog opens at once and does not wait for the balances to be read.
  const collected = (title: string, reward: RewardItem) => {
    setDialog({ isVisible: true, title, reward });
    void calls.run(() => refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp']));
  };

  // Both collect buttons count once while a collect runs, whatever has been drawn since the press.
  const collectProgress = async (total: number) => {
    const answer = await calls.run(postDividendPoint, { key: COLLECT });
    if (answer === undefined) return;
    // The box was not taken until now, so its balloon mounts new and starts from this answer's
    // seconds without a change of loadNumber.
    setPoint({ total: 0, isTaken: true, remainSeconds: answer.data.remain_seconds_to_refresh });
    collected(t('get_progress'), { reward_type: 'TP', quantity: total });
  };

  // Both arguments are the values at the press. With a total of 250 the box drops to 0 while the
  // dialog still names 250.
  const collectShare = async (before: DividendState, total: number) => {
    if ((await calls.run(postDividendCoin, { key: COLLECT })) === undefined) return;
    // The share answer is not read: its balloon counts from the last load's time.
    setCoin({ ...before, total: 0, isTaken: true });
    collected(t('get_share'), { reward_type: 'COIN', quantity: total });
  };

  const collect = (kind: 'point' | 'coin') => {
    const before = kind === 'point' ? point : coin;
    const total = before.total;
    // Only null, a total not known, stops the collect here; a total of 0 is still posted.
    if (before.isTaken || total === null) return;
    void (kind === 'point' ? collectProgress(total) : collectShare(before, total));
  };

  // Only the visibility changes: title and reward stay, so the dialog keeps its contents while it
  // closes. The optional step runs after the close has been requested.
  const closeDialog = (closingStep?: () => void) => {
    setDialog((shown) => ({ ...shown, isVisible: false }));
    closingStep?.();
  };

  const openShareRanking = useCallback((row: DividendRow) => navigation.navigate('ShareRanking', shareRankingParams(row)), [navigation]);

  // With players and point in and coin still open this is true. The marks are needed beside isBusy
  // for the wait in refresh.
  const isLoading = isBusy || !(loaded.players && loaded.point && loaded.coin);
  const locale = getLocale();
  return (
    <BackgroundImage src={pictures.background}>
      <Header name="DIVIDEND" navigation={navigation} api_error={failure} tutorialCallback={() => setTutorialShow(true)} />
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

/**
 * Two boxes of 170 and the padding of 8 on each side need 356 units; space-between puts what is
 * left between the boxes.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 * _scaleX },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 * _scaleX, marginTop: 8 * _scaleX },
  titleBar: {
    width: 344 * _scaleX,
    height: 36 * _scaleX,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8 * _scaleX,
  },
  titleText: { color: '#FFFFFF' },
});
