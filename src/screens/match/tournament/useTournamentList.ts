/*
 * Reads the rounds and the rewards with two parallel calls and builds the places once both are
 * held. Each answer is stored in a ref and then calls `build`, so the order of arrival does not
 * matter. The busy flag goes up before a read and down on a build or an empty answer. `open`
 * passes the preview a key for the reload, which repeats the same path on return.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { getTournamentList, getTournamentRewardList } from '@/api/ApiClient';
import type { RoundRewardRow, TournamentRound } from '@/api/matchRecords';

import { type ReturnKey, useReturnAction } from '@/common/returnActions';
import { useServerCalls } from '@/common/useServerCalls';

import { buildTournamentPlaces, isTournamentWon, type TournamentDetailTeam, type TournamentPlace } from './tournamentPlaces';

/** What a row opens the preview with. */
export interface TournamentDetailParams {
  tournament_match_id: number;
  team: TournamentDetailTeam;
  /**
   * A key, not the function itself, travels in the route parameters.
   */
  onGoBack: ReturnKey;
}

/** The bracket's rounds and rewards, read together; the preview's return reads them again. */
export function useTournamentList() {
  const navigation = useNavigation<AppNavigation>();
  const { calls, failure } = useServerCalls();
  const [places, setPlaces] = useState<TournamentPlace[]>(() => buildTournamentPlaces([], []));
  // Empty until the list answers, so the header shows no number instead of a false 0.
  const [myPower, setMyPower] = useState<number | ''>('');
  const [isWon, setWon] = useState(false);
  // Up before the first read; lowered by the first build after a read, or by a call that comes to nothing.
  const [isBusy, setBusy] = useState(true);
  // Null means not read yet, unlike an empty list, which builds placeholders. Values survive a
  // reload, so the first new answer is built with the other list's earlier one until that is
  // replaced.
  const stored = useRef<{ rows: TournamentRound[] | null; rewards: RoundRewardRow[] | null }>({ rows: null, rewards: null });

  const build = useCallback(() => {
    const { rows, rewards } = stored.current;
    if (rows === null || rewards === null) return;
    setPlaces(buildTournamentPlaces(rows, rewards));
    setBusy(false);
  }, []);

  const load = useCallback(() => {
    void calls.run(getTournamentList, { kind: 'list' }).then((answer) => {
      // The stored rows stay as they were, so the places already on screen remain.
      if (answer === undefined) return setBusy(false);
      const { results, my_power } = answer.data;
      stored.current.rows = results;
      setMyPower(my_power);
      setWon(isTournamentWon(results));
      build();
    });
    void calls.run(getTournamentRewardList, { kind: 'rewards' }).then((answer) => {
      if (answer === undefined) return setBusy(false);
      stored.current.rewards = answer.data.results;
      build();
    });
  }, [build, calls]);

  useEffect(load, [load]);

  const reload = useReturnAction(
    useCallback(() => {
      setBusy(true);
      load();
    }, [load]),
  );

  const open = (place: TournamentPlace) => {
    // Placeholders and rounds with a result are locked, so what passes is a server row still to be
    // played. The null checks also narrow the types for the parameters.
    if (place.isLocked || place.matchId === null || place.team === null) return;
    const params: TournamentDetailParams = { tournament_match_id: place.matchId, team: place.team, onGoBack: reload };
    navigation.navigate('TournamentDetail', params);
  };

  return { navigation, places, myPower, isWon, isBusy, failure, open };
}
