import type { TextStyle } from 'react-native';

import { latinFont } from './scriptFont';

/** The time balloons are white pictures: what is written on them is dark, or it vanishes. */
export const BALLOON_INK = '#1C2124';

/** A time written on a balloon picture, at a size in design units. */
export function balloonTime(size: number): TextStyle {
  return { ...latinFont(size), color: BALLOON_INK };
}
