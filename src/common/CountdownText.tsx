import { useEffect, useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface CountdownTextProps {
  /** Seconds to count down; a new value restarts the count. */
  remainTime: number;
  /** Taken once, when the widget is created. */
  customStyle?: StyleProp<TextStyle>;
  onTick?: (remaining: number) => void;
  onExpire?: () => void;
}

const DAY = 86_400;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS with whole days dropped; a negative count reads as the time of day it stands for. */
export function formatCountdown(seconds: number): string {
  const ofDay = seconds - DAY * Math.floor(seconds / DAY);
  const hours = Math.floor(ofDay / 3600);
  const minutes = Math.floor((ofDay - 3600 * hours) / 60);
  return [hours, minutes, ofDay - 3600 * hours - 60 * minutes].map(twoDigits).join(':');
}

// A fraction would step past 0 and never expire; a missing number counts as nothing to count.
const wholeSeconds = (value: number) => (Number.isFinite(value) ? Math.floor(value) : 0);

/** Counts down once a second: one tick at once, then every 1000 ms, until 0. */
export function CountdownText({ remainTime, customStyle, onTick, onExpire }: CountdownTextProps) {
  const [style] = useState(customStyle);
  const [text, setText] = useState('');
  const actions = useRef({ onTick, onExpire });
  useEffect(() => {
    actions.current = { onTick, onExpire };
  });

  useEffect(() => {
    let remaining = wholeSeconds(remainTime);
    const tick = () => {
      if (remaining === 0) return;
      remaining -= 1;
      setText(formatCountdown(remaining));
      actions.current.onTick?.(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        actions.current.onExpire?.();
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [remainTime]);

  return (
    <Text style={style} numberOfLines={1}>
      {text}
    </Text>
  );
}
