import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const HALF_BLINK_MS = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The outline's strength: from 1 to 0 and back, 500 ms each way, repeated from when `isBlinking` turns true. */
export function useOutlineBlink(isBlinking: boolean): Animated.Value {
  const strength = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!isBlinking) return;
    // No interaction held: the blink never ends, and lists wait for interactions before they fill in.
    const fade = (toValue: number) =>
      Animated.timing(strength, { toValue, duration: HALF_BLINK_MS, easing: easeIn, useNativeDriver: true, isInteraction: false });
    const blink = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    blink.start();
    return () => {
      blink.stop();
      strength.setValue(1);
    };
  }, [isBlinking, strength]);
  return strength;
}
