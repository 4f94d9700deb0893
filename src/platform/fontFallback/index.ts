import type { FontFallbackService } from './types';

export type { FontFallbackService } from './types';

// The phones draw Hangul from their own system fonts wherever the Latin face lacks it.
export const fontFallback: FontFallbackService = {
  koreanFamily: 'Arial',
  declareFaces: () => undefined,
  loadFaces: () => Promise.resolve(),
};
