import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { screenLayer } from '@/platform/screenLayer';

export type TabRoutes = Record<string, ComponentType<NativeStackScreenProps<ParamListBase>>>;

/** A screen the player cannot see (its tab out of view, or covered in its stack) is left out of focus and of what screen readers read. */
function ShownLayer({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <screenLayer.ScreenLayer hidden={!isFocused}>{children}</screenLayer.ScreenLayer>;
}

const shownLayout = ({ children }: { children: ReactNode }) => <ShownLayer>{children}</ShownLayer>;

/** A tab's stack: first route `Home`, no navigator header (every screen draws its own). */
export function createTabStack(routes: TabRoutes, options: { gestureEnabled?: boolean } = {}) {
  const Stack = createNativeStackNavigator();
  const names = Object.keys(routes);
  if (names[0] !== 'Home') throw new Error('A tab stack starts on Home');
  return function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName="Home"
        screenLayout={shownLayout}
        screenOptions={{ headerShown: false, gestureEnabled: options.gestureEnabled ?? true, animation: 'none' }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}
