import type { PaintTimingService } from './types';

export type { PaintTimingService } from './types';

// A phone draws the frame on its own thread: the next frame is drawn once this one's JS is done.
export const paintTiming: PaintTimingService = { afterFirstPaint: (run) => void requestAnimationFrame(() => setTimeout(run, 0)) };
