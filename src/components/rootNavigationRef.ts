import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { provideRootNavigator, type RootParamList } from './rootNavigation';

/** The root navigation container's handle; loading this module hands the switch to the container. */
export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

provideRootNavigator({
  isReady: () => rootNavigationRef.isReady(),
  reset: (route, params) => rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] })),
  navigate: (routeName) => rootNavigationRef.navigate(routeName as never),
});
