/*
 * Loads the day's rounds and their rewards side by side and builds the rows when both are stored,
 * whichever answer comes last. The first showing, a charge, a stamina refresh and a return from
 * the preview all go through the same load. Answers and the current stamina are also held in refs,
 * so callbacks read the latest values without being created again. A row tap compares the round
 * with that stamina and either opens the preview, shows the notice or does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { getFriendlyList, getFriendlyRewardList } from '@/api/ApiClient';
import type { FriendlyRound, RoundRewardRow } from '@/api/matchRecords';
import { LASTFRIENLYMATCHLISTCREATETIME, LASTFRIENLYMATCHLISTMIDNIGHTTIME } from '@/api/storageKeys';

import { type ReturnKey, useReturnAction } from '@/common/returnActions';
import { checkDayOnce } from '@/common/storageMarks';
import { useServerCalls } from '@/common/useServerCalls';

import profilePicture from '@/assets/profileSetting/profiletoken_icon.png';

import type { PreviewTeam } from '../routes';
import { roundTap, useBalanceUpdate, useStaminaController, useStaminaRefresh } from '../stamina';
import { buildFriendlyRows, type FriendlyRow } from './friendlyRows';

const DAILY_CAPTION = "Creating today's match now";

/** What a row opens the preview with. */
export interface FriendlyDetailParams {
  friendly_match_id: number;
  team: PreviewTeam;
  onGoBack: ReturnKey;
}

/** The day's exhibition rounds and rewards, the stamina, and the reloads after a charge, a return or the foreground. */
export function useFriendlyList() {
  const navigation = useNavigation<AppNavigation>();
  const { calls, failure } = useServerCalls();
  const [rows, setRows] = useState<FriendlyRow[]>([]);
  const [myPower, setMyPower] = useState<number | ''>('');
  const [stamina, setStamina] = useState({ current: 0, max: 0, remainSecToCharge: 0, answerCount: 0 });
  const [caption, setCaption] = useState('');
  // Up before the first read and across a charge and its reload; lowered by a build, the record's read, or a call that comes to nothing.
  const [isBusy, setBusy] = useState(true);
  // Not cleared by a reload: its first answer builds at once with the other half kept from the
  // load before.
  const stored = useRef<{ rows: FriendlyRound[] | null; rewards: RoundRewardRow[] | null }>({ rows: null, rewards: null });
  const currentStamina = useRef(0);
  /** The load under way and whether it has built: a daily check answering later sets no caption. */
  const loads = useRef({ number: 0, built: false });
  // Breaks a circle: load needs the controller's getAdTime, while the controller is created with
  // load.
  const getAdTime = useRef(() => {});

  const updateInfo = useBalanceUpdate(calls, setBusy);

  const build = useCallback(() => {
    const { rows: rounds, rewards } = stored.current;
    if (rounds === null || rewards === null) return;
    loads.current.built = true;
    setRows(buildFriendlyRows(rounds, rewards));
    setBusy(false);
    setCaption('');
    updateInfo();
  }, [updateInfo]);

  const load = useCallback(() => {
    const number = ++loads.current.number;
    loads.current.built = false;
    // Makes a setter bound to this load. If load 2 has begun when the daily check of load 1
    // answers, 1 no longer equals 2 and the text is dropped.
    const caption = (text: string) => () => {
      if (loads.current.number === number && !loads.current.built) setCaption(text);
    };
    void checkDayOnce(LASTFRIENLYMATCHLISTCREATETIME, LASTFRIENLYMATCHLISTMIDNIGHTTIME, caption(DAILY_CAPTION), caption(''));
    void calls.run(getFriendlyList, { kind: 'list' }).then((answer) => {
      // A call without an answer lowers the overlay and leaves the rows already shown in place.
      if (answer === undefined) return setBusy(false);
      const { results, my_power, stamina: now, remain_sec_to_charge } = answer.data;
      stored.current.rows = results;
      setMyPower(my_power);
      currentStamina.current = now.current;
      // answerCount grows with every list answer, so it changes even when the stamina numbers come
      // back the same.
      setStamina((before) => ({
        current: now.current,
        max: now.max,
        remainSecToCharge: remain_sec_to_charge,
        answerCount: before.answerCount + 1,
      }));
      build();
    });
    void calls.run(getFriendlyRewardList, { kind: 'rewards' }).then((answer) => {
      if (answer === undefined) return setBusy(false);
      stored.current.rewards = answer.data.results;
      build();
    });
    getAdTime.current();
  }, [build, calls]);

  const controller = useStaminaController({ calls, reload: load, setBusy });
  // Runs after every render and must stay above the first load: effects run in order, and in the
  // other order that load would call the empty function.
  useEffect(() => {
    getAdTime.current = controller.getAdTime;
  });

  useEffect(() => {
    load();
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useStaminaRefresh(
    calls,
    useCallback(() => {
      // The overlay goes up before the load, since load itself never raises it; build or a failed
      // call lowers it again.
      setBusy(true);
      load();
      updateInfo();
    }, [load, updateInfo]),
  );

  const reload = useReturnAction(
    useCallback(() => {
      setBusy(true);
      load();
    }, [load]),
  );

  const onRowPress = (row: FriendlyRow) => {
    const tap = roundTap(row, currentStamina.current);
    // Both the notice and a tap that does nothing leave at the next check, so the preview opens
    // for 'open' alone.
    if (tap === 'stamina-notice') controller.showStaminaNotice();
    if (tap !== 'open') return;
    // The preview receives the key returned by useReturnAction, which stands for the reload above.
    const params: FriendlyDetailParams = {
      friendly_match_id: row.matchId,
      team: { team_name: row.name, logo: row.pictureUri ?? profilePicture },
      onGoBack: reload,
    };
    navigation.navigate('FriendlyDetail', params);
  };

  return { navigation, controller, rows, myPower, stamina, caption, isBusy, failure, refresh, onRowPress };
}
