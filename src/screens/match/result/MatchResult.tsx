/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { useLayoutInfos } from '@/state';
import { picture } from '@/common/picture';
import { runReturnAction } from '@/common/returnActions';
import { _scaleX, absHeight } from '@/common/scale';
import { appFont, latinFont, scriptFont } from '@/common/scriptFont';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useScreenLife } from '@/common/useScreenLife';
import { CircleProgress } from '@/components/CircleProgress';
import { DelayedFadeIn } from '@/components/DelayedFadeIn';
import { FallbackImage } from '@/components/FallbackImage';
import { Header } from '@/components/Header';
import { MoneyRewardModal, useBalanceRefresh } from '@/components/MoneyRewardModal';
import { t } from '@/i18n';
import type { GoalEvent } from '@/api/matchRecords';
import { system } from '@/platform/system';
import { RESULT_KINDS, RESULT_ROUTE_KINDS, type ResultKindLook } from './resultKinds';
import type { MatchResultParams, ResultSide } from './resultParams';
import { DIALOG_AT_MS, goalRowDelay, LATE_ROW_INDEX, LATE_ROW_SCROLL, ROUND_TIME_MS, STAMP_AT_MS } from './replaySchedule';
import type { AppNavigation, AppRoute } from '@/screens/routes';

const pictures = {
  bar: picture(require('@/assets/challengeMatchResult/match_bar.png')),
  ground: picture(require('@/assets/fieldTraining/fieldtraining_bg.png')),
  powerIcon: picture(require('@/assets/choosePlayerTokenModal/teampower_icon2.png')),
  win: picture(require('@/assets/challengeMatchResult/win_stamp.png')),
  lose: picture(require('@/assets/challengeMatchResult/lose_stamp.png')),
  draw: picture(require('@/assets/challengeMatchResult/draw_stamp.png')),
};

function stampOf(result: string): { source: ImageSourcePropType; name: string } {
  if (result === 'win') return { source: pictures.win, name: 'win' };
  if (result === 'lose') return { source: pictures.lose, name: 'lose' };
  return { source: pictures.draw, name: 'draw' };
}

const sourceOf = (logo: ResultSide['logo']): ImageSourcePropType | undefined =>
  typeof logo === 'string' ? { uri: logo } : (logo ?? undefined);

/** The ring fills over the replay's length; it redraws alone, so the rest of the page stays still. */
const ReplayRing = memo(function ReplayRing() {
  const [share, setShare] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const elapsed = Date.now() - start;
      setShare(Math.min(100, (elapsed / ROUND_TIME_MS) * 100));
      if (elapsed < ROUND_TIME_MS) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <CircleProgress percent={share} width={28} height={28} borderWidth={4} borderRadius={14} borderColor_back="#3A4145" borderColor_front="#00BBEB" />;
});

interface SideProps {
  side: MatchResultParams['ai'];
  isOwn: boolean;
  look: ResultKindLook;
}

function SideLabel({ side, isOwn, look }: SideProps) {
  const logoStyle = styles.sidePicture;
  const logo =
    !isOwn && look.opponentHasFallback ? (
      <FallbackImage uri={typeof side.logo === 'string' ? side.logo : ''} uri_default={side.logo_url_default} style={logoStyle} />
    ) : (
      <Image source={sourceOf(side.logo)} style={logoStyle} />
    );
  const text = (
    <View style={[styles.sideText, isOwn ? styles.alignStart : styles.alignEnd]}>
      <Text numberOfLines={1} style={[styles.sideName, scriptFont(side.name, 11)]}>
        {side.name}
      </Text>
      <View style={styles.powerRow}>
        {look.showsPowerIcon ? <Image source={pictures.powerIcon} style={styles.powerIcon} /> : null}
        <Text style={styles.power}>{side.power}</Text>
      </View>
    </View>
  );
  return (
    <View style={[styles.side, isOwn ? styles.sideLeft : styles.sideRight]}>
      {logo}
      {text}
    </View>
  );
}

interface GoalRowProps {
  goal: GoalEvent;
  index: number;
  nameFont: (name: string) => TextStyle | undefined;
  onShow: (goal: GoalEvent, index: number) => void;
}

