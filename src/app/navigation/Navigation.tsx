import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootParamList, SwitchRoute } from '@/components/rootNavigation';
import { rootNavigationRef } from '@/components/rootNavigationRef';

const Switch = createNativeStackNavigator<RootParamList>();

export interface FirstRoute {
  route: SwitchRoute;
  params?: RootParamList[SwitchRoute];
}

/** The screens come from the first bundle, which holds them already. */
export type SwitchScreens = { [Route in SwitchRoute]: ComponentType<NativeStackScreenProps<RootParamList, Route>> };

/** The root switch: `Loading`, the title screen `Login`, and the tab shell `App`; it opens on the route first switched to. */
export default function Navigation({ first, screens }: { first: FirstRoute; screens: SwitchScreens }) {
  return (
    // Routes that only another tab's stack holds are opened by name from any screen.
    <NavigationContainer ref={rootNavigationRef} theme={DarkTheme} navigationInChildEnabled>
      <Switch.Navigator initialRouteName={first.route} screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
        <Switch.Screen name="Loading" component={screens.Loading} />
        <Switch.Screen name="Login" component={screens.Login} initialParams={first.route === 'Login' ? first.params : undefined} />
        <Switch.Screen name="App" component={screens.App} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
