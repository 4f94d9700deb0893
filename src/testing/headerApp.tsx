import { Text } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Header, type HeaderProps } from '@/components/Header';
import { rootNavigationRef } from '@/components/rootNavigationRef';

import { type AppStore, createAppStore } from '@/state';

type ExtraProps = Partial<Omit<HeaderProps, 'navigation'>>;

/** Every screen of the test app shows a header titled with its tab and route. */
function headerScreen(tab: string, extra: ExtraProps) {
  return function HeaderScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    return <Header name={`${tab} ${route.name}`} navigation={navigation} {...extra} />;
  };
}

function tabStack(tab: string, routes: string[], extra: ExtraProps) {
  const Stack = createNativeStackNavigator();
  const screen = headerScreen(tab, extra);
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

function Signed() {
  return <Text>signing in again</Text>;
}

/**
 * A root switch with `Loading` and a shell of two tabs whose stacks hold the routes the back rules
 * know, each screen with a real header.
 */
export function headerApp(extra: ExtraProps = {}, store: AppStore = createAppStore(), overlay?: ReactNode) {
  const Root = createNativeStackNavigator();
  const Tabs = createMaterialTopTabNavigator();
  const HomeStack = tabStack(
    'Home',
    ['Home', 'MyPlayers', 'PlayerInfo', 'ChallengeMatch', 'TournamentSquad', 'TournamentList', 'FriendlyList', 'PointStore', 'CoinStore'],
    extra,
  );
  const TrainingStack = tabStack('Training', ['Home', 'SpecialTraining'], extra);
  function Shell() {
    return (
      <Tabs.Navigator initialLayout={{ width: 360, height: 640 }} screenOptions={{ lazy: false }}>
        <Tabs.Screen name="HomeTab" component={HomeStack} />
        <Tabs.Screen name="TrainingTab" component={TrainingStack} />
      </Tabs.Navigator>
    );
  }
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
        <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Loading" component={Signed} />
          <Root.Screen name="App" component={Shell} />
        </Root.Navigator>
      </NavigationContainer>
      {overlay}
    </Provider>
  );
  return { tree, store, navigation: rootNavigationRef as unknown as { navigate: (name: string, params?: object) => void } };
}

/** The test app drawn by the native renderer. */
export function renderHeaderApp(extra: ExtraProps = {}, store: AppStore = createAppStore()) {
  const app = headerApp(extra, store);
  render(app.tree);
  return app;
}

/** The focused route's name and its stack's routes, from the root down. */
export function whereAmI(): { tab: string; stack: string[] } {
  const root = rootNavigationRef.getRootState()!;
  const app = root.routes[root.index];
  const tabs = app.state!;
  const tab = tabs.routes[tabs.index!];
  const stack = tab.state ? tab.state.routes.map((route) => route.name) : ['Home'];
  return { tab: tab.name, stack };
}
