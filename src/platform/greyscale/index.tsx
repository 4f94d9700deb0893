/*
 * Wraps the picture in the native Grayscale filter, or returns it unwrapped when enabled is false;
 * omitting enabled means grey.
 */
import { Grayscale } from 'react-native-color-matrix-image-filters';

import type { GreyscaleProps, GreyscaleService } from './types';

export type { GreyscaleProps, GreyscaleService } from './types';

function Greyscale({ children, enabled = true }: GreyscaleProps) {
  return enabled ? <Grayscale>{children}</Grayscale> : children;
}

export const greyscale: GreyscaleService = { Greyscale };
