/*
 * Drives a real navigator into a screen that throws and checks that the boundary around it both
 * reports the error and recovers from it. The test opens the throwing screen by a press, reads the
 * dialog and the logged error, then presses the dialog's button and reads the navigator's state
 * through the ref that `renderApp` returns.
 */
import { Pressable, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { DrawErrorBoundary } from './DrawErrorBoundary';

type Routes = { Loading: undefined; Broken: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Loading() {
  const navigation = useNavigation<{ navigate(route: 'Broken'): void }>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open the broken screen" onPress={() => navigation.navigate('Broken')}>
      <Text>loading screen</Text>
    </Pressable>
  );
}

function Broken(): never {
  throw new Error('a record without its name');
}

// The root switch as the app has it: the boundary around a navigator that starts at `Loading`.
function renderApp() {
  // The ref outlives the restart: the container mounted afterwards attaches to it again, so it can
  // be read on both sides of the failure.
  const ref = createNavigationContainerRef<Routes>();
  render(
    <Provider store={createAppStore()}>
      <DrawErrorBoundary>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Loading" component={Loading} />
            <Stack.Screen name="Broken" component={Broken} />
          </Stack.Navigator>
        </NavigationContainer>
      </DrawErrorBoundary>
    </Provider>,
  );
  return ref;
}

describe('a screen that throws while drawing', () => {
  it('shows the server error dialog, logs the error, and its button starts again at Loading', () => {
    // React also reports caught errors through `console.error`; the spy keeps them out of the
    // output and records them all, and the check below needs just one matching call.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = renderApp();
    fireEvent.press(screen.getByLabelText('open the broken screen'));

    expect(screen.getByTestId('draw-error')).toBeTruthy();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.getByText('Internel Server Error')).toBeTruthy();
    expect(screen.queryByText('loading screen')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'A screen could not draw',
      expect.objectContaining({ message: 'a record without its name' }),
      expect.any(String),
    );

    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.queryByTestId('draw-error')).toBeNull();
    expect(screen.getByText('loading screen')).toBeTruthy();
    // The new `start` key remounts the container, so its old state is gone; had it survived, the
    // routes would be `Loading`, `Broken` and the screen would throw again.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Loading']);
    consoleError.mockRestore();
  });
});
