/*
 * Keeps the slots, formation, loan offer and dialogs of one match squad in step, from the first
 * load to registration. The registered squad and an offer for the start formation are requested
 * side by side on mount. Token choices and bought loans then replace the slot array through one
 * shared step, while a formation change rearranges it and asks for a new offer. The loan offer and
 * the chooser report to the same `calls` object as the requests made here.
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import {
  canRegister,
  changeFormation,
  emptySlotAt,
  emptySlots,
  filledCount,
  loanCount,
  placeLoanPlayers,
  placeMember,
  registrationSquad,
  slotsFromRegistered,
  type SquadMember,
  type SquadSlot,
} from '@/components/squadSlot';

import { useStoreDispatchers } from '@/state';

import { refusalDetail } from '@/api/refusal';

import { type Formation, isFormation } from '@/common/formationTable';
import { useServerCalls } from '@/common/useServerCalls';

import type { SquadKind } from './squadKinds';
import { useLoanOffer } from './useLoanOffer';
import { type TokenEntry, useSquadChooser } from './useSquadChooser';

const START_FORMATION: Formation = '3-4-3';
const INSUFFICIENT_FUNDS = 'Insufficient funds.';

export type SquadDialog = 'none' | 'loan' | 'refusal' | 'warning';

/** The squad editor's state: the registered squad, the formation, the loan offer, the dialogs and READY. */
export function useMatchSquadEditor(kind: SquadKind) {
  const navigation = useNavigation<AppNavigation>();
  const { refreshPlayerRecord } = useStoreDispatchers();
  const { calls, isBusy, failure } = useServerCalls();
  const [formation, setFormation] = useState<Formation>(START_FORMATION);
  const [slots, setSlots] = useState<SquadSlot[]>(emptySlots);
  const [isReady, setReady] = useState(false);
  const [dialog, setDialog] = useState<SquadDialog>('none');
  const [warningConfirmed, setWarningConfirmed] = useState(false);
  const [isFormationListOpen, setFormationListOpen] = useState(false);
  const { offer, isFree: isOfferFree, hasAnswer: hasOfferAnswer, ask: askOffer } = useLoanOffer(kind, calls);

  useEffect(() => {
    const loadSquad = async () => {
      const answer = await calls.run(kind.getSquad);
      if (answer === undefined) return;
      const loaded = slotsFromRegistered(answer.data.results);
      setSlots(loaded);
      const kept = answer.data.formation;
      // The start formation's offer is requested below in any case, so only a different, known
      // formation changes the state and asks again.
      if (isFormation(kept) && kept !== START_FORMATION) {
        setFormation(kept);
        void askOffer(kept, loanCount(loaded));
      }
    };
    void loadSquad();
    void askOffer(START_FORMATION, loanCount(emptySlots()));
  }, [askOffer, calls, kind]);

  // Readiness is computed from the array being stored, because `slots` in this closure keeps its
  // old value until the next render.
  const place = (next: SquadSlot[]) => {
    setSlots(next);
    setReady(canRegister(next));
  };

  const chooser = useSquadChooser({
    kind,
    calls,
    formation,
    slots,
    // A token goes into the target slot with its chooser field `empty` cleared; null empties that
    // slot.
    onChoose: (target: number, entry: TokenEntry | null) =>
      place(entry ? placeMember(slots, { ...entry, empty: undefined } as SquadMember, target) : emptySlotAt(slots, target)),
  });

  const pickFormation = (next: Formation) => {
    const changed = changeFormation(slots, next);
    setSlots(changed);
    setFormation(next);
    setFormationListOpen(false);
    void askOffer(next, loanCount(changed));
  };

  const buyLoan = async () => {
    const held = offer;
    if (held === null) return;
    setDialog('none');
    try {
      // With `failure: 'throw'` a refusal reaches the catch, where insufficient funds opens its
      // own dialog and anything else goes to `calls.fail`. An undefined answer places no players.
      if ((await calls.run(() => kind.buyLoan(loanCount(slots)), { key: 'loan', failure: 'throw' })) === undefined) return;
    } catch (error) {
      if (refusalDetail(error) === INSUFFICIENT_FUNDS) setDialog('refusal');
      else calls.fail(error);
      return;
    }
    // Players are placed only once the purchase has answered, and they come from the offer held at
    // the press. The next offer must count from `next`, since `slots` still describes the squad
    // before the purchase.
    const next = placeLoanPlayers(slots, held.entries);
    place(next);
    void calls.run(() => refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp']), { busy: false });
    void askOffer(formation, loanCount(next), true);
  };

  const register = async () => {
    if ((await calls.run(() => kind.register(formation, registrationSquad(slots)), { key: 'ready' })) === undefined) return;
    setDialog('none');
    navigation.navigate(kind.list);
  };

  // With 200 per player and a count of 3, `loanPrice` is 600; without an offer it is 0 and
  // `canLoan` is false.
  const count = loanCount(slots);
  const canLoan = offer !== null && count > 0;

  return {
    failure,
    formation,
    slots,
    isReady,
    isOfferFree,
    canLoan,
    loanPrice: (offer?.pricePerPlayer ?? 0) * count,
    dialog,
    chooser,
    isFormationListOpen,
    isLoading: isBusy || !hasOfferAnswer || chooser.isOpen || isFormationListOpen,
    openFormationList: () => setFormationListOpen(true),
    closeFormationList: () => setFormationListOpen(false),
    pickFormation,
    openLoan: () => canLoan && setDialog('loan'),
    closeDialog: () => setDialog('none'),
    buyLoan: () => void buyLoan(),
    onReady: () => {
      if (!isReady || calls.isRunning('ready')) return;
      if (filledCount(slots) > 0 || warningConfirmed) void register();
      else setDialog('warning');
    },
    // Registers directly instead of going through `onReady`, whose closure would still see
    // `warningConfirmed` as false and open the warning again.
    confirmWarning: () => {
      setWarningConfirmed(true);
      void register();
    },
  };
}
