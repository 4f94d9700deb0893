import type { ComponentType, ReactNode } from 'react';

export interface ScreenLayerProps {
  /** True while the player cannot see the layer: a tab not in view, a screen covered by another. */
  hidden: boolean;
  children: ReactNode;
}

export interface ScreenLayerService {
  /** A full-size layer whose content, while hidden, is out of the focus order and of what assistive technology reads. */
  ScreenLayer: ComponentType<ScreenLayerProps>;
}
