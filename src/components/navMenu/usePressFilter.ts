import { useEffect, useRef, useState } from 'react';

import type { HeaderNavigation } from '@/components/Header/useBackAction';

/** A tap moves less than this across and down, in layout units. */
const MAX_ACROSS = 4;
const MAX_DOWN = 6;
/** Press-out is judged this long after the finger comes up. */
const PRESS_OUT_DELAY_MS = 150;

interface Touch {
  /** Where the press began; null until an event of it told its position. */
  start: { x: number; y: number } | null;
  across: number;
  down: number;
  /** Between the press going down and coming up: a mouse also moves while no button is down. */
  isTracking: boolean;
  /** Set when the home screen loses its focus: a navigation away or a swipe to another tab. */
  isSwipe: boolean;
}

interface EventPoint {
  pageX?: number;
  pageY?: number;
  touches?: ArrayLike<{ pageX: number; pageY: number }>;
}

/** The page position of a touch or pointer event; a raw touch event on the web carries it only in its touches. */
function pointOf(event: EventPoint): { x: number; y: number } | null {
  const source = typeof event.pageX === 'number' ? event : event.touches?.[0];
  if (typeof source?.pageX !== 'number' || typeof source.pageY !== 'number') return null;
  return { x: source.pageX, y: source.pageY };
}

const released: Touch = { start: null, across: 0, down: 0, isTracking: false, isSwipe: false };

/**
 * Tells a tap from the start of a scroll or a tab swipe. The movement is watched without taking
 * the touch from whatever scrolls; the tap is acted on 150 ms after press-out. Touch and pointer
 * events both feed it: a browser sends only pointer moves for a mouse and for a finger within its
 * touch slop, and a phone may send only touch events.
 */
export function usePressFilter(navigation: HeaderNavigation | undefined, works: boolean, onTap: () => void) {
  const [isPressed, setPressed] = useState(false);
  const touch = useRef<Touch>({ ...released });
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

  const begin = ({ nativeEvent }: { nativeEvent: EventPoint }) => {
    // A pointer and a touch event of one press may both arrive, before any move: starting twice is harmless.
    touch.current = { start: pointOf(nativeEvent), across: 0, down: 0, isTracking: true, isSwipe: false };
  };
  const move = ({ nativeEvent }: { nativeEvent: EventPoint }) => {
    const { start, isTracking } = touch.current;
    const point = pointOf(nativeEvent);
    if (!isTracking || point === null) return;
    if (start === null) {
      touch.current.start = point;
      return;
    }
    touch.current.across = point.x - start.x;
    touch.current.down = point.y - start.y;
  };
  const release = () => {
    touch.current.isTracking = false;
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

  return {
    isPressed,
    /** For the view around the tile: they watch the press without taking it. */
    watchers: {
      onTouchStart: begin,
      onTouchMove: move,
      onTouchEnd: release,
      onTouchCancel: release,
      onPointerDown: begin,
      onPointerMove: move,
      onPointerUp: release,
      onPointerCancel: release,
    },
    onPressIn,
    onPressOut,
    onPress,
  };
}
