/*
 * Greys the picture through a CSS filter on a surrounding View, which is left out entirely when
 * enabled is false.
 */
import { View } from 'react-native';

import type { GreyscaleProps, GreyscaleService } from './types';

export type { GreyscaleProps, GreyscaleService } from './types';

function Greyscale({ children, enabled = true }: GreyscaleProps) {
  return enabled ? <View style={{ filter: 'grayscale(1)' }}>{children}</View> : children;
}

export const greyscale: GreyscaleService = { Greyscale };
