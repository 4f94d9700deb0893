/*
 * Holds the state of one picker: whether it shows, its captions and its paged rows. A change of
 * order or position sets the caption and restarts the paged list with a new query, which reaches
 * `fetch` together with a page number. Opening takes two calls: `setVisible` only flips a flag,
 * and `reload` asks for page 1.
 */
import { useCallback, useState } from 'react';

import type { MatchCardRow } from '@/api/cardRecords';
import type { CardPositionFilter } from '@/api/cardRequests';
import type { PagedList } from '@/api/lists';
import { t } from '@/i18n';

import { usePagedRows } from '@/common/usePagedRows';

export interface PickerQuery {
  position: CardPositionFilter;
  order: string;
}

/**
 * `order` has to agree with the caption `orderLabel` starts with, since captions are kept apart
 * from the query.
 */
const START: PickerQuery = { position: 'all', order: 'level' };

/** One of special training's pickers: a list by position and order, read a page at a time. */
export function usePositionPicker(
  fetch: (query: PickerQuery, page: number) => Promise<{ data: PagedList<MatchCardRow> }>,
  onFailure: (error: unknown) => void,
) {
  const [isVisible, setVisible] = useState(false);
  const [orderLabel, setOrderLabel] = useState(() => t('level'));
  const [filterLabel, setFilterLabel] = useState('all');
  const paged = usePagedRows<PickerQuery, MatchCardRow>(
    async (query, page) => {
      const { data } = await fetch(query, page);
      // `== null` also takes an undefined `next` as the last page.
      return { rows: data.results, isLast: data.next == null };
    },
    START,
    { keyOf: (row) => String(row.id), onFailure },
  );
  const { restart, query } = paged;

  /** Page 1 again; `fresh` for another list, whose old rows must not stay on screen meanwhile. */
  const reload = useCallback((fresh = false) => restart(query, { fresh }), [query, restart]);

  return {
    isVisible,
    setVisible,
    paged,
    reload,
    chooserProps: {
      isLoading: paged.loadingPage === 1,
      isLoading_token: paged.loadingPage !== null && paged.loadingPage > 1,
      choosenOrderByLabel: query.order,
      choosenOrderByLabelText: orderLabel,
      choosenFilterLabel: query.position,
      choosenFilterLabelText: filterLabel,
      _handleLoadMore: paged.loadMore,
      OrderByChange: (value: string, label: string) => {
        if (value === query.order) return;
        setOrderLabel(label);
        // The spread keeps the chosen position while the order changes.
        restart({ ...query, order: value.toLowerCase() });
      },
      FilterByChange: (value: string, label: string) => {
        // The query holds the position in lower case, so picking 'All' while 'all' is in force
        // restarts nothing.
        if (value.toLowerCase() === query.position) return;
        setFilterLabel(label);
        restart({ ...query, position: value.toLowerCase() as CardPositionFilter });
      },
    },
  };
}
