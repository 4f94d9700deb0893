/*
 * Draws the pill with the player's rank and its change, and calls back when pressed. The values
 * may arrive as text, numbers or nothing and are turned into text here; `rankArrow` reads the
 * arrow from the same value that is printed beside it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';

import { pillCaptionFont, pillStyles } from './pillStyles';
import { tilePictures } from './tiles';

export type RankValue = string | number | null | undefined;

export interface RankPillProps {
  rank: RankValue;
  /**
   * An empty string makes the rank itself read "-", whatever `rank` holds; null or undefined
   * leaves the rank as it is and prints no change.
   */
  rank_diff: RankValue;
  rank_diff_color?: string;
  onPress: () => void;
}

/** "▲" for a rise, "▼" for a fall, nothing for "-" or while there is no change to show. */
export function rankArrow(rankDiff: RankValue): string {
  // The empty string has to be caught here: `Number('')` is 0, which would come out as a fall.
  if (rankDiff === undefined || rankDiff === null || rankDiff === '' || rankDiff === '-') return '';
  // '3' is shown as "▲3" and '-2' as "▼-2": the sign stays in the text.
  return Number(rankDiff) > 0 ? '▲' : '▼';
}

/** The player's rank on the dividend tile; it opens the ranking. */
export function RankPill({ rank, rank_diff, rank_diff_color, onPress }: RankPillProps) {
  const colour = { color: rank_diff_color };
  return (
    <Pressable testID="rank-pill" accessibilityRole="button" style={pillStyles.pill} onPress={onPress}>
      <Text style={[pillStyles.caption, pillCaptionFont()]}>{t('ranking')}</Text>
      <View style={styles.row}>
        <Image source={tilePictures.rank} style={styles.icon} />
        <Text testID="rank-pill-rank" style={styles.rank}>
          {rank_diff === '' ? '-' : String(rank ?? '')}
        </Text>
        <Text testID="rank-pill-change" style={[styles.change, colour]}>
          {rankArrow(rank_diff)}
          {rank_diff === undefined || rank_diff === null ? '' : String(rank_diff)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18 * _scaleX, height: 18 * _scaleX, marginRight: 4 * _scaleX },
  rank: { ...latinFont(20, 'bold'), color: '#1C2124', marginRight: 4 * _scaleX },
  change: { ...latinFont(15) },
});