function GoalRow({ goal, index, nameFont, onShow }: GoalRowProps) {
  const isOwn = goal.team === 'my';
  const scorer = <Image source={{ uri: goal.img }} style={styles.scorer} />;
  const name = (
    <Text numberOfLines={1} style={[styles.scorerName, nameFont(goal.name)]}>
      {goal.name}
    </Text>
  );
  return (
    <DelayedFadeIn isAnimType="View" time={goalRowDelay(goal.goal_min)} onStartCallback={() => onShow(goal, index)} style={styles.goalRow}>
      <View testID={`goal-row-${index}`} style={styles.goalRowInner}>
        <View style={[styles.goalHalf, styles.goalHalfLeft]}>
          {isOwn ? (
            <>
              {scorer}
              {name}
              <Text style={[styles.goalText, appFont(16)]}>{t('goal')}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${goal.goal_min}'`}</Text>
        </View>
        <View style={[styles.goalHalf, styles.goalHalfRight]}>
          {isOwn ? null : (
            <>
              <Text style={[styles.goalText, appFont(16)]}>{t('goal')}</Text>
              {name}
              {scorer}
            </>
          )}
        </View>
      </View>
    </DelayedFadeIn>
  );
}

/**
 * The result replay shared by the three result routes: the goals over 3000 ms with a running score, a
 * filling ring and a stamp, then the reward dialog. Leaving rereads the balances, goes back two screens
 * and lets the round list reload, once.
 */
export default function MatchResult() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'ChallengeMatchResult' | 'FriendlyResult' | 'TournamentResult'>>();
  const params = route.params;
  const look = RESULT_KINDS[RESULT_ROUTE_KINDS[route.name] ?? 'challenge'];
  const body = useLayoutInfos()[0]?.body ?? absHeight;
  const life = useScreenLife();
  const refreshBalances = useBalanceRefresh();
  const [score, setScore] = useState({ myScore: 0, aiScore: 0 });
  const [isDialogShown, setDialogShown] = useState(false);
  const list = useRef<ScrollView>(null);
  const hasLeft = useRef(false);

  const leave = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    refreshBalances();
    navigation.dispatch(StackActions.pop(2));
    runReturnAction(params?.onGoBack);
  };
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });

  useEffect(() => {
    life.later(() => setDialogShown(true), DIALOG_AT_MS);
    // After the Header's own handler (added while drawing), so this one is asked first.
    return system.onBackKey(() => {
      latestLeave.current();
      return true;
    });
  }, [life]);

  const onGoalShow = (goal: GoalEvent, index: number) => {
    if (index >= LATE_ROW_INDEX) list.current?.scrollTo({ y: LATE_ROW_SCROLL, animated: true });
    setScore(goal.score);
  };
  const nameFont = (name: string, isOwn: boolean) =>
    !isOwn && look.opponentNamesInDisplayFont ? latinFont(14) : scriptFont(name, 14);

  const closeModal = (closingStep?: () => void) => {
    setDialogShown(false);
    if (!closingStep) {
      // The close request has run the closing steps already.
      hasLeft.current = true;
      return;
    }
    if (hasLeft.current) return;
    hasLeft.current = true;
    closingStep();
  };

  if (!params) return null;
  const stamp = stampOf(params.result);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124' },
  bar: { width: '100%', height: 66 * _scaleX, flexDirection: 'row', alignItems: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  sideLeft: { left: 8 * _scaleX },
  sideRight: { right: 8 * _scaleX, flexDirection: 'row-reverse' },
  sidePicture: { width: 44 * _scaleX, height: 44 * _scaleX },
  sideText: { marginHorizontal: 4 * _scaleX, maxWidth: 70 * _scaleX },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  sideName: { color: '#FFFFFF' },
  powerRow: { flexDirection: 'row', alignItems: 'center' },
  powerIcon: { width: 15 * _scaleX, height: 15 * _scaleX, marginRight: 2 * _scaleX },
  power: { ...latinFont(14), color: '#00BBEB' },
  score: { position: 'absolute', ...latinFont(36, 'bold'), color: '#FFFFFF' },
  scoreLeft: { left: 133 * _scaleX },
  scoreRight: { right: 133 * _scaleX },
  ring: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ground: { width: 360 * _scaleX },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  listContent: { paddingTop: 35 * _scaleX },
  goalRow: { height: 30 * _scaleX, marginBottom: 30 * _scaleX, marginHorizontal: 19 * _scaleX },
  goalRowInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goalHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goalHalfLeft: { justifyContent: 'flex-start' },
  goalHalfRight: { justifyContent: 'flex-end' },
  scorer: { width: 30 * _scaleX, height: 30 * _scaleX, borderRadius: 15 * _scaleX },
  scorerName: { flexShrink: 1, color: '#FFFFFF', marginHorizontal: 6 * _scaleX },
  goalText: { color: '#00BBEB', marginHorizontal: 6 * _scaleX },
  badge: { width: 30 * _scaleX, height: 30 * _scaleX, borderRadius: 15 * _scaleX, backgroundColor: '#707070', alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...latinFont(13), color: '#FFFFFF' },
  stampArea: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 220 * _scaleX, alignItems: 'center' },
  stamp: { width: 180 * _scaleX, height: 93 * _scaleX },
});
