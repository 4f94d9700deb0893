import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Loading from '@/app/startup/Loading';

import { rootNavigationRef, type RootParamList } from '@/components/rootNavigation';

import { testControls } from '@/platform/testControls';

import { ShellScreen, TitleScreen } from './rootScreens';

const Switch = createNativeStackNavigator<RootParamList>();

// A browser test may ask to start signed in on the shell; a later sign-in again takes the real way.
// The literal test folds this away outside the e2e build.
const testStart: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E === '1' && testControls.config.startSignedIn
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/app/startup/testing/TestStart') as typeof import('@/app/startup/testing/TestStart')).default
    : null;

/** The root switch: `Loading`, the title screen `Login`, and the tab shell `App`. */
export default function Navigation() {
  return (
    // Routes that only another tab's stack holds are opened by name from any screen.
    <NavigationContainer ref={rootNavigationRef} theme={DarkTheme} navigationInChildEnabled>
      <Switch.Navigator
        initialRouteName={testStart ? 'TestStart' : 'Loading'}
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        {testStart ? <Switch.Screen name="TestStart" component={testStart} /> : null}
        <Switch.Screen name="Loading" component={Loading} />
        <Switch.Screen name="Login" component={TitleScreen} />
        <Switch.Screen name="App" component={ShellScreen} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
