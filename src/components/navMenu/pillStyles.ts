import { StyleSheet } from 'react-native';

import { _scaleX } from '@/common/scale';
import { appFont } from '@/common/scriptFont';

/** The light pill in a tile's bottom-left corner (rank or reset countdown) and its caption (drawn in `pillCaptionFont`). */
export const pillStyles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 8 * _scaleX,
    bottom: 8 * _scaleX,
    paddingHorizontal: 10 * _scaleX,
    paddingVertical: 4 * _scaleX,
    borderRadius: 16 * _scaleX,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  caption: { color: '#1C2124' },
});

/** The caption is a text entry: it takes the current language's face. */
export const pillCaptionFont = () => appFont(13);
