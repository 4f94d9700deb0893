import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Below this measured height (layout units, not scaled) the page scrolls; above it stays fixed. */
const FIXED_PAGE_MIN_HEIGHT = 575;

export function useScrollRule() {
  const [scrolls, setScrolls] = useState(false);
  return {
    scrolls,
    onLayout: (event: LayoutChangeEvent) => setScrolls(Math.floor(event.nativeEvent.layout.height) < FIXED_PAGE_MIN_HEIGHT),
  };
}
