import { screen } from '@/platform/screen';

export interface Scale {
  absWidth: number;
  absHeight: number;
  _scaleX: number;
  _scaleY: number;
}

export function scaleFor(size: { width: number; height: number }): Scale {
  return { absWidth: size.width, absHeight: size.height, _scaleX: size.width / 360, _scaleY: size.height / 640 };
}

// Worked out once at start: a later change of the window is not followed.
export const { absWidth, absHeight, _scaleX, _scaleY } = scaleFor(screen.appWindowSize());
