import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type SwitchRoute = 'Loading' | 'Login' | 'App';
export type RootParamList = { [K in SwitchRoute]: undefined };

export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

/** Moves the root switch: the route left is removed with its screen and timers. */
export function switchTo(route: SwitchRoute): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
