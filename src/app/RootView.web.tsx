import { View } from 'react-native';
import type { ReactNode } from 'react';

/** The browser's root: no gesture handler runs on the web, so its library stays out of the bundle. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
