/*
 * Puts the home tiles on a TabHome and decides when the first-visit tutorial may appear. The first
 * focus starts three independent reads: the mark behind the DIVIDEND outline, the player's rank
 * and the one-time tutorial mark. The tutorial needs two flags together, isTutorialShow from
 * storage and getReward from the DailyReward callbacks, so it does not matter which of them is set
 * first.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { TabHome } from '@/components/TabHome';

import { useMenuInfos } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getMyRank } from '@/api/ApiClient';
import { TUTORIAL_HOME, TUTORIAL_HOME_DIVIDEND } from '@/api/ApiClient';
import { t } from '@/i18n';

import { checkAsyncItem, onlyOnce } from '@/common/storageMarks';
import { useServerCalls } from '@/common/useServerCalls';

import background from '@/assets/bg/main_bg1.png';

import { DailyReward } from '../dailyReward/DailyReward';
import { hubRank, NO_RANK } from './hubRank';

/** Waited after the reward dialog closes, before the tutorial may show. */
const TUTORIAL_AFTER_REWARD_MS = 400;

/** The Home tab's first screen: the three tiles, the daily check-in and the first-visit tutorial. */
export default function MainHome() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const menuInfo = useMenuInfos()[0];
  const { calls } = useServerCalls();
  const [rank, setRank] = useState(NO_RANK);
  const [outLineAnim_dividend, setOutLineAnimDividend] = useState(false);
  const [isTutorialShow, setTutorialShow] = useState(false);
  // Opens the way for the tutorial; nothing here sets it back to false, so it stays open while the
  // screen is mounted.
  const [getReward, setGetReward] = useState(false);

  // Also handed to the DIVIDEND tile beside the flag it sets, so the tile can have the mark read
  // again. The empty dependency list keeps it stable for the focus effect below.
  const outLineAnimLoad = useCallback(() => {
    void checkAsyncItem(
      TUTORIAL_HOME_DIVIDEND,
      () => setOutLineAnimDividend(true),
      () => setOutLineAnimDividend(false),
    );
  }, []);

  // The effect runs again on each return to the tab. This ref limits the reads to the first focus
  // and, unlike state, causes no render when it changes.
  const isShownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (isShownOnce.current) return;
      isShownOnce.current = true;
      outLineAnimLoad();
      // A failed read leaves the tile with "-" and no arrow.
      void calls.run(getMyRank, { failure: 'quiet' }).then((answer) => answer && setRank(hubRank(answer.data.my_rank)));
      void onlyOnce(TUTORIAL_HOME, () => setTutorialShow(true));
    }, [calls, outLineAnimLoad]),
  );

  // A given continuation takes over: it runs and getReward is left alone. Without one, the
  // tutorial is released at once.
  const getRewardCallback = useCallback((continuation?: () => void) => {
    if (continuation) continuation();
    else setGetReward(true);
  }, []);
  // Releases the tutorial after the 400 ms pause instead of at once.
  const tutorialCheckCallback = useCallback(() => calls.later(() => setGetReward(true), TUTORIAL_AFTER_REWARD_MS), [calls]);

  return (
    <TabHome
      title={t('title')}
      background={background}
      navigation={navigation}
      layout={{ boxHeight: 534, scrollKeepsBoxHeight: true }}
      tiles={[
        { navigatePathName: 'MyPlayers', navigateTitle: 'MY PLAYERS', height: 102 },
        {
          navigatePathName: 'Dividend',
          navigateTitle: 'DIVIDEND',
          height: 282,
          outline: [outLineAnim_dividend, outLineAnimLoad],
          rank: rank.rank,
          rank_diff: rank.rank_diff,
          rank_diff_color: rank.rank_diff_color,
        },
        { navigatePathName: 'Achievement', navigateTitle: 'ACHIEVEMENTS', height: 102, menuInfo },
      ]}
      screenKey="MainHome"
      tileAreaTestID="home-tile-area"
      tutorial={[isTutorialShow && getReward, setTutorialShow]}
    >
      <DailyReward getRewardCallback={getRewardCallback} tutorialCheckCallback={tutorialCheckCallback} />
    </TabHome>
  );
}
