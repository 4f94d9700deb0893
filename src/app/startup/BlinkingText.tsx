import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

export interface BlinkingTextProps {
  text: string;
  /** Each way, from transparent to visible and back. */
  halfPeriodMs: number;
  /** The blinking starts with this; the caption is seen only while `visible` holds. */
  running: boolean;
  visible: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A caption that fades in and out without end while its screen exists. */
export function BlinkingText({ text, halfPeriodMs, running, visible, style, testID }: BlinkingTextProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!running) return;
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: halfPeriodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    loop.start();
    return () => loop.stop();
  }, [running, halfPeriodMs, opacity]);

  if (!visible) return null;
  return (
    <Animated.Text testID={testID} style={[style, { opacity }]}>
      {text}
    </Animated.Text>
  );
}
