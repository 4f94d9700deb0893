import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { HeaderNavigation } from '@/components/Header/useBackAction';

/** A tap moves less than this across and down, in layout units. */
const MAX_ACROSS = 4;
const MAX_DOWN = 6;
/** Press-out is judged this long after the finger comes up. */
const PRESS_OUT_DELAY_MS = 150;

interface Touch {
  startX: number;
  startY: number;
  across: number;
  down: number;
  /** Set when the home screen loses its focus: a navigation away or a swipe to another tab. */
  isSwipe: boolean;
}

/**
 * Tells a tap from the start of a scroll or a tab swipe. The movement is watched without taking
 * the touch from whatever scrolls; the tap is acted on 150 ms after press-out.
 */
export function usePressFilter(navigation: HeaderNavigation | undefined, works: boolean, onTap: () => void) {
  const [isPressed, setPressed] = useState(false);
  const touch = useRef<Touch>({ startX: 0, startY: 0, across: 0, down: 0, isSwipe: false });
  const latestOnTap = useRef(onTap);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latestOnTap.current = onTap;
  });

  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => {
      touch.current.isSwipe = true;
    });
    // A mouse press brings no touch start, so coming back into view is what ends the swipe.
    const offFocus = navigation.addListener('focus', () => {
      touch.current.isSwipe = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onTouchStart = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current = { startX: nativeEvent.pageX, startY: nativeEvent.pageY, across: 0, down: 0, isSwipe: false };
  };
  const onTouchMove = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current.across = nativeEvent.pageX - touch.current.startX;
    touch.current.down = nativeEvent.pageY - touch.current.startY;
  };
  const onPressIn = () => {
    if (works) setPressed(true);
  };
  const onPressOut = () => setPressed(false);
  // Every press that ends on the tile, however quick (a mouse click on the web never presses in).
  const onPress = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!works) return;
      const { across, down, isSwipe } = touch.current;
      if (!isSwipe && Math.abs(across) < MAX_ACROSS && Math.abs(down) < MAX_DOWN) latestOnTap.current();
    }, PRESS_OUT_DELAY_MS);
    timers.current.add(timer);
  };

  return { isPressed, onTouchStart, onTouchMove, onPressIn, onPressOut, onPress };
}
