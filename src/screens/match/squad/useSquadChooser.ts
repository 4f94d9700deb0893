/*
 * Runs the token chooser for a squad slot: opening it fetches pages for that slot's position, and
 * a choice hands a token or null to the owner and closes it. A session number travels with each
 * query and is noted when its answer arrives, which ties the pager's rows to the opening they
 * belong to. Placed tokens are filtered from the shown list only, so the fetched list stays whole
 * for looking up a pressed entry.
 */
import { useCallback, useMemo, useState } from 'react';

import { type ChooserEntry, clearChooserEntry } from '@/components/ChooserEntry';
import { isFilled, slotFromCardRow, type SquadMember, type SquadSlot } from '@/components/squadSlot';

import { usePlayerRecord } from '@/state';

import type { MatchCardRow } from '@/api/cardRecords';
import type { CardPosition } from '@/api/cardRequests';
import { t } from '@/i18n';

import { fieldTraining__FormationTable, type Formation } from '@/common/formationTable';
import { type PageAnswer, usePagedRows } from '@/common/usePagedRows';
import type { ServerCalls } from '@/common/useServerCalls';

import type { SquadKind } from './squadKinds';

/** A token of the chooser: its slot member, and its id under `empty`. */
export type TokenEntry = SquadMember & { id: number; empty: number };

interface ChooserQuery {
  position: CardPosition;
  order: string;
  /** Each opening is a session of its own: pages of a closed chooser are never shown. */
  session: number;
}

interface SquadChooserInput {
  kind: SquadKind;
  calls: ServerCalls;
  formation: Formation;
  slots: readonly SquadSlot[];
  /** The token picked for the target slot, or null to empty it. */
  onChoose: (target: number, entry: TokenEntry | null) => void;
}

/**
 * The ids come after the spread so that they win over fields of the slot member: a row with id 7
 * gets `id` 7 and `empty` 7.
 */
const toEntry = (row: MatchCardRow): TokenEntry => ({ ...slotFromCardRow(row), id: row.id, empty: row.id });

/** The token chooser of one slot: its pages in the order picked, without the tokens already placed. */
export function useSquadChooser({ kind, calls, formation, slots, onChoose }: SquadChooserInput) {
  const record = usePlayerRecord();
  // A target of -1 means no slot. Sessions count up from 0 while the answered one starts at -1, so
  // nothing matches before a first answer.
  const [chooser, setChooser] = useState({ isOpen: false, target: -1, session: 0 });
  const [order, setOrder] = useState({ value: 'level', label: t('level') });
  const [answeredSession, setAnsweredSession] = useState(-1);

  const favouriteClub = record?.favorite_team?.id ?? 2;
  const fetchPage = useCallback(
    async (query: ChooserQuery, page: number): Promise<PageAnswer<TokenEntry>> => {
      const { data } = await kind.getPage(query.position, query.order, page, favouriteClub);
      return { rows: data.results.map(toEntry), isLast: !data.next };
    },
    [favouriteClub, kind],
  );
  const paged = usePagedRows<ChooserQuery, TokenEntry>(
    fetchPage,
    { position: 'fw', order: 'level', session: 0 },
    { keyOf: (entry) => String(entry.id), onFailure: calls.fail, onAnswer: (query) => setAnsweredSession(query.session) },
  );

  const open = (index: number) => {
    // The index must exist in the current formation's table, as the position to fetch is read from
    // that entry.
    const position = fieldTraining__FormationTable[formation][index].position;
    const session = chooser.session + 1;
    setChooser({ isOpen: true, target: index, session });
    paged.restart({ position, order: order.value, session });
  };

  const close = () => setChooser((c) => ({ ...c, isOpen: false, target: -1 }));

  const slotIds = useMemo(() => new Set(slots.flatMap((slot) => (isFilled(slot) && slot.id !== undefined ? [slot.id] : []))), [slots]);
  // Reopening after session 1 makes the session 2 while the answered one is still 1, so the old
  // rows stay hidden until the new answer arrives.
  const isCurrent = chooser.isOpen && answeredSession === chooser.session;
  const fetched = useMemo(() => (isCurrent ? paged.rows : []), [isCurrent, paged.rows]);
  // With tokens 4 and 5 fetched and 4 already placed, the list is the clear entry and 5. The clear
  // entry remains even if all fetched tokens are placed, but not when none were fetched.
  const shown = useMemo<ChooserEntry[]>(
    () => (fetched.length > 0 ? [clearChooserEntry, ...fetched.filter((entry) => !slotIds.has(entry.id))] : []),
    [fetched, slotIds],
  );

  // An entry whose id matches no fetched token arrives here as null and so empties the slot.
  const choose = (entry: TokenEntry | null) => {
    if (chooser.target < 0) return;
    onChoose(chooser.target, entry);
    close();
  };

  return {
    isOpen: chooser.isOpen,
    fetched,
    shown,
    order,
    isLoadingFirst: chooser.isOpen && paged.loadingPage === 1,
    isLoadingMore: chooser.isOpen && (paged.loadingPage ?? 0) > 1,
    open,
    close,
    /** The entry pressed stands for the fetched token of its id. */
    pick: (entry: ChooserEntry) => choose(fetched.find((row) => row.id === entry.id) ?? null),
    empty: () => choose(null),
    loadMore: () => chooser.isOpen && paged.loadMore(),
    changeOrder: (value: string, label: string) => {
      // Lower-casing comes before the comparison, so choosing 'LEVEL' while 'level' is active
      // fetches nothing.
      const chosen = value.toLowerCase();
      if (chosen === order.value) return;
      setOrder({ value: chosen, label });
      // Spreading the last query keeps its position and session, so the reordered rows still count
      // as the current opening's.
      paged.restart({ ...paged.query, order: chosen });
    },
  };
}
