/*
 * Draws the caption at the left of a fixed-height bar and lays the given cells out from its right
 * edge. Percentages, club names and colours come ready in `cells`; only the places are worked out
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, latinFont } from '@/common/scriptFont';

import { type BonusCell } from './fieldSquad';

const x = _scaleX;
const CAPTION_SIZES = { en: 22, ko: 20, jp: 18 } as const;

/** The club bonus under the header: five cells, the first club of the list at the right end. */
export function BonusBar({ cells }: { cells: readonly BonusCell[] }) {
  const locale = getLocale();
  // A locale missing from the table gets size 22, the same as English.
  const captionFont = languageFont(locale, CAPTION_SIZES[locale as keyof typeof CAPTION_SIZES] ?? 22);
  // Each cell is 44 wide and placed by its distance from the right. With five cells, index 0 lies
  // at 10 + 44 * 4 = 186 and index 4 at 10, so the list reads from left to right and a shorter
  // list still ends at the same edge.
  return (
    <View testID="bonus-bar" style={styles.bar}>
      <Text style={[styles.caption, captionFont]}>{t('club_bonus')}</Text>
      {cells.map((cell, i) => (
        <View key={i} testID={`bonus-cell-${i + 1}`} style={[styles.cell, { right: (10 + 44 * (cells.length - 1 - i)) * x }]}>
          <Text testID={`bonus-percent-${i + 1}`} style={[styles.percent, { color: cell.colour }]}>
            {cell.percent}
          </Text>
          <Text testID={`bonus-club-${i + 1}`} numberOfLines={1} style={styles.club}>
            {cell.club}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 36 * x, backgroundColor: '#15191B', justifyContent: 'center' },
  caption: { position: 'absolute', left: 12 * x, color: '#FFFFFF' },
  cell: { position: 'absolute', top: 0, width: 44 * x, height: 36 * x, alignItems: 'flex-end', justifyContent: 'center' },
  percent: { ...latinFont(20), lineHeight: 22 * x },
  club: { ...latinFont(8), color: '#BDBDBD', textAlign: 'right' },
});
