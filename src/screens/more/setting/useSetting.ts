import { useCallback, useEffect, useState } from 'react';

import { prepareLanguage } from '@/components/language';

import { usePlayerRecord, useStoreDispatchers } from '@/state';
import { sendAction } from '@/state/sendAction';

import { getLanguages, getUserInfo, updateLanguages, updatePush } from '@/api/ApiClient';
import type { LanguageEntry } from '@/api/userRecords';

import { useServerCalls } from '@/common/useServerCalls';

import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { system } from '@/platform/system';

import { getLangType } from './langType';

const PUSH_TOPIC = 'new_card';

export interface LanguageChoice {
  id: number;
  label: string;
}

const choicesOf = (entries: readonly LanguageEntry[]): LanguageChoice[] =>
  entries.map((entry) => ({ id: entry.id, label: getLangType(entry.name) }));

/** The language and push settings as the server holds them, and their changes. */
export function useSetting() {
  const record = usePlayerRecord();
  const { dispatchUpdateUserInfo } = useStoreDispatchers();
  const { calls, failure } = useServerCalls();
  const [switchValue, setSwitchValue] = useState(record?.is_push_on === true);
  const [isLanguageDialogOpen, setLanguageDialogOpen] = useState(false);
  // The mark is a language id, so a server list of other ids still sends the one marked.
  const [markedId, setMarkedId] = useState<number | null>(record?.language?.id ?? null);
  const [choices, setChoices] = useState<LanguageChoice[]>([]);

  const updateInfo = useCallback(async () => {
    const { data } = await getUserInfo();
    // The screens switch language with the record: its texts and faces must be there first.
    await prepareLanguage(data.language?.code);
    dispatchUpdateUserInfo({ eth_eoa_address: data.eth_eoa_address, language: data.language, is_push_on: data.is_push_on });
    return data;
  }, [dispatchUpdateUserInfo]);

  const readLanguages = useCallback(async () => setChoices(choicesOf((await getLanguages()).data.results)), []);

  useEffect(() => {
    void calls.run(readLanguages);
    let last = 'active';
    return system.onAppStateChange((state) => {
      // A wallet linked on the web site meanwhile shows as soon as the app is back.
      if (state === 'active' && last !== 'active') void calls.run(updateInfo);
      last = state;
    });
  }, [calls, readLanguages, updateInfo]);

  /** The switch shows what the server holds. */
  const showHeld = (data: Awaited<ReturnType<typeof updateInfo>>) => {
    if (typeof data.is_push_on === 'boolean') setSwitchValue(data.is_push_on);
  };

  const toggleSwitch = (on: boolean) => {
    if (calls.isRunning('push')) return;
    setSwitchValue(on);
    // A lost answer: the record read again shows the switch as the server holds it, and whether it took the change.
    const taken = async () => {
      const data = await updateInfo();
      showHeld(data);
      return data.is_push_on === on;
    };
    const changeTopic = () =>
      (on ? push.subscribeToTopic(PUSH_TOPIC) : push.unsubscribeFromTopic(PUSH_TOPIC))
        .then(() => logger.info(`Push topic ${PUSH_TOPIC} ${on ? 'subscribed' : 'unsubscribed'}.`))
        .catch((error: unknown) => logger.info(`Push topic ${PUSH_TOPIC} not changed:`, error instanceof Error ? error.message : error));
    void calls.run(
      async () => {
        try {
          await sendAction(() => updatePush(on), taken);
          void changeTopic();
          await updateInfo();
        } catch (error) {
          calls.fail(error);
          // Not the refused position.
          updateInfo().then(showHeld, () => {});
        }
      },
      { key: 'push', busy: false },
    );
  };

  return {
    record,
    failure,
    switchValue,
    toggleSwitch,
    choices,
    markedId,
    setMarkedId,
    isLanguageDialogOpen,
    openLanguageDialog: () => setLanguageDialogOpen(true),
    closeLanguageDialog: () => setLanguageDialogOpen(false),
    confirmLanguage: () => {
      setLanguageDialogOpen(false);
      if (markedId === null) return;
      void calls.run(
        async () => {
          await updateLanguages(markedId);
          await updateInfo();
          await readLanguages();
        },
        { key: 'language', busy: false },
      );
    },
  };
}
