/*
 * Turns a map of route names to screens into a stack component; call it at module level, since
 * each call yields a new component type.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type TabRoutes = Record<string, ComponentType<NativeStackScreenProps<ParamListBase>>>;

/** A tab's stack: first route `Home`, no navigator header (every screen draws its own). */
export function createTabStack(routes: TabRoutes, options: { gestureEnabled?: boolean } = {}) {
  const Stack = createNativeStackNavigator();
  const names = Object.keys(routes);
  // Object keys keep their insertion order, so `Home` has to be written first in the map, not
  // merely be present.
  if (names[0] !== 'Home') throw new Error('A tab stack starts on Home');
  return function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, gestureEnabled: options.gestureEnabled ?? true, animation: 'none' }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}
