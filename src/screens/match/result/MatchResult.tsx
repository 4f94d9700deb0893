/*
 * Plays back a finished match. useMatchResult supplies the route parameters, the running score and
 * the dialog's visibility; this component lays them out as a score bar, a list of goals, a stamp
 * and the reward dialog. Goal rows and the stamp are mounted at once and wait out their own
 * delays. As a row starts to show it calls onGoalShow, which ties the score in the bar to the
 * goals on screen.
 */
import { Image, ImageBackground, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DelayedFadeIn } from '@/components/DelayedFadeIn';
import { Header } from '@/components/Header';
import { MoneyRewardModal } from '@/components/MoneyRewardModal';

import { useLayoutInfos } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { runReturnAction } from '@/common/returnActions';
import { _scaleX, absHeight } from '@/common/scale';
import { latinFont, scriptFont } from '@/common/scriptFont';

import drawStampPicture from '@/assets/challengeMatchResult/draw_stamp.png';
import loseStampPicture from '@/assets/challengeMatchResult/lose_stamp.png';
import matchBarPicture from '@/assets/challengeMatchResult/match_bar.png';
import winStampPicture from '@/assets/challengeMatchResult/win_stamp.png';
import fieldtrainingBgPicture from '@/assets/fieldTraining/fieldtraining_bg.png';

import { GoalRow } from './GoalRow';
import { ReplayRing } from './ReplayRing';
import { STAMP_AT_MS } from './replaySchedule';
import { SideLabel } from './SideLabel';
import { useMatchResult } from './useMatchResult';

const pictures = {
  bar: matchBarPicture,
  ground: fieldtrainingBgPicture,
  win: winStampPicture,
  lose: loseStampPicture,
  draw: drawStampPicture,
};

/**
 * Only the exact strings 'win' and 'lose' have their own stamp; any other value falls through to
 * the draw. The name ends up in the test id, such as stamp-win.
 */
function stampOf(result: string): { source: ImageSourcePropType; name: string } {
  if (result === 'win') return { source: pictures.win, name: 'win' };
  if (result === 'lose') return { source: pictures.lose, name: 'lose' };
  return { source: pictures.draw, name: 'draw' };
}

/**
 * The result replay shared by the three result routes: the goals over 3000 ms with a running score, a
 * filling ring and a stamp, then the reward dialog. Leaving rereads the balances, goes back two screens
 * and lets the round list reload, once.
 */
export default function MatchResult() {
  useRecordLanguage();
  const { navigation, params, look, score, isDialogShown, list, onGoalShow, closeModal } = useMatchResult();
  // Until a layout has been recorded, the full height stands in for the body height.
  const body = useLayoutInfos()[0]?.body ?? absHeight;
  // The Latin display font is used for opponents alone, and only if the look asks for it; own
  // names get a font chosen from their script.
  const nameFont = (name: string, isOwn: boolean) => (!isOwn && look.opponentNamesInDisplayFont ? latinFont(14) : scriptFont(name, 14));

  // Without parameters there is nothing to replay. This return has to stay below the hook calls,
  // since React needs the same hooks in the same order on each render.
  if (!params) return null;
  const stamp = stampOf(params.result);
  // The list's height is what remains of the body after 350 units: at a scale of 1 a body of 640
  // gives 290, and a body of 300 gives 0 instead of -50. Each row gets nameFont already bound to
  // its side, so GoalRow need not know the look. The stamp area follows the ground in the tree and
  // therefore lies over it. The dialog is given runReturnAction for leaving, because
  // params.onGoBack refers to a registered action and is not itself the function to call.
  return (
    <View style={styles.page}>
      <Header name={look.title} navigation={navigation} isType="home" />
      <ImageBackground source={pictures.bar} style={styles.bar} resizeMode="stretch">
        <SideLabel side={params.my} isOwn look={look} />
        <Text testID="score-my" style={[styles.score, styles.scoreLeft]}>
          {score.myScore}
        </Text>
        <View style={styles.ring}>
          <ReplayRing />
        </View>
        <Text testID="score-ai" style={[styles.score, styles.scoreRight]}>
          {score.aiScore}
        </Text>
        <SideLabel side={params.ai} isOwn={false} look={look} />
      </ImageBackground>
      <ImageBackground source={pictures.ground} style={[styles.ground, { height: absHeight - 130 * _scaleX }]} resizeMode="stretch">
        <View style={styles.veil}>
          <ScrollView ref={list} style={{ height: Math.max(0, body - 350 * _scaleX) }} contentContainerStyle={styles.listContent}>
            {(params.listData ?? []).map((goal, index) => (
              <GoalRow key={index} goal={goal} index={index} nameFont={(name) => nameFont(name, goal.team === 'my')} onShow={onGoalShow} />
            ))}
          </ScrollView>
        </View>
      </ImageBackground>
      <View style={styles.stampArea}>
        <DelayedFadeIn isAnimType="View" time={STAMP_AT_MS} style={styles.stamp}>
          <Image testID={`stamp-${stamp.name}`} source={stamp.source} style={styles.stamp} />
        </DelayedFadeIn>
      </View>
      <MoneyRewardModal
        isVisible={isDialogShown}
        navigation={navigation}
        title={t('reward')}
        back
        result={params.result}
        reward={params.reward}
        additional_reward={params.additional_reward}
        onGoBack={() => runReturnAction(params.onGoBack)}
        closeModal={closeModal}
      />
    </View>
  );
}

/**
 * The scores are placed 133 units from either edge and the ring is centred across the full width,
 * so the width of the side labels does not move them. stamp is used for both the fading wrapper
 * and the picture, which keeps the two the same size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124' },
  bar: { width: '100%', height: 66 * _scaleX, flexDirection: 'row', alignItems: 'center' },
  score: { position: 'absolute', ...latinFont(36, 'bold'), color: '#FFFFFF' },
  scoreLeft: { left: 133 * _scaleX },
  scoreRight: { right: 133 * _scaleX },
  ring: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ground: { width: 360 * _scaleX },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  listContent: { paddingTop: 35 * _scaleX },
  stampArea: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 220 * _scaleX, alignItems: 'center' },
  stamp: { width: 180 * _scaleX, height: 93 * _scaleX },
});
