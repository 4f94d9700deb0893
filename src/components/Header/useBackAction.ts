/*
 * Turns a press of back into one navigation step. The returned function asks chooseBackRule which
 * step fits the route and its parameters, carries it out, then compares the root navigation state
 * with the one from before to learn whether anything moved. If it did, later presses are ignored
 * until the screen gets focus again.
 */
import { useEffect, useRef } from 'react';
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';

import { useStoreDispatchers } from '@/state';

import { runReturnAction } from '@/common/returnActions';

import { refreshAchievementCount } from './achievementCount';
import { chooseBackRule } from './backRules';

export type HeaderNavigation = NavigationProp<ParamListBase>;

interface BackActionInputs {
  navigation: HeaderNavigation | undefined;
  route: RouteProp<ParamListBase> | undefined;
  backCallback: (() => void) | undefined;
  isAndroid: boolean;
  openExitDialog: () => void;
}

type Params = Record<string, unknown>;

function rootOf(navigation: HeaderNavigation): HeaderNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * The header's back action, shared by its back button and the back key. One press acts once: after
 * an action that moved the navigation, further presses wait until this screen is shown again.
 */
export function useBackAction({ navigation, route, backCallback, isAndroid, openExitDialog }: BackActionInputs): () => void {
  const { dispatchUpdateMenuInfo } = useStoreDispatchers();
  // Unlike isLeaving, this is not reset on focus: one mounted header pops two screens at most
  // once.
  const hasPoppedTwo = useRef(false);
  const isLeaving = useRef(false);

  useEffect(() => {
    if (!navigation) return;
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('focus', () => {
      isLeaving.current = false;
    });
  }, [navigation]);

  return () => {
    // Without a navigation there is nothing to move, so neither the lock nor the achievement count
    // is touched.
    if (!navigation) {
      backCallback?.();
      return;
    }
    if (isLeaving.current) return;
    const params = route?.params as Params | undefined;
    const rootStateBefore = rootOf(navigation).getState();
    switch (chooseBackRule({ routeName: route?.name ?? '', params, isAndroid })) {
      case 'achievement':
        runReturnAction(params?.onGoBack, navigation);
        break;
      case 'roundListPop':
        if (!hasPoppedTwo.current) {
          hasPoppedTwo.current = true;
          navigation.dispatch(StackActions.pop(2));
        }
        break;
      case 'specialTraining':
        runReturnAction(params?.onGoBack);
        // Navigating first: once popped, this screen's navigation can no longer dispatch.
        navigation.navigate('SpecialTraining');
        navigation.dispatch(StackActions.popToTop());
        break;
      case 'onGoBack':
        runReturnAction(params?.onGoBack);
        goBack(navigation);
        break;
      case 'exitDialog':
        openExitDialog();
        break;
      case 'goBack':
        goBack(navigation);
        break;
    }
    // A navigation change yields a new root state object, so comparing identity is enough. Opening
    // the exit dialog leaves it the same, and the next press still acts.
    if (rootOf(navigation).getState() !== rootStateBefore) isLeaving.current = true;
    void refreshAchievementCount(dispatchUpdateMenuInfo);
  };
}

function goBack(navigation: HeaderNavigation): void {
  // On the first screen this does nothing, so the press does not lock the header.
  if (navigation.canGoBack()) navigation.goBack();
}
