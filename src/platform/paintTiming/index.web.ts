import type { PaintTimingService } from './types';

export type { PaintTimingService } from './types';

/** A page that draws no content (its picture failed) goes on after this long all the same. */
const AT_MOST_MS = 400;

function afterFirstPaint(run: () => void): void {
  let observer: PerformanceObserver | null = null;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, AT_MOST_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(once, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser without paint timing: the next frame.
    requestAnimationFrame(() => setTimeout(once, 0));
  }
}

export const paintTiming: PaintTimingService = { afterFirstPaint };
