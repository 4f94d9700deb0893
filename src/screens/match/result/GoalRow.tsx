/*
 * Draws one goal of the replay as a row with the minute in the middle and the scorer on the
 * scoring team's side. The parent supplies the goal, its index and the font choice; the row works
 * out its own delay from the minute and reports back through onShow when its fade starts.
 */
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { DelayedFadeIn } from '@/components/DelayedFadeIn';

import type { GoalEvent } from '@/api/matchRecords';
import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { appFont, latinFont } from '@/common/scriptFont';

import { goalRowDelay } from './replaySchedule';

/** A goal, on its team's side, fading in at its minute of the replay. */
interface GoalRowProps {
  goal: GoalEvent;
  index: number;
  nameFont: (name: string) => TextStyle | undefined;
  /**
   * Called as the row starts to appear, with the same goal and index, so the parent can act in
   * step with what is seen.
   */
  onShow: (goal: GoalEvent, index: number) => void;
}

export function GoalRow({ goal, index, nameFont, onShow }: GoalRowProps) {
  // Any team value other than 'my' puts the goal on the opponent's side.
  const isOwn = goal.team === 'my';
  const scorer = <Image source={{ uri: goal.img }} style={styles.scorer} />;
  const name = (
    <Text numberOfLines={1} style={[styles.scorerName, nameFont(goal.name)]}>
      {goal.name}
    </Text>
  );
  // Both halves are rendered even though one is empty: their equal flex keeps the minute badge
  // centred. The order is mirrored, so the scorer's picture is at the outer edge and the goal text
  // next to the badge on either side.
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
 * A row takes 60 units of height, 30 for itself and 30 for the margin below. flexShrink lets a
 * long name give way and be cut to one line.
 */
const styles = StyleSheet.create({
  goalRow: { height: 30 * _scaleX, marginBottom: 30 * _scaleX, marginHorizontal: 19 * _scaleX },
  goalRowInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goalHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goalHalfLeft: { justifyContent: 'flex-start' },
  goalHalfRight: { justifyContent: 'flex-end' },
  scorer: { width: 30 * _scaleX, height: 30 * _scaleX, borderRadius: 15 * _scaleX },
  scorerName: { flexShrink: 1, color: '#FFFFFF', marginHorizontal: 6 * _scaleX },
  goalText: { color: '#00BBEB', marginHorizontal: 6 * _scaleX },
  badge: {
    width: 30 * _scaleX,
    height: 30 * _scaleX,
    borderRadius: 15 * _scaleX,
    backgroundColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...latinFont(13), color: '#FFFFFF' },
});
