/*
 * Holds the result screen's state: the look of its kind, the running score, the reward dialog and
 * the way out. Goal rows report through `onGoalShow`, and a timer opens the dialog after
 * `DIALOG_AT_MS`. The back key and the dialog's closing share `hasLeft`, so once one has left, the
 * other does not leave again.
 */
import { useEffect, useRef, useState } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ScrollView } from 'react-native';

import type { AppNavigation, AppRoute } from '@/screens/routes';

import { useBalanceRefresh } from '@/components/MoneyRewardModal';

import type { GoalEvent } from '@/api/matchRecords';

import { runReturnAction } from '@/common/returnActions';
import { useServerCalls } from '@/common/useServerCalls';

import { system } from '@/platform/system';

import { DIALOG_AT_MS, LATE_ROW_INDEX, LATE_ROW_SCROLL } from './replaySchedule';
import { RESULT_KINDS, RESULT_ROUTE_KINDS } from './resultKinds';

/** The replay's running score, the reward dialog's timing, and the leaving, which runs once. */
export function useMatchResult() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'ChallengeMatchResult' | 'FriendlyResult' | 'TournamentResult'>>();
  const params = route.params;
  // A route name without an entry gets the challenge look.
  const look = RESULT_KINDS[RESULT_ROUTE_KINDS[route.name] ?? 'challenge'];
  const { calls } = useServerCalls();
  const refreshBalances = useBalanceRefresh();
  const [score, setScore] = useState({ myScore: 0, aiScore: 0 });
  const [isDialogShown, setDialogShown] = useState(false);
  const list = useRef<ScrollView>(null);
  // A ref changes at once, so a second press before the next redraw already sees it.
  const hasLeft = useRef(false);

  const leave = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    refreshBalances();
    navigation.dispatch(StackActions.pop(2));
    runReturnAction(params?.onGoBack);
  };
  // The back handler is registered once per `calls`, so it reaches the newest `leave`, with its
  // current parameters, through this ref.
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });

  useEffect(() => {
    calls.later(() => setDialogShown(true), DIALOG_AT_MS);
    // After the Header's own handler (added while drawing), so this one is asked first.
    return system.onBackKey(() => {
      latestLeave.current();
      return true;
    });
  }, [calls]);

  // The goal carries the total after it, so the score is replaced, not added to; showing one goal
  // twice would not count it twice.
  const onGoalShow = (goal: GoalEvent, index: number) => {
    if (index >= LATE_ROW_INDEX) list.current?.scrollTo({ y: LATE_ROW_SCROLL, animated: true });
    setScore(goal.score);
  };

  // The dialog hides in every case, but a given closing step runs only if nothing has left the
  // screen before.
  const closeModal = (closingStep?: () => void) => {
    setDialogShown(false);
    if (!closingStep) {
      // The close request has run the closing steps already.
      hasLeft.current = true;
      return;
    }
    if (hasLeft.current) return;
    hasLeft.current = true;
    closingStep();
  };

  return { navigation, params, look, score, isDialogShown, list, onGoalShow, closeModal };
}
