import { frameSize, type Size } from './frameSize';

export interface ScreenService {
  appWindowSize(): Size;
}

const startSize = frameSize({ width: window.innerWidth, height: window.innerHeight });

export const screen: ScreenService = { appWindowSize: () => startSize };

/**
 * The page body becomes the phone-shaped frame, centred in the window. Its transform makes it the
 * containing block of fixed-position layers, so modals (portalled into the body) stay inside the frame.
 */
function fitBodyToFrame(size: Size): void {
  document.documentElement.style.background = '#000000';
  const body = document.body.style;
  body.width = `${size.width}px`;
  body.height = `${size.height}px`;
  body.margin = `${Math.max(0, (window.innerHeight - size.height) / 2)}px auto 0`;
  body.position = 'relative';
  body.overflow = 'hidden';
  body.transform = 'translateZ(0)';
  body.background = '#1C2124';
}

fitBodyToFrame(startSize);
