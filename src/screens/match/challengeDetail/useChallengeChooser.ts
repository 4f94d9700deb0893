import { useRef, useState } from 'react';

import type { ChooserEntry } from '@/components/ChooserEntry';

import { getChallengematchPlayerList } from '@/api/ApiClient';
import type { CardPosition } from '@/api/cardRequests';

import type { ServerCalls } from '@/common/useServerCalls';

import { chooserEntry, mergeChooserList } from './places';

interface Chooser {
  isOpen: boolean;
  /** The busy overlay stays over the pitch from the opening until the chooser closes or a page fails. */
  covers: boolean;
  index: number;
  line: CardPosition | null;
  page: number;
  isLast: boolean;
  /** A page is on its way: no other is asked meanwhile. */
  isLoading: boolean;
  full: ChooserEntry[];
}

const closedChooser: Chooser = { isOpen: false, covers: false, index: -1, line: null, page: 1, isLast: false, isLoading: false, full: [] };

/**
 * The token chooser of one place: its pages, asked one at a time. Each opening is a new chooser; a page
 * still on its way when the chooser closes or opens again is dropped.
 */
export function useChallengeChooser(roundId: number, calls: ServerCalls) {
  const [chooser, setChooser] = useState(closedChooser);
  // Kept with the state at once: a scroll in the same turn as the opening sees its page asked.
  const latest = useRef(chooser);
  const update = (next: Chooser) => {
    latest.current = next;
    setChooser(next);
  };

  const loadPage = async () => {
    const asked = latest.current;
    const { line } = asked;
    if (asked.isLoading || asked.isLast || line === null) return;
    update({ ...asked, isLoading: true });
    try {
      const answer = await calls.run(() => getChallengematchPlayerList(roundId, line), { kind: 'chooser', busy: false, failure: 'throw' });
      const now = latest.current;
      if (answer === undefined || !now.isOpen) return;
      const { results, next } = answer.data;
      update({
        ...now,
        isLoading: false,
        full: mergeChooserList(now.full, results.map(chooserEntry), asked.page === 1),
        page: now.page + 1,
        isLast: next == null,
      });
    } catch (failure) {
      if (!latest.current.isOpen) return;
      // Cleared, so that the chooser can load again.
      update({ ...latest.current, isLoading: false, covers: false });
      calls.fail(failure);
    }
  };

  return {
    state: chooser,
    /** A later page is on its way; the first loads under the busy overlay. */
    isLoadingMore: chooser.isOpen && chooser.isLoading && chooser.page > 1,
    open: (index: number, line: CardPosition) => {
      update({ ...closedChooser, isOpen: true, covers: true, index, line });
      void loadPage();
    },
    loadMore: () => void loadPage(),
    close: () => update(closedChooser),
    hide: () => update({ ...latest.current, isOpen: false, covers: false, full: [] }),
  };
}
