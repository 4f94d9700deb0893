export interface ClippedScrollService {
  /** From now on nothing the browser scrolls on its own (a focused field, an element brought into view) moves a clipped view. */
  keepClippedViewsInPlace(): void;
}
