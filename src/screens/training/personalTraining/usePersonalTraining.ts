/*
 * Holds the slot state of personal training and the actions that change it. Server answers,
 * choices, starts and countdown ticks all end in `setSlots`, which writes a ref and the React
 * state together. Rendering uses the state, while code that runs after an await reads the ref.
 * Starting and speeding up go through `sendAction`, each with a check that loads the slots again
 * to learn what the server did. `openChooser` has to run before `choose`, because it sets the slot
 * that the choice goes into.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useStoreDispatchers } from '@/state';
import { sendAction } from '@/state/sendAction';

import { getPersonalTraining, getPersonalTrainingList, patchPersonalTraining, postPersonalTraining } from '@/api/ApiClient';

import { useServerCalls } from '@/common/useServerCalls';

import { logger } from '@/platform/logger';
import { system } from '@/platform/system';

import { refreshTournamentLock } from '../tournamentLock';
import { useClubChooser } from '../useClubChooser';
import {
  chooserEntryOf,
  EMPTY_SLOTS,
  freeEntries,
  presetAfterSpeedUp,
  type Slots,
  slotsFromList,
  trainingDocument,
  type TrainingSlot,
} from './trainingSlots';

const EXPIRY_TRIES = 10;
const INSUFFICIENT_TP = 'Insufficient TP.';

/** The four slots as the server holds them, read again when the app comes back, and what each slot's buttons do. */
export function usePersonalTraining() {
  const { refreshPlayerRecord, dispatchUpdateMenuInfo } = useStoreDispatchers();
  const { calls, failure } = useServerCalls();
  const [slots, setSlotsState] = useState<Slots>(EMPTY_SLOTS);
  // Mirrors the state for asynchronous code, whose closures would otherwise see the slots of the
  // render they were created in.
  const slotsNow = useRef<Slots>(EMPTY_SLOTS);
  const [isRefusalShown, setRefusalShown] = useState(false);
  const [targetSlot, setTargetSlot] = useState(-1);

  // The ref is written at once, so `isTraining` can read the new slots straight after `load`,
  // before React has rendered them.
  const setSlots = useCallback((next: Slots) => {
    slotsNow.current = next;
    setSlotsState(next);
  }, []);
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => calls.later(resolve, ms)), [calls]);

  /** Rebuilds the slots from the server (a preset one kept); an answer overtaken by a later load is dropped. */
  const load = useCallback(
    async (preset?: TrainingSlot) => {
      const answer = await calls.run(getPersonalTraining, { kind: 'slots' });
      // Without an answer the slots keep what they showed, and neither the tournament lock nor the
      // balances are refreshed.
      if (answer === undefined) return;
      setSlots(slotsFromList(answer.data.status_list, preset));
      refreshTournamentLock(dispatchUpdateMenuInfo);
      refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp']).catch(calls.fail);
    },
    [calls, dispatchUpdateMenuInfo, refreshPlayerRecord, setSlots],
  );

  useEffect(() => {
    void load();
    // Starts as 'active' so that a first 'active' event does not repeat the load made on mount;
    // only a change from another state loads again.
    let last = 'active';
    return system.onAppStateChange((state) => {
      if (state === 'active' && last !== 'active') void load();
      last = state;
    });
  }, [load]);

  const chooser = useClubChooser((query, page) => getPersonalTrainingList(query.club, query.order, page), calls.fail);
  const shownEntries = useMemo(() => freeEntries(chooser.rows.map(chooserEntryOf), slots), [chooser.rows, slots]);

  /** Reads the slots again and tells whether the slot's token is in training there. */
  const isTraining = async (slot: number, cardId: number) => {
    await load();
    const shown = slotsNow.current[slot - 1];
    return shown?.card_id === cardId && shown.status === 'in_training';
  };

  // The key holds the slot number, so different slots can start side by side while a second press
  // on the same slot is ignored.
  const start = (record: TrainingSlot) => {
    const key = `start-${record.id}`;
    if (calls.isRunning(key)) return;
    // The slot shows as running before the request is sent. A copy is changed because `Slots` is
    // read-only and React needs a new array to notice the change.
    const next = [...slotsNow.current];
    next[record.id - 1] = { ...record, status: 'in_training', curRemainTime: record.remain_seconds };
    setSlots(next);
    const started = () =>
      sendAction(
        () => postPersonalTraining(trainingDocument(record)),
        () => isTraining(record.id, record.card_id),
      );
    calls.run(started, { key, busy: false, failure: 'throw' }).catch((error: unknown) => {
      logger.warn('Personal training did not start', error instanceof Error ? error.message : error);
      // Shown as running until the server's list says otherwise.
      void load();
    });
  };

  /** Finishes the slot's training for TP; the key stays taken until the slots show the outcome. */
  const speedUp = (slot: number, delayMs: number, onAccepted: () => void) => {
    // Taken before any await, so the request and its check name the same token even if the slot
    // changes meanwhile.
    const record = slotsNow.current[slot - 1];
    if (!record) return;
    void calls.run(
      async () => {
        // A lost answer: the slots read again show whether the training was finished (then without the ring).
        const result = await sendAction(
          () => patchPersonalTraining(record.card_id),
          async () => !(await isTraining(slot, record.card_id)),
        );
        if (!result.answered) return;
        const { data } = result.answer;
        // A refusal leaves the slots as they are and only opens the notice.
        if (data.detail === INSUFFICIENT_TP) {
          setRefusalShown(true);
          return;
        }
        if (!data.card) {
          await load();
          return;
        }
        // Called before the wait, so the caller can use `delayMs` for its own effect while the
        // slot still shows the old record.
        onAccepted();
        const card = data.card;
        await wait(delayMs);
        // A token now at level 99 is passed as a preset and stays in its slot, ready to start
        // again. At 100 there is no preset, and the slot shows whatever the server lists.
        await load(card.level < 100 ? presetAfterSpeedUp({ ...data, card }, slot) : undefined);
      },
      { key: 'accelerate', busy: false },
    );
  };

  const countDown = (slot: number, seconds: number) => {
    const record = slotsNow.current[slot - 1];
    // An unchanged second returns early, which saves a new array and a render.
    if (!record || record.curRemainTime === seconds) return;
    const next = [...slotsNow.current];
    next[slot - 1] = { ...record, curRemainTime: seconds };
    setSlots(next);
  };

  // Each round takes 500 ms, so ten rounds poll for about five seconds, ending early once the slot
  // is empty.
  const expired = async (record: TrainingSlot) => {
    for (let attempt = 0; attempt < EXPIRY_TRIES; attempt++) {
      await wait(300);
      void load();
      await wait(200);
      if (slotsNow.current[record.id - 1] === null) return;
    }
  };

  return {
    slots,
    failure,
    chooser,
    shownEntries,
    isRefusalShown,
    closeRefusal: () => setRefusalShown(false),
    openChooser: (slot: number) => {
      setTargetSlot(slot);
      chooser.open();
    },
    choose: (entry: TrainingSlot) => {
      const next = [...slotsNow.current];
      // A chooser entry carries its card id as `id`; here it is replaced by the slot number, which
      // `trainingDocument` later sends as the position. The empty status marks it as not started,
      // and nothing goes to the server until `start`.
      next[targetSlot - 1] = { ...entry, id: targetSlot, curRemainTime: entry.remain_seconds, status: '' };
      setSlots(next);
      chooser.close();
    },
    start,
    speedUp,
    countDown,
    expired: (record: TrainingSlot) => void expired(record),
  };
}
