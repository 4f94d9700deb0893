/*
 * Loads the quest board, lists it and carries out the two actions a row offers. A claim is posted
 * first, then the reward dialog is shown and the board is read again. A GO TO is resolved to a
 * target, in some cases after server checks, and the opened screen receives a return action that
 * leads back here and reloads. The loading overlay spans the first load and the steps after an
 * accepted claim, and init is the one place that takes it down.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { Header } from '@/components/Header';
import { MoneyRewardModal, type RewardItem } from '@/components/MoneyRewardModal';
import { type SquadCheckPath, squadCheckRoute } from '@/components/navMenu/squadCheck';

import { useStoreDispatchers } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getQuests, openTournament, postQuestReward } from '@/api/ApiClient';
import { t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { useReturnAction } from '@/common/returnActions';
import { _scaleX } from '@/common/scale';
import { useServerCalls } from '@/common/useServerCalls';

import background from '@/assets/achievements/achievements_bg.png';

import { goToTarget, type QuestRoute, returnsByOneStep } from './goTo';
import { type AchievementRow, type QuestRow, setAchievementData } from './questRows';
import { QuestRowView } from './QuestRowView';
import { TournamentNotice } from './TournamentNotice';

/** Steps of a claim: the busy state, then the reward dialog, then the reload. */
const CLAIM_STEP_MS = 100;

type Navigation = AppNavigation;

/**
 * The reward is missing until the first claim and stays set after the dialog closes.
 */
interface RewardDialog {
  isVisible: boolean;
  reward?: RewardItem;
}

/** A pack shows in the dialog as the list shows it: its picture and its label. */
function dialogReward(row: QuestRow): RewardItem {
  return { reward_type: row.reward_type, quantity: row.reward_quantity, pack_name: row.pack_name };
}

/**
 * Gives undefined when the navigation has no state or no route at its index; onGoBack then takes
 * its longer way back.
 */
function focusedRouteName(navigation: Navigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/** Daily and general quests: claim a finished one, or follow an open one to the screen where it is played. */
export default function Achievement() {
  useRecordLanguage();
  const navigation = useNavigation<Navigation>();
  const { dispatchUpdateMenuInfo, refreshPlayerRecord } = useStoreDispatchers();
  const { calls, failure } = useServerCalls();
  const [rows, setRows] = useState<AchievementRow[]>([]);
  // Up from the start to the first list, and across a claim's steps until the list is read again.
  const [isLoading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<RewardDialog>({ isVisible: false });
  const [isNoticeShown, setNoticeShown] = useState(false);

  // Serves the first load, the end of a claim and the return from an opened screen. When the board
  // cannot be read the rows on show stay as they are, but the overlay still comes down.
  const init = useCallback(async () => {
    const answer = await calls.run(getQuests);
    if (answer !== undefined) {
      setRows(setAchievementData(answer.data));
      // Started before the menu update and awaited after it, so the menu's number does not wait
      // for the player record while the overlay does.
      const recordRead = calls.run(() => refreshPlayerRecord(['owned_amount', 'lumora_coin', 'lumora_point', 'lumora_tp']));
      dispatchUpdateMenuInfo({ achievementNewNumber: answer.data.can_get_reward_count });
      await recordRead;
    }
    setLoading(false);
  }, [calls, dispatchUpdateMenuInfo, refreshPlayerRecord]);

  useEffect(() => {
    void init();
  }, [init]);

  const post = async (row: QuestRow) => {
    // The key joins type and id, so a daily and a general quest with the same id do not share one.
    // A failed claim stops here, before the overlay is raised, and leaves the list untouched.
    if ((await calls.run(() => postQuestReward(row.type, row.id), { key: `${row.type}:${row.id}` })) === undefined) return;
    setLoading(true);
    // With steps of 100 ms the dialog opens about 100 ms after the answer and the reload starts
    // about 100 ms after that. The overlay stays up until the reload ends.
    calls.later(() => {
      setDialog({ isVisible: true, reward: dialogReward(row) });
      calls.later(() => void init(), CLAIM_STEP_MS);
    }, CLAIM_STEP_MS);
  };

  /** Called by the back action of the screen that GO TO opened, with that screen's navigation. */
  const onGoBack = (opened: Navigation) => {
    // Coming back from Dividend is a single goBack. Coming back from ChallengeMatch first pops the
    // stack it was opened in to its root, then navigates to Achievement by name.
    const routeName = focusedRouteName(opened);
    if (routeName !== undefined && returnsByOneStep(routeName)) {
      opened.goBack();
    } else {
      opened.dispatch(StackActions.popToTop());
      navigation.navigate('Achievement');
    }
    void init();
  };

  // What useReturnAction gives back goes into the route parameters in place of onGoBack itself, as
  // React Navigation expects parameters to be serializable.
  const returnKey = useReturnAction(onGoBack);
  const open = (route: QuestRoute) => navigation.navigate({ name: route, params: { achievement: true, onGoBack: returnKey } });

  const openAfterSquadCheck = async (path: SquadCheckPath) => {
    // The check decides which route opens. Without one the player stays on the list.
    const route = await calls.run(() => squadCheckRoute(path), { busy: false, failure: 'quiet' });
    if (route) open(route);
  };

  const gotoNav = async (row: QuestRow) => {
    // A target has one kind, so at most one branch below runs, and a null target matches none of
    // them. Tournament takes two checks in a row: first whether it is unlocked, then the squad
    // check that yields the route.
    const target = goToTarget(row.go_to);
    if (target?.kind === 'route') open(target.route);
    if (target?.kind === 'friendly') await openAfterSquadCheck('FriendlyMatch');
    if (target?.kind === 'tournament') {
      // A failed check opens nothing; the player may press again.
      const answer = await calls.run(openTournament, { busy: false, failure: 'quiet' });
      if (answer === undefined) return;
      if (answer.data.is_unlock) await openAfterSquadCheck('Tournament');
      else setNoticeShown(true);
    }
  };

  const closeDialog = (closingStep?: () => void) => {
    // Only the visibility changes, so the dialog keeps its reward while it closes. The step handed
    // in by the modal runs after that.
    setDialog((shown) => ({ ...shown, isVisible: false }));
    closingStep?.();
  };

  return (
    <BackgroundImage src={background}>
      <Header name="Achievements" navigation={navigation} api_error={failure} />
      <FlatList
        testID="achievement-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <QuestRowView row={item} onGet={(row) => void post(row)} onGoTo={(row) => void gotoNav(row)} />}
        contentContainerStyle={styles.list}
      />
      <MoneyRewardModal isVisible={dialog.isVisible} title={t('get_reward')} reward={dialog.reward} closeModal={closeDialog} />
      <TournamentNotice isVisible={isNoticeShown} onClose={() => setNoticeShown(false)} />
      <LoadingOverlay isVisible={isLoading} />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 * _scaleX },
});
