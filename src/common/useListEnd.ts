import { useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near its end, in visible heights, a list counts as scrolled to it. */
const END_SHARE = 0.1;

export interface ListEndProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Calls `onEnd` at every layout, size change or scroll that leaves a vertical list at its end, judged
 * from its offset and heights alone. A list's own end event waits until it has drawn its last row,
 * and on the web it draws rows past the first batch only in the browser's idle time: on a busy page
 * that may never come, and a list already at its end is not asked again once the rows are drawn.
 */
export function useListEnd(onEnd: () => void): ListEndProps {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  return useMemo(() => {
    const check = () => {
      const { offset, visible, content } = metrics.current;
      // Not judged before both heights are known.
      if (visible > 0 && content > 0 && content - visible - offset <= END_SHARE * visible) latest.current();
    };
    return {
      onLayout: (event) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width, height) => {
        metrics.current.content = height;
        check();
      },
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
        check();
      },
    };
  }, []);
}
