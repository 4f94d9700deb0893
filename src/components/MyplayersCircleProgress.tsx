import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, latinFont } from '@/common/scriptFont';

import { CircleProgress } from './CircleProgress';

export interface MyplayersCircleProgressProps {
  /** The filled share, 0 to 100: a number or a text holding one. */
  percent: number | string | null | undefined;
  text1?: string | number;
  /** Follows text1 on its line, smaller ("%", or "/" and a total). */
  text2?: string | number;
  /** A small text at the top of the inner circle, hidden when it reads as zero. */
  text3?: string | number | null;
  label?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  text1Style?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
  innerCircleStyle?: StyleProp<ViewStyle>;
  /** The phone's system version; versions 7 and lower show no ring. */
  deviceVersion?: string;
  /** "myPlayers" for the collection's gauges. */
  type?: string;
  isShare?: boolean;
  /** "Dividend" on the dividends screen. */
  isPage?: string;
  isAndroid?: boolean;
}

const RING_BACK = '#C8EDF7';
const RING_FRONT = '#3CCAEF';

/** The ring is drawn only where the leading number of the system version is above 7. */
export function showsRing(deviceVersion: string | undefined): boolean {
  const major = /^\d+/.exec(deviceVersion ?? '');
  return major !== null && Number(major[0]) > 7;
}

/** "+0", "0.0" and "" read as zero and hide the bonus; "+0.5" shows. */
function showsBonus(text3: string | number | null | undefined): boolean {
  return text3 !== null && text3 !== undefined && Number(text3) !== 0;
}

/**
 * Without a share a row shows two gauges, which stand apart by their right margins: the tokens gauge
 * by 3 units and the progress gauge by 16.
 */
function standApartMargin(label: string | undefined, isShare: boolean | undefined): number {
  if (isShare === true) return 0;
  if (label === t('tokens')) return 3 * _scaleX;
  if (label === t('progress')) return 16 * _scaleX;
  return 0;
}

/** A round percentage gauge: a value in an inner circle, a progress ring around it and a caption under it. */
export function MyplayersCircleProgress(props: MyplayersCircleProgressProps) {
  useRecordLanguage();
  const { label, isShare, type, isPage } = props;
  const width = props.width ?? 45 * _scaleX;
  const height = props.height ?? 45 * _scaleX;
  const margin = standApartMargin(label, isShare);
  const locale = getLocale();

  const innerCircle = (
    <View testID="gauge-inner-circle" style={[styles.innerCircle, props.innerCircleStyle]}>
      {showsBonus(props.text3) ? <Text style={[styles.bonus, languageFont(locale, 8)]}>{props.text3}</Text> : null}
      <Text style={[styles.value, latinFont(14, 'bold'), props.text1Style]}>
        {props.text1}
        <Text style={[styles.unit, latinFont(9), props.text2Style]}>{props.text2}</Text>
      </Text>
    </View>
  );

  return (
    <View style={[styles.gauge, props.style]}>
      {showsRing(props.deviceVersion) ? (
        <View style={{ marginRight: type === 'myPlayers' ? margin : 0 }}>
          <CircleProgress
            percent={props.percent}
            width={width}
            height={height}
            borderWidth={3 * _scaleX}
            borderColor_back={RING_BACK}
            borderColor_front={RING_FRONT}
            borderRadius={width / 2}
          >
            {innerCircle}
          </CircleProgress>
        </View>
      ) : (
        innerCircle
      )}
      <Text style={[styles.caption, languageFont(locale, isPage === 'Dividend' ? 10 : 9), { marginRight: margin }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignItems: 'center' },
  innerCircle: {
    width: 37 * _scaleX,
    height: 37 * _scaleX,
    borderRadius: 37 * _scaleX,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ring's blue is too light for small text on white; a darker blue of the same hue reads at 5:1.
  bonus: { position: 'absolute', top: 3 * _scaleX, color: '#0077A3' },
  value: { color: '#1C2124' },
  unit: { color: '#1C2124' },
  // Overlaps the ring's bottom edge on a white ground.
  caption: {
    marginTop: -6 * _scaleX,
    paddingHorizontal: 3 * _scaleX,
    backgroundColor: '#FFFFFF',
    color: '#707070',
    textAlign: 'center',
  },
});
