export interface Size {
  width: number;
  height: number;
}

/** Windows narrower than this are phones: the app fills them. */
export const PHONE_MAX_WIDTH = 600;
const DESIGN_RATIO = 360 / 640;

/** The phone-shaped frame the app draws in: the whole window on a phone, else 360 : 640 as large as fits. */
export function frameSize(window: Size): Size {
  if (window.width <= PHONE_MAX_WIDTH) return window;
  const height = Math.min(window.height, window.width / DESIGN_RATIO);
  return { width: height * DESIGN_RATIO, height };
}
