import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameSize, type Size } from './frameSize';

export interface ScreenService {
  appWindowSize(): Size;
}

const startSize = frameSize({ width: window.innerWidth, height: window.innerHeight });

export const screen: ScreenService = { appWindowSize: () => startSize };

/** Centres the app in a phone-shaped frame; the frame's size is what the app sees as its window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="app-frame" style={[styles.frame, { width: startSize.width, height: startSize.height }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  frame: { overflow: 'hidden', backgroundColor: '#1C2124' },
});
