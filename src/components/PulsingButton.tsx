import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface PulsingButtonProps {
  /** A still button does not pulse. */
  isPulsing: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for a button that is a picture only. */
  accessibilityLabel?: string;
  children: ReactNode;
}

const HALF_BEAT_MS = 650;

/** A button that invites a tap: it grows and shrinks between 0.97 and 1.03 of its size. */
export function PulsingButton({ isPulsing, onPress, style, testID, accessibilityLabel, children }: PulsingButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!isPulsing) {
      scale.setValue(1);
      return;
    }
    // No interaction held: the pulse never ends, and lists wait for interactions before they fill in.
    const beat = (to: number) =>
      Animated.timing(scale, {
        toValue: to,
        duration: HALF_BEAT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([beat(1.03), beat(0.97)]));
    loop.start();
    return () => loop.stop();
  }, [isPulsing, scale]);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
