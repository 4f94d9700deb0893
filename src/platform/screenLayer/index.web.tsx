import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayerProps, ScreenLayerService } from './types';

export type { ScreenLayerProps, ScreenLayerService } from './types';

function ScreenLayer({ hidden, children }: ScreenLayerProps) {
  const layer = useRef<View>(null);
  // `inert` keeps keyboard focus, clicks and the browser's focus scrolling out; the View passes no such prop.
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={layer} style={styles.layer} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });

export const screenLayer: ScreenLayerService = { ScreenLayer };
