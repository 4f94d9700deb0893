/*
 * Holds the state of the profile page and links three things: the paged picture list, the open
 * editor, and the updates sent through useProfileUpdates. List and updates report to the same
 * useServerCalls instance, so one failure value serves both.
 */
import { useCallback, useState } from 'react';

import { type CardPositionFilter, getProfilePlayerList } from '@/api/ApiClient';
import { t } from '@/i18n';

import { usePagedRows } from '@/common/usePagedRows';
import { useServerCalls } from '@/common/useServerCalls';

import { profileChooserEntry, type ProfileEntry } from './profileRules';
import { useProfileUpdates } from './useProfileUpdates';

interface ChooserQuery {
  position: string;
  order: string;
}

/**
 * A missing next link counts as the last page just like a null one, because of the loose
 * comparison.
 */
async function fetchPictures(query: ChooserQuery, page: number) {
  const { data } = await getProfilePlayerList(query.position as CardPositionFilter, query.order, page);
  return { rows: data.results.map(profileChooserEntry), isLast: data.next == null };
}

/** The profile's picture chooser, its text editors and the updates they send. */
export function useProfileSetting() {
  const { calls, failure } = useServerCalls();
  const { update, refusal, closeRefusal } = useProfileUpdates(calls);
  const [isChooserVisible, setChooserVisible] = useState(false);
  // What the chooser displays, kept apart from the query: the label starts as the text for 'grade'
  // while the query starts with 'rarity'.
  const [labels, setLabels] = useState({ order: t('grade'), position: 'all' });
  const [picked, setPicked] = useState<ProfileEntry | null>(null);
  const [editor, setEditor] = useState<'name' | 'email' | null>(null);
  const pictures = usePagedRows<ChooserQuery, ProfileEntry>(
    fetchPictures,
    { position: 'all', order: 'rarity' },
    { keyOf: (entry) => entry.img_url_default, onFailure: calls.fail },
  );

  // Choosing the current value again returns early, so the loaded rows are kept and not fetched
  // anew.
  const changeQuery = (change: Partial<ChooserQuery>, label: Partial<typeof labels>) => {
    const next = { ...pictures.query, ...change };
    if (next.position === pictures.query.position && next.order === pictures.query.order) return;
    setLabels((current) => ({ ...current, ...label }));
    pictures.restart(next);
  };
  const pick = useCallback(
    (entry: ProfileEntry) => {
      // The chooser closes whether or not the update is accepted, but the shown picture changes
      // only on acceptance.
      void update({ profile_img_path: entry.img_url_default }).then((accepted) => {
        setChooserVisible(false);
        if (accepted) setPicked(entry);
      });
    },
    [update],
  );

  return {
    failure,
    refusal,
    closeRefusal,
    pictures,
    labels,
    picked,
    editor,
    setEditor,
    isChooserVisible,
    openChooser: () => {
      setChooserVisible(true);
      // Fetches on the first opening only; later ones reuse the rows, and a fetch still running is
      // not doubled.
      if (!pictures.hasAnswer && !pictures.isBusy()) pictures.restart(pictures.query);
    },
    closeChooser: () => setChooserVisible(false),
    pick,
    changeOrder: (value: string, label: string) => changeQuery({ order: value.toLowerCase() }, { order: label }),
    changePosition: (value: string, label: string) => changeQuery({ position: value.toLowerCase() }, { position: label }),
    hideEdit: (text: string, field: 'name' | 'email') => {
      setEditor(null);
      void update(field === 'name' ? { nickname: text } : { email: text });
    },
  };
}
