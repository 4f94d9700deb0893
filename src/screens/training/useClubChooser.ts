import { useCallback, useState } from 'react';

import type { MatchCardRow } from '@/api/cardRecords';
import type { ClubFilter } from '@/api/cardRequests';
import type { PagedList } from '@/api/lists';
import { t } from '@/i18n';

import { filter } from '@/common/ClubTable';
import { usePagedRows } from '@/common/usePagedRows';

export interface ChooserQuery {
  /** The place's line in field training; unused by personal training. */
  position: string;
  order: string;
  club: ClubFilter;
}

/** "All" followed by the club table's captions, the licensing club first. */
export const clubFilterLabels: readonly string[] = ['All', ...filter.map((club) => club.clubName)];

function clubOfLabel(label: string): ClubFilter {
  if (label.toLowerCase() === 'all') return 'all';
  return filter.find((club) => club.clubName === label)?.id ?? 'all';
}

/**
 * The training choosers' list: ordered and filtered by club, one page request at a time, answers of
 * an earlier order, club or opening dropped. The rows count only once page 1 of this opening has answered.
 */
export function useClubChooser(
  fetch: (query: ChooserQuery, page: number) => Promise<{ data: PagedList<MatchCardRow> }>,
  onFailure: (error: unknown) => void,
) {
  const [isOpen, setOpen] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [orderLabel, setOrderLabel] = useState(() => t('level'));
  const [clubLabel, setClubLabel] = useState('all');
  const paged = usePagedRows<ChooserQuery, MatchCardRow>(
    async (query, page) => {
      const { data } = await fetch(query, page);
      return { rows: data.results, isLast: data.next == null };
    },
    { position: '', order: 'level', club: 'all' },
    {
      keyOf: (row) => String(row.id),
      onFailure,
      onAnswer: (_query, page) => page === 1 && setAnswered(true),
    },
  );
  const { restart, query } = paged;

  const open = useCallback(
    (position = '') => {
      setOpen(true);
      setAnswered(false);
      restart({ ...query, position });
    },
    [query, restart],
  );

  const close = useCallback(() => {
    setOpen(false);
    setAnswered(false);
  }, []);

  const OrderByChange = (value: string, label: string) => {
    if (value === query.order) return;
    setOrderLabel(label);
    restart({ ...query, order: value.toLowerCase() });
  };

  const FilterByChange = (_value: string, label: string) => {
    if (label === clubLabel) return;
    setClubLabel(label);
    restart({ ...query, club: clubOfLabel(label) });
  };

  return {
    isOpen,
    rows: isOpen && answered ? paged.rows : [],
    answered: isOpen && answered,
    open,
    close,
    /** The chooser's properties for its busy states, pickers and paging. */
    chooserProps: {
      isLoading: paged.loadingPage === 1,
      isLoading_token: paged.loadingPage !== null && paged.loadingPage > 1,
      choosenOrderByLabel: query.order,
      choosenOrderByLabelText: orderLabel,
      choosenFilterLabel: clubLabel,
      choosenFilterLabelText: clubLabel,
      filter_by_labels: clubFilterLabels,
      OrderByChange,
      FilterByChange,
      _handleLoadMore: () => {
        if (isOpen) paged.loadMore();
      },
    },
  };
}
