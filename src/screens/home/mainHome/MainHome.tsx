/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getMyRank } from '@/api/ApiClient';
import { useLayoutInfos, useMenuInfos } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { picture } from '@/common/picture';
import { _scaleX, absWidth } from '@/common/scale';
import { checkAsyncItem, onlyOnce } from '@/common/storageMarks';
import { TUTORIAL_HOME, TUTORIAL_HOME_DIVIDEND } from '@/api/ApiClient';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { Header } from '@/components/Header';
import { NavMenu } from '@/components/navMenu';
import { t } from '@/i18n';
import { DailyReward } from '../dailyReward/DailyReward';
import { TutorialLayer } from '@/components/TutorialLayer';
import { useScreenLife } from '@/common/useScreenLife';
import { hubRank, NO_RANK } from './hubRank';
import type { AppNavigation } from '@/screens/routes';

const background = picture(require('@/assets/bg/main_bg1.png'));

const TILE_BOX_HEIGHT = 534 * _scaleX;
const TILE_WIDTH = 344;
/** Waited after the reward dialog closes, before the tutorial may show. */
const TUTORIAL_AFTER_REWARD_MS = 400;

/** The Home tab's first screen: the three tiles, the daily check-in and the first-visit tutorial. */
export default function MainHome() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const menuInfo = useMenuInfos()[0];
  const layout = useLayoutInfos()[0];
  const life = useScreenLife();
  const [rank, setRank] = useState(NO_RANK);
  const [outLineAnim_dividend, setOutLineAnimDividend] = useState(false);
  const [isTutorialShow, setTutorialShow] = useState(false);
  const [getReward, setGetReward] = useState(false);
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);

  const outLineAnimLoad = useCallback(() => {
    void checkAsyncItem(
      TUTORIAL_HOME_DIVIDEND,
      () => life.isMounted() && setOutLineAnimDividend(true),
      () => life.isMounted() && setOutLineAnimDividend(false),
    );
  }, [life]);

  const isShownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (isShownOnce.current) return;
      isShownOnce.current = true;
      outLineAnimLoad();
      getMyRank()
        .then(({ data }) => life.isMounted() && setRank(hubRank(data?.my_rank)))
        .catch(() => {
          // The tile keeps "-" with no arrow.
        });
      void onlyOnce(TUTORIAL_HOME, () => life.isMounted() && setTutorialShow(true));
    }, [life, outLineAnimLoad]),
  );

  const getRewardCallback = useCallback((continuation?: () => void) => {
    if (continuation) continuation();
    else setGetReward(true);
  }, []);
  const tutorialCheckCallback = useCallback(() => life.later(() => setGetReward(true), TUTORIAL_AFTER_REWARD_MS), [life]);

  // The area under the header is measured once: tiles that do not fit scroll.
  const measureTileArea = (event: LayoutChangeEvent) => {
    if (isScrollPossible !== null) return;
    setScrollPossible(Math.floor(event.nativeEvent.layout.height) < TILE_BOX_HEIGHT);
  };

  const tiles: ReactNode = (
    <>
      <View style={styles.spacer} />
      <NavMenu navigatePathName="MyPlayers" navigateTitle="MY PLAYERS" width={TILE_WIDTH} height={102} navigation={navigation} />
      <NavMenu
        navigatePathName="Dividend"
        navigateTitle="DIVIDEND"
        width={TILE_WIDTH}
        height={282}
        navigation={navigation}
        outLineAnim={outLineAnim_dividend}
        outLineAnimReload={outLineAnimLoad}
        rank={rank.rank}
        rank_diff={rank.rank_diff}
        rank_diff_color={rank.rank_diff_color}
      />
      <NavMenu navigatePathName="Achievement" navigateTitle="ACHIEVEMENTS" width={TILE_WIDTH} height={102} navigation={navigation} menuInfo={menuInfo} />
    </>
  );

  return (
    <BackgroundImage src={background}>
      <Header name={t('title')} navigation={navigation} isType="home" tutorialCallback={() => setTutorialShow(true)} />
      <View testID="home-tile-area" style={isScrollPossible ? styles.scrollArea : styles.fillArea} onLayout={measureTileArea}>
        {isScrollPossible ? (
          <ScrollView bounces={false} contentContainerStyle={styles.box}>
            {tiles}
          </ScrollView>
        ) : (
          <View style={[styles.box, styles.centred]}>{tiles}</View>
        )}
      </View>
      <DailyReward getRewardCallback={getRewardCallback} tutorialCheckCallback={tutorialCheckCallback} />
      <TutorialLayer
        isVisible={isTutorialShow && getReward}
        onClose={() => setTutorialShow(false)}
        screenKey="MainHome"
        bottomSpace={(layout?.footer ?? 0) + (layout?.navigationHeight ?? 0)}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  fillArea: { flex: 1, justifyContent: 'center' },
  scrollArea: { height: TILE_BOX_HEIGHT },
  box: { width: absWidth, minHeight: TILE_BOX_HEIGHT, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spacer: { height: 16 * _scaleX },
});
