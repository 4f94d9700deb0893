import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isHighEndDevice } from '@/common/deviceClass';

const STEP_MS = 11300;
const SHOW_MS = 10000;
const FADE_MS = 600;
export const DIVIDEND_PICTURE_COUNT = 5;

/**
 * On high-end devices the dividend pictures take turns: each stays 10 s, fades out over 600 ms,
 * the next fades in over 600 ms, and a new step starts every 11.3 s. Elsewhere the first stays.
 */
export function useDividendCycle(isDividend: boolean): { index: number; strength: Animated.Value } {
  const [index, setIndex] = useState(0);
  const strength = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!isDividend || !isHighEndDevice()) return;
    let current = 0;
    let running: Animated.CompositeAnimation | undefined;
    // No interaction held (a delay step would hold one): the cycle never ends, and lists wait for interactions before they fill in.
    const fade = (toValue: number, delay = 0) =>
      Animated.timing(strength, {
        toValue,
        delay,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      });
    const step = () => {
      const next = (current + 1) % DIVIDEND_PICTURE_COUNT;
      running = fade(0, SHOW_MS);
      running.start(({ finished }) => {
        if (!finished) return;
        current = next;
        setIndex(next);
        running = fade(1);
        running.start();
      });
    };
    step();
    const timer = setInterval(step, STEP_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [isDividend, strength]);
  return { index, strength };
}
