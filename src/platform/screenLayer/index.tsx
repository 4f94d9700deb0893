/*
 * Wraps content in a full-size view that keeps its children mounted while hidden; one prop hides
 * them from iOS screen readers, the other from Android's.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenLayerProps, ScreenLayerService } from './types';

export type { ScreenLayerProps, ScreenLayerService } from './types';

function ScreenLayer({ hidden, children }: ScreenLayerProps) {
  return (
    <View style={styles.layer} accessibilityElementsHidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });

export const screenLayer: ScreenLayerService = { ScreenLayer };
