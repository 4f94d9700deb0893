/*
 * Loads the saved squad and its formation with two independent reads, then hands a screen the
 * state and the actions to edit and save them. Editing opens only when both reads have succeeded.
 * A choice from the card list goes through `afterChoice`, which stores the new slots, closes the
 * chooser, enables saving and asks the server for the new bonus. The slots live both in state, for
 * drawing, and in a ref, for callbacks that finish after a later edit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clearChooserEntry } from '@/components/ChooserEntry';
import { changeFormation, emptySlotAt, emptySlots, placeMember } from '@/components/squadSlot';

import { useStoreDispatchers } from '@/state';

import {
  addFieldTraining,
  getFieldTrainingFormations,
  getFieldTrainingList,
  getFieldTrainingModalList,
  getFieldTrainingSynergyUpdate,
} from '@/api/ApiClient';
import type { CardPosition } from '@/api/cardRequests';
import { t } from '@/i18n';

import { fieldTraining__FormationTable, type Formation } from '@/common/formationTable';
import { useServerCalls } from '@/common/useServerCalls';

import { refreshTournamentLock } from '../tournamentLock';
import { useClubChooser } from '../useClubChooser';
import {
  applyBuffCheck,
  type BonusCell,
  bonusCells,
  DEFAULT_FORMATION,
  type FieldEntry,
  fieldEntryOf,
  type FieldSlot,
  fieldSlotsFromList,
  filledIds,
  formationOf,
  squadDocument,
} from './fieldSquad';

/** The field-training squad's state: read at mount, edited slot by slot, its bonus checked after each change. */
export function useFieldTraining() {
  const { dispatchUpdateMenuInfo } = useStoreDispatchers();
  const { calls, failure } = useServerCalls();
  const [slots, setSlotsState] = useState<FieldSlot[]>(emptySlots);
  // Holds the newest slots at once, before React renders again. Late answers and the save read
  // this ref, since the `slots` of their closure may be out of date.
  const slotsNow = useRef<FieldSlot[]>(slots);
  const [formation, setFormation] = useState<Formation>(DEFAULT_FORMATION);
  const [cells, setCells] = useState<BonusCell[]>(() => bonusCells([]));
  const [isStartEnabled, setStartEnabled] = useState(false);
  // Up from the first read until both parts came, and while a dialog is open or the squad is saved.
  const [busy, setBusy] = useState({ isVisible: true, caption: t('prepare_field_training') });
  // The reads may finish in either order, so each one raises its own mark with a functional update
  // and keeps the other's. `failed` is never lowered here, which keeps editing locked while the
  // hook stays mounted.
  const [marks, setMarks] = useState({ squad: false, formation: false, failed: false });
  // The place being edited, from 0; -1 while no place is chosen.
  const [target, setTarget] = useState(-1);
  const [isFormationOpen, setFormationOpen] = useState(false);
  const isLoaded = marks.squad && marks.formation;
  // An unread squad must not be saved over the server's.
  const isEditable = isLoaded && !marks.failed;

  // Slots must change through this function alone, because it keeps the ref and the state equal.
  const setSlots = useCallback((next: FieldSlot[]) => {
    slotsNow.current = next;
    setSlotsState(next);
  }, []);
  const busyOff = useCallback(() => setBusy({ isVisible: false, caption: '' }), []);

  useEffect(() => {
    const loadFailed = (error: unknown) => {
      calls.fail(error);
      setMarks((m) => ({ ...m, failed: true }));
      busyOff();
    };
    calls
      .run(getFieldTrainingList, { failure: 'throw' })
      .then((answer) => {
        // An undefined answer leaves the mark down, so the squad stays closed to editing.
        if (answer === undefined) return;
        setSlots(fieldSlotsFromList(answer.data.card_list));
        setCells(bonusCells(answer.data.team_counts));
        setMarks((m) => ({ ...m, squad: true }));
        refreshTournamentLock(dispatchUpdateMenuInfo);
      })
      .catch(loadFailed);
    calls
      .run(getFieldTrainingFormations, { failure: 'throw' })
      .then((answer) => {
        if (answer === undefined) return;
        setFormation(formationOf(answer.data.user_formation));
        setMarks((m) => ({ ...m, formation: true }));
      })
      .catch(loadFailed);
  }, [busyOff, calls, dispatchUpdateMenuInfo, setSlots]);

  // The first of the two answers does not lower the busy sign; it goes down when both marks are
  // up, or in `loadFailed`.
  useEffect(() => {
    if (isLoaded) busyOff();
  }, [busyOff, isLoaded]);

  const chooser = useClubChooser(
    (query, page) => getFieldTrainingModalList(query.position as CardPosition, query.club, query.order, page),
    calls.fail,
  );
  const shownEntries = useMemo(() => {
    // Cards are left out by card id, not by footballer, so another card of a fielded footballer is
    // still offered.
    const standing = new Set(filledIds(slots));
    return [clearChooserEntry as FieldEntry, ...chooser.rows.filter((row) => !standing.has(row.id)).map(fieldEntryOf)];
  }, [chooser.rows, slots]);

  /** Asks for the bonus of the slots; only the latest check's answer is applied. */
  const checkBonus = (checked: FieldSlot[]) => {
    // The ids are those of the slots just chosen, but the answer is laid over the current ones. If
    // a formation change emptied a place in the meantime, that place stays empty.
    void calls
      .run(() => getFieldTrainingSynergyUpdate(filledIds(checked)), { kind: 'bonus' })
      .then((answer) => {
        if (answer === undefined) return;
        setCells(bonusCells(answer.data.team_counts));
        setSlots(applyBuffCheck(slotsNow.current, answer.data.card_list));
      });
  };

  const afterChoice = (next: FieldSlot[]) => {
    setSlots(next);
    chooser.close();
    setTarget(-1);
    busyOff();
    setStartEnabled(true);
    checkBonus(next);
  };

  const save = async () => {
    // Saving needs a change since the last successful save, a fully read squad and no other save
    // under way. The last test looks for the same 'save' key that the call below runs under.
    if (!isStartEnabled || !isEditable || calls.isRunning('save')) return;
    setBusy({ isVisible: true, caption: '' });
    const saved = await calls.run(() => addFieldTraining(squadDocument(formation, slotsNow.current)), { key: 'save' });
    // Without an answer the start button stays enabled, so the same squad can be sent again.
    if (saved !== undefined) setStartEnabled(false);
    busyOff();
  };

  return {
    slots,
    formation,
    cells,
    isStartEnabled,
    busy,
    isLoaded,
    failure,
    chooser,
    shownEntries,
    isFormationOpen,
    // `index` is the place in the squad, and the formation's table gives the position whose cards
    // the chooser asks for.
    openChooser: (index: number) => {
      if (!isEditable) return;
      setTarget(index);
      setBusy({ isVisible: true, caption: '' });
      chooser.open(fieldTraining__FormationTable[formation][index].position);
    },
    clearTarget: () => afterChoice(emptySlotAt(slotsNow.current, target)),
    // The bonus starts empty, since it depends on the whole squad; the check started by
    // `afterChoice` fills it in.
    placeOnTarget: (entry: FieldEntry) =>
      afterChoice(placeMember(slotsNow.current, { ...entry, squad_position: target, step: 0, buff: null }, target)),
    closeChooser: () => {
      chooser.close();
      setTarget(-1);
      busyOff();
    },
    save: () => void save(),
    openFormations: () => {
      if (!isEditable) return;
      setBusy({ isVisible: true, caption: '' });
      setFormationOpen(true);
    },
    chooseFormation: (next: Formation) => {
      setSlots(changeFormation(slotsNow.current, next));
      setFormation(next);
      setFormationOpen(false);
      busyOff();
    },
    closeFormations: () => {
      setFormationOpen(false);
      busyOff();
    },
  };
}
