import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountdownText } from '@/common/CountdownText';
import { _scaleX } from '@/common/scale';
import { checkMidnightTime } from '@/common/time';
import { t } from '@/i18n';

const DAY_SECONDS = 86_400;
/** After the count runs out, the reset time is worked out again this much later. */
const RECOUNT_DELAY_MS = 1000;

/** Whole seconds to the next 15:00 UTC reset: today's while it is ahead, else tomorrow's, never 0. */
export function secondsToNextReset(): number {
  const today = checkMidnightTime();
  return today > 0 ? today : today + DAY_SECONDS;
}

/** The time left to the daily reset; after each reset it counts down to the next one. */
export function ResetPill() {
  const [countdown, setCountdown] = useState(() => ({ run: 0, seconds: secondsToNextReset() }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const recount = () => {
    timer.current = setTimeout(() => setCountdown(({ run }) => ({ run: run + 1, seconds: secondsToNextReset() })), RECOUNT_DELAY_MS);
  };
  return (
    <View testID="reset-pill" style={styles.pill}>
      <Text style={styles.caption}>{t('time_to_reset')}</Text>
      {/* A new run is a new countdown, even when it starts from the same number. */}
      <CountdownText key={countdown.run} remainTime={countdown.seconds} customStyle={styles.count} onExpire={recount} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 8 * _scaleX,
    bottom: 8 * _scaleX,
    paddingHorizontal: 10 * _scaleX,
    paddingVertical: 4 * _scaleX,
    borderRadius: 16 * _scaleX,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  caption: { fontFamily: 'BebasNeue-Regular', fontSize: 13 * _scaleX, color: '#1C2124' },
  count: { fontFamily: 'BebasNeue-Bold', fontSize: 20 * _scaleX, color: '#1C2124' },
});
