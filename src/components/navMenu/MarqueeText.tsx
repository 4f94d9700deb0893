import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

const SCROLL_MS = 750;
const PAUSE_MS = 5000;

interface MarqueeTextProps {
  text: string;
  style: TextStyle;
}

/** A one-line title that, when longer than its bar, scrolls to its end and back, pausing between runs. */
export function MarqueeText({ text, style }: MarqueeTextProps) {
  const [barWidth, setBarWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = Math.max(0, textWidth - barWidth);

  useEffect(() => {
    offset.setValue(0);
    if (overflow === 0) return;
    // Each run waits out its pause itself: a decorative loop must hold no interaction, or lists never fill in.
    const run = (to: number) =>
      Animated.timing(offset, {
        toValue: to,
        delay: PAUSE_MS,
        duration: SCROLL_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([run(-overflow), run(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset, overflow]);

  return (
    <View style={styles.bar} onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}>
      <Animated.Text
        numberOfLines={1}
        style={[style, styles.text, { transform: [{ translateX: offset }] }]}
        onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  // Laid out at its own width, so that the overflow can be measured.
  text: { position: 'absolute', left: 0, width: undefined, flexShrink: 0 },
});
