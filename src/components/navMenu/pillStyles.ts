import { StyleSheet } from 'react-native';
import { _scaleX } from '@/common/scale';

/** The light pill in a tile's bottom-left corner (rank or reset countdown) and its caption. */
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
  caption: { fontFamily: 'BebasNeue-Regular', fontSize: 13 * _scaleX, color: '#1C2124' },
});
