/*
 * Loads a challenge's rounds, rewards and difficulty and turns them into the rows of the list
 * screen. The three answers gather in one ref, and build makes rows from it only after each has
 * arrived at least once. They are read side by side by load, after a charge or a change of
 * difficulty, or one after another by loadInTurn, on first show and on return from a round. Only
 * the second way can raise the advance offer, because it needs rounds and mode together. Row taps
 * check the stamina and then open the detail screen, handing it the reload to run on going back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { getChallengematch, getChallengematchDifficulty, getChallengematchRewardList, postChallengematchDifficulty } from '@/api/ApiClient';
import type { ChallengeDifficulty, ChallengeList, ChallengeRound, RoundRewardRow } from '@/api/matchRecords';

import { useReturnAction } from '@/common/returnActions';
import { useServerCalls } from '@/common/useServerCalls';

import type { ChallengeMatchDetailParams } from '../routes';
import { roundTap, useBalanceUpdate, useStaminaController, useStaminaRefresh } from '../stamina';
import { advanceTarget, type ChallengeRow, challengeRows } from './challengeRows';

interface Stored {
  rounds: ChallengeRound[] | null;
  rewards: RoundRewardRow[];
  mode: string | null;
  /**
   * Kept apart from the values, because null rounds, a null mode or an empty reward list can also
   * be what the server answered.
   */
  arrived: { rounds: boolean; rewards: boolean; mode: boolean };
}

