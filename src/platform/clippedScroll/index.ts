import type { ClippedScrollService } from './types';

export type { ClippedScrollService } from './types';

// A phone's clipped view never scrolls: only scroll views do.
export const clippedScroll: ClippedScrollService = { keepClippedViewsInPlace: () => undefined };
