import type { ComponentType, ReactElement } from 'react';

export interface GreyscaleProps {
  /** The picture to draw without colour. */
  children: ReactElement;
  /** false draws the picture in colour. */
  enabled?: boolean;
}

export interface GreyscaleService {
  Greyscale: ComponentType<GreyscaleProps>;
}
