import { Image, StyleSheet, Text, View } from 'react-native';

import { _scaleX, absHeight, absWidth } from './scale';
import { scriptFont } from './scriptFont';
import { widgetPictures } from './widgetPictures';

export interface LoadingOverlayProps {
  isVisible?: boolean;
  /** Caption under the loading picture; an empty one shows none. */
  str?: string | null;
}

// Claiming the responder keeps every touch from reaching what lies under the layer.
const takeTouch = () => true;

/** The busy state of a screen: a dark layer over the whole window that swallows every touch. */
export function LoadingOverlay({ isVisible = false, str }: LoadingOverlayProps) {
  if (!isVisible) return null;
  return (
    <View testID="loading-overlay" style={styles.layer} onStartShouldSetResponder={takeTouch} onMoveShouldSetResponder={takeTouch}>
      <Image source={widgetPictures.loading} style={styles.picture} />
      {str ? <Text style={[styles.caption, scriptFont(str, 18)]}>{str}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: absWidth,
    height: absHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: absWidth / 12, height: absWidth / 12 },
  caption: { marginTop: 20 * _scaleX, color: '#FFFFFF', fontSize: 18 * _scaleX, textAlign: 'center' },
});
