import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { registerTestControl, testControls } from '@/platform/testControls';

export type SwitchRoute = 'Loading' | 'Login' | 'App';
/** `TestStart` is the e2e build's quick way in, asked for by a browser test. */
export type RootParamList = { [K in SwitchRoute | 'TestStart']: undefined };

export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

/** Moves the root switch: the route left is removed with its screen and timers. */
export function switchTo(route: SwitchRoute): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

// Browser tests open a route by name from wherever the app stands, as a quest's GO TO does.
// A literal test, folded at build time, so that only the e2e build carries the control.
if (process.env.EXPO_PUBLIC_E2E === '1' && testControls.enabled) {
  registerTestControl('navigate', (routeName: string) => {
    if (rootNavigationRef.isReady()) rootNavigationRef.navigate(routeName as never);
  });
}
