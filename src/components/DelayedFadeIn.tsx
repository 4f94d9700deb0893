import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface DelayedFadeInProps {
  /** "View", "Image" or "Text"; any other kind draws nothing. */
  isAnimType: string;
  /** Place in a sequence; when given it decides the delay. */
  index?: number;
  /** Delay in ms when no index is given. */
  time?: number;
  onStartCallback?: () => void;
  // One style for the three kinds: each takes the size, margins and the like it is given.
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  children?: ReactNode;
}

export const FADE_DURATION_MS = 350;

// The ease-in curve mirrored about the middle.
const fadeEasing = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));

/** How long an element waits before it fades in. */
export function fadeInDelay(index: number | undefined, time: number | undefined): number {
  if (index !== undefined) return index === 0 ? 120 : 600 * index;
  return time ?? 0;
}

/** Appears some time after its screen is shown, fading in; runs once per element. */
export function DelayedFadeIn({ isAnimType, index, time, onStartCallback, style, source, children }: DelayedFadeInProps) {
  const [strength] = useState(() => new Animated.Value(0));
  // Taken once: later changes of index or time neither restart nor change the fade.
  const [delay] = useState(() => fadeInDelay(index, time));
  const latestOnStart = useRef(onStartCallback);
  useEffect(() => {
    latestOnStart.current = onStartCallback;
  });

  useEffect(() => {
    const fade = Animated.timing(strength, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      easing: fadeEasing,
      useNativeDriver: false,
    });
    const timer = setTimeout(() => {
      latestOnStart.current?.();
      fade.start();
    }, delay);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [strength, delay]);

  const fadingStyle = [style, { opacity: strength }];
  switch (isAnimType) {
    case 'View':
      return <Animated.View style={fadingStyle}>{children}</Animated.View>;
    case 'Image':
      return source ? <Animated.Image source={source} style={fadingStyle} /> : null;
    case 'Text':
      return <Animated.Text style={fadingStyle}>{children}</Animated.Text>;
    default:
      return null;
  }
}
