import { _scaleX } from '@/common/scale';

export interface MakerLogoProps {
  /** Called once, when the picture has loaded or failed to. */
  onSettled(): void;
}

export const MAKER_LOGO_SIZE = 182 * _scaleX;
