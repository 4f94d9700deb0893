import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Loading from '@/app/startup/Loading';
import { rootNavigationRef, type RootParamList } from './rootNavigation';
import { ShellScreen, TitleScreen } from './rootScreens';

const Switch = createNativeStackNavigator<RootParamList>();

/** The root switch: `Loading`, the title screen `Login`, and the tab shell `App`. */
export default function Navigation() {
  return (
    // Routes that only another tab's stack holds are opened by name from any screen.
    <NavigationContainer ref={rootNavigationRef} theme={DarkTheme} navigationInChildEnabled>
      <Switch.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
        <Switch.Screen name="Loading" component={Loading} />
        <Switch.Screen name="Login" component={TitleScreen} />
        <Switch.Screen name="App" component={ShellScreen} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
