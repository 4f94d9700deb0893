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

type Switch = <Route extends SwitchRoute>(route: Route, params?: RootParamList[Route]) => void;

/** The navigation tree's side of the switch, given by `rootNavigationRef` once its code has run. */
export interface RootNavigator {
  isReady(): boolean;
  reset: Switch;
  navigate(routeName: string): void;
}

// The navigation library's code runs after the title screen is drawn: until its tree stands, the root draws
// the logo and title screens itself and takes the switches.
let navigator: RootNavigator | null = null;
let firstSwitch: Switch | null = null;

export function provideRootNavigator(given: RootNavigator): void {
  navigator = given;
}

/** The root's hand on the switch while no navigation tree stands; the returned call lets go. */
export function takeFirstSwitch(take: Switch): () => void {
  firstSwitch = take;
  return () => {
    if (firstSwitch === take) firstSwitch = null;
  };
}

/** Moves the root switch: the route left is removed with its screen and timers. */
export const switchTo: Switch = (route, params) => {
  if (navigator?.isReady()) navigator.reset(route, params);
  else firstSwitch?.(route, params);
};

// Browser tests open a route by name from wherever the app stands, as a quest's GO TO does.
// A literal test, folded at build time, so that only the e2e build carries the control.
if (process.env.EXPO_PUBLIC_E2E === '1' && testControls.enabled) {
  registerTestControl('navigate', (routeName: string) => {
    if (navigator?.isReady()) navigator.navigate(routeName);
  });
}
