import type { ClippedScrollService } from './types';

export type { ClippedScrollService } from './types';

const isClipped = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

/**
 * Browsers scroll even an overflow-hidden element to show a focused or clicked element; the tab pager
 * and the stacks clip that way, and the offset adds to their own position. A View never scrolls, so
 * such a scroll is put back before the frame is drawn (scroll events run before painting).
 */
function putBack(event: Event): void {
  const target = event.target;
  if (target === document) {
    // The page itself never scrolls: the app fills the window.
    if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
    return;
  }
  if (!(target instanceof HTMLElement) || (target.scrollLeft === 0 && target.scrollTop === 0)) return;
  const style = getComputedStyle(target);
  if (target.scrollLeft !== 0 && isClipped(style.overflowX)) target.scrollLeft = 0;
  if (target.scrollTop !== 0 && isClipped(style.overflowY)) target.scrollTop = 0;
}

let isKept = false;

function keepClippedViewsInPlace(): void {
  if (isKept) return;
  isKept = true;
  // Scroll events do not bubble: only a listener in the capture phase sees every element's.
  document.addEventListener('scroll', putBack, { capture: true, passive: true });
}

export const clippedScroll: ClippedScrollService = { keepClippedViewsInPlace };
