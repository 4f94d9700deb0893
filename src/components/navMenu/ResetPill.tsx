import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { CountdownText } from '@/common/CountdownText';
import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';
import { checkMidnightTime } from '@/common/time';

import { pillCaptionFont, pillStyles } from './pillStyles';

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
    <View testID="reset-pill" style={pillStyles.pill}>
      <Text style={[pillStyles.caption, pillCaptionFont()]}>{t('time_to_reset')}</Text>
      {/* A new run is a new countdown, even when it starts from the same number. */}
      <CountdownText key={countdown.run} remainTime={countdown.seconds} customStyle={styles.count} onExpire={recount} />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { ...latinFont(20, 'bold'), color: '#1C2124' },
});
