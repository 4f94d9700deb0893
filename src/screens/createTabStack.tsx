import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { AppRouteName, AppRoutes, ScreenProps } from '@/screens/routes';

import { routeCode } from '@/components/routeCode';

import { screenLayer } from '@/platform/screenLayer';

/** A tab's screens by route: each gets the navigation of every tab's routes, as the container opens any by name. */
type TabRoutes<Tab extends object> = { [Name in keyof Tab & AppRouteName]: ComponentType<ScreenProps<Name>> };

/** A screen the player cannot see (its tab out of view, or covered in its stack) is left out of focus and of what screen readers read. */
function ShownLayer({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <screenLayer.ScreenLayer hidden={!isFocused}>{children}</screenLayer.ScreenLayer>;
}

const shownLayout = ({ children }: { children: ReactNode }) => <ShownLayer>{children}</ShownLayer>;

/** A tab's stack: first route `Home`, no navigator header (every screen draws its own). */
export function createTabStack<Tab extends object>(routes: TabRoutes<Tab>, options: { gestureEnabled?: boolean } = {}) {
  const Stack = createNativeStackNavigator<AppRoutes>();
  const names = Object.keys(routes) as (keyof TabRoutes<Tab>)[];
  if (names[0] !== 'Home') throw new Error('A tab stack starts on Home');
  for (const name of names) {
    const screen = routes[name] as ComponentType & { preload?: () => Promise<unknown> };
    if (screen.preload) routeCode.register(String(name), screen.preload);
  }
  return function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName="Home"
        screenLayout={shownLayout}
        screenOptions={{ headerShown: false, gestureEnabled: options.gestureEnabled ?? true, animation: 'none' }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name] as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  };
}