/** The rounds, rewards and difficulty of the challenge, the stamina, and the advance offer after the last round is won. */
export function useChallengeMatch() {
  const navigation = useNavigation<AppNavigation>();
  const { calls, failure } = useServerCalls();
  const [rows, setRows] = useState<ChallengeRow[]>([]);
  const [stamina, setStamina] = useState({ current: 0, max: 0, remainSecToCharge: 0, answerCount: 0 });
  // Up before the first read and across a charge and its reload; lowered by a build, the record's read, or a call that comes to nothing.
  const [isBusy, setBusy] = useState(true);
  const [offer, setOffer] = useState<ChallengeDifficulty | null>(null);
  // A ref, since answers come at different times and each must see what the others stored without
  // waiting for a render. Writing here draws nothing; the screen changes when build sets the rows.
  const stored = useRef<Stored>({ rounds: null, rewards: [], mode: null, arrived: { rounds: false, rewards: false, mode: false } });
  const currentStamina = useRef(0);

  /** The answer's body, or undefined when the call came to nothing. */
  const read = useCallback(
    async <T>(request: () => Promise<{ data: T }>): Promise<T | undefined> => {
      const answer = await calls.run(request);
      // A call that came to nothing never reaches a build, so the overlay has to be lowered here
      // or it would stay up.
      if (answer === undefined) setBusy(false);
      return answer?.data;
    },
    [calls],
  );

  const updateInfo = useBalanceUpdate(calls, setBusy);

  const build = useCallback(() => {
    const { rounds, rewards, mode, arrived } = stored.current;
    // The flags are never lowered again. On the first load the last of the three answers builds;
    // on later loads each answer builds at once, with the latest stored values of the other two.
    if (!arrived.rounds || !arrived.rewards || !arrived.mode) return;
    setRows(challengeRows(rounds ?? [], rewards, mode));
    setBusy(false);
    updateInfo();
  }, [updateInfo]);

  const storeList = useCallback((list: ChallengeList) => {
    stored.current.rounds = list.results;
    stored.current.arrived.rounds = true;
    // The same number as in the state, kept in a ref so that a row tap compares against the newest
    // answer.
    currentStamina.current = list.stamina.current;
    // Every answer restarts the countdown, also with the same seconds: else it would stay at 0.
    setStamina((before) => ({
      current: list.stamina.current,
      max: list.stamina.max,
      remainSecToCharge: list.remain_sec_to_charge,
      answerCount: before.answerCount + 1,
    }));
  }, []);
  const storeRewards = useCallback((results: RoundRewardRow[]) => {
    stored.current.rewards = results;
    stored.current.arrived.rewards = true;
  }, []);
  const storeMode = useCallback((mode: string | null) => {
    stored.current.mode = mode;
    stored.current.arrived.mode = true;
  }, []);

  // The reload rereads the advert cool-down, whose controller needs the reload in turn.
  const readAdTime = useRef<() => void>(() => undefined);
  const load = useCallback(() => {
    const thenBuild =
      <T>(store: (body: T) => void) =>
      (body: T | undefined) => {
        if (body === undefined) return;
        store(body);
        build();
      };
    // The three reads run at once and may finish in any order; each stores its own part and then
    // tries to build.
    void read(getChallengematch).then(thenBuild(storeList));
    void read(getChallengematchRewardList).then(thenBuild((rewards) => storeRewards(rewards.results)));
    void read(getChallengematchDifficulty).then(thenBuild((answer) => storeMode(answer.mode)));
    readAdTime.current();
  }, [build, read, storeList, storeMode, storeRewards]);

  /** The three reads one after another, then the advance offer when the last round is won. */
  const loadInTurn = useCallback(async () => {
    // The list is stored without a build; the rows follow once the rewards are in, or on first
    // show once the mode is in too.
    const list = await read(getChallengematch);
    if (list) storeList(list);
    const rewards = await read(getChallengematchRewardList);
    if (rewards) {
      storeRewards(rewards.results);
      build();
    }
    const answer = await read(getChallengematchDifficulty);
    if (answer) {
      storeMode(answer.mode);
      build();
    }
    // Runs also when the rewards or the mode came to nothing, so a reload still shows newly stored
    // rounds beside the older values.
    build();
    // Reads the ref, as the state seen by this closure would be from before the reads. With the
    // last round won and open, Normal offers Hard, Hard offers Extreme, and Extreme offers
    // nothing.
    const target = advanceTarget(stored.current.rounds, stored.current.mode);
    if (target) setOffer(target);
  }, [build, read, storeList, storeMode, storeRewards]);

  const controller = useStaminaController({ calls, reload: load, setBusy });
  // Without a dependency list this runs after every render, so load calls the newest getAdTime
  // without depending on the controller, which itself is given load.
  useEffect(() => {
    readAdTime.current = controller.getAdTime;
  });

  const refresh = useStaminaRefresh(
    calls,
    useCallback(() => {
      load();
      updateInfo();
    }, [load, updateInfo]),
  );

  useEffect(() => {
    void loadInTurn();
    controller.getAdTime();
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses loadInTurn and not load, since a round just won may have been the last one and the offer
  // must then appear.
  const reload = useReturnAction(
    useCallback(() => {
      setBusy(true);
      void loadInTurn();
    }, [loadInTurn]),
  );

  const onRowPress = (row: ChallengeRow) => {
    // Only 'open' navigates. A tap answered with 'stamina-notice' shows the notice and ends there,
    // and any other answer does nothing.
    const tap = roundTap(row, currentStamina.current);
    if (tap === 'stamina-notice') controller.showStaminaNotice();
    if (tap !== 'open') return;
    const params: ChallengeMatchDetailParams = {
      ai_team_match_id: row.ai_team_match_id,
      round: row.round,
      team: row.ai_team,
      onGoBack: reload,
    };
    navigation.navigate('ChallengeMatchDetail', params);
  };

  // The offer closes at once, whatever the server says. The stored mode changes only with an
  // answer, and to the answer's mode rather than the target; load then rereads rounds, rewards and
  // mode. A failed post leaves the old rows standing.
  const changeMode = (target: ChallengeDifficulty) => {
    setOffer(null);
    void read(() => postChallengematchDifficulty(target)).then((answer) => {
      if (!answer) return;
      storeMode(answer.mode);
      load();
    });
  };

  return {
    navigation,
    controller,
    rows,
    stamina,
    isBusy,
    failure,
    offer,
    closeOffer: () => setOffer(null),
    changeMode,
    refresh,
    onRowPress,
  };
}
