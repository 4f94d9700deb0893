import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { registerTestControl, testControls } from '@/platform/testControls';

export type SwitchRoute = 'Loading' | 'Login' | 'App';
export type RootParamList = {
  Loading: undefined;
  /** `accountRefused`: the server takes none of this device's passwords for its account. */
  Login: { accountRefused: boolean } | undefined;
  App: undefined;
  /** The e2e build's quick way in, asked for by a browser test. */
  TestStart: undefined;
};

export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

/** Moves the root switch: the route left is removed with its screen and timers. */
export function switchTo<Route extends SwitchRoute>(route: Route, params?: RootParamList[Route]): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

// Browser tests open a route by name from wherever the app stands, as a quest's GO TO does.
// A literal test, folded at build time, so that only the e2e build carries the control.
if (process.env.EXPO_PUBLIC_E2E === '1' && testControls.enabled) {
  registerTestControl('navigate', (routeName: string) => {
    if (rootNavigationRef.isReady()) rootNavigationRef.navigate(routeName as never);
  });
}
