/*
 * Lays out a token's facts as lines of label and value, with a progress bar inside the level line.
 * `Row` draws one line and puts any children in front of the value; `InfoRows` fills it from a
 * ready-made `TokenView` and a separate `percent`. No state is kept here, so a change on screen
 * comes from new props or a new language.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import type { TokenView } from './tokenDisplay';

/**
 * The test id is built from the translated label, so it changes with the language.
 */
function Row({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, scriptFont(label, 16)]}>{label}</Text>
      <View style={styles.valueBox}>
        {children}
        <Text testID={`info-${label}`} style={[styles.value, scriptFont(value, 16)]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Club, position, nationality, grade, level with its bar below 100, and the issue number of a sent token. */
export function InfoRows({ token, percent }: { token: TokenView; percent: number | null }) {
  // A null percent draws an empty bar and reads 0%. Only the bar's width is held between 0 and
  // 100: a percent of 120 fills the track, while the text beside it reads 120%.
  const shownPercent = percent ?? 0;
  return (
    <View style={styles.rows}>
      <Row label={t('club')} value={token.club} />
      <Row label={t('position')} value={token.position} />
      <Row label={t('nationality')} value={token.nationality} />
      <Row label={t('grade')} value={token.grade} />
      <Row label={t('level')} value={String(token.level)}>
        {token.level < 100 ? (
          <View testID="level-bar" style={styles.levelBar}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, shownPercent))}%` }]} />
            </View>
            <Text style={[styles.percent, languageFont('en', 13)]}>{shownPercent}%</Text>
          </View>
        ) : null}
      </Row>
      {token.issueNumber !== null ? <Row label={t('issue_number')} value={token.issueNumber} /> : null}
    </View>
  );
}

/**
 * The fill has square corners of its own; `overflow: 'hidden'` on the track is what cuts it to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  rows: { width: 308 * _scaleX, marginTop: 12 * _scaleX },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4 * _scaleX,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3A4246',
  },
  label: { color: '#B4B4B4' },
  valueBox: { flexDirection: 'row', alignItems: 'center' },
  value: { color: '#FFFFFF' },
  levelBar: { flexDirection: 'row', alignItems: 'center', marginRight: 8 * _scaleX },
  track: { width: 80 * _scaleX, height: 6 * _scaleX, borderRadius: 3 * _scaleX, backgroundColor: '#3A4246', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#00BBEB' },
  percent: { color: '#FFFFFF', marginLeft: 4 * _scaleX },
});
