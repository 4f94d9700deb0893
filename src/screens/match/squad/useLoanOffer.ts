import { useCallback, useState } from 'react';

import { loanEntries, type LoanEntry } from '@/components/squadSlot';

import type { Formation } from '@/common/formationTable';
import type { ServerCalls } from '@/common/useServerCalls';

import type { SquadKind } from './squadKinds';

/** The offer held: its players for the formation it was asked for. */
export interface HeldOffer {
  entries: LoanEntry[];
  pricePerPlayer: number;
}

/** The loan offer for the squad's formation: only the newest asked for is held, and only a sound one. */
export function useLoanOffer(kind: SquadKind, calls: ServerCalls) {
  const [offer, setOffer] = useState<HeldOffer | null>(null);
  const [isFree, setFree] = useState(true);
  // The screen stays covered until some offer has answered, the newest or not.
  const [hasAnswer, setHasAnswer] = useState(false);

  /** Drops the offer held and asks for one; `busy` keeps the screen covered until it answers. */
  const ask = useCallback(
    async (formation: Formation, count: number, busy = false) => {
      setOffer(null);
      const answer = await calls.run(() => kind.getLoanOffer(formation, count), { kind: 'offer', busy });
      setHasAnswer(true);
      if (answer === undefined) return;
      const entries = loanEntries(answer.data.squad);
      setOffer(entries ? { entries, pricePerPlayer: answer.data.price_per_player } : null);
      setFree(answer.data.price === 0);
    },
    [calls, kind],
  );

  return { offer, isFree, hasAnswer, ask };
}
