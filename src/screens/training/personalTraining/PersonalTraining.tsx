import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getPersonalTraining, getPersonalTrainingList, patchPersonalTraining, postPersonalTraining } from '@/api/ApiClient';
import { useStoreDispatchers } from '@/state';
import { CommonModal } from '@/common/CommonModal';
import { _scaleX, absHeight, absWidth } from '@/common/scale';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { sendAction } from '@/common/sendAction';
import { useRequestGuard } from '@/common/useRequestGuard';
import { useScreenLife } from '@/common/useScreenLife';
import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { Header } from '@/components/Header';
import { t } from '@/i18n';
import { system } from '@/platform/system';
import { refreshTournamentLock } from '../tournamentLock';
import { personalPictures } from '../trainingPictures';
import { useClubChooser } from '../useClubChooser';
import { PersonalTrainingSlot } from './PersonalTrainingSlot';
import { chooserEntryOf, EMPTY_SLOTS, freeEntries, presetAfterSpeedUp, slotsFromList, trainingDocument, type Slots, type TrainingSlot } from './trainingSlots';
import { logger } from '@/platform/logger';
import type { AppNavigation } from '@/screens/routes';

const SLOT_AREA_HEIGHT = 542 * _scaleX;
const EXPIRY_TRIES = 10;
const INSUFFICIENT_TP = 'Insufficient TP.';

/** Four timed training slots; a running training can be finished at once for TP. */
export default function PersonalTraining() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { refreshPlayerRecord, dispatchUpdateMenuInfo } = useStoreDispatchers();
  const life = useScreenLife();
  const guard = useRequestGuard();
  const [slots, setSlotsState] = useState<Slots>(EMPTY_SLOTS);
  const slotsNow = useRef<Slots>(EMPTY_SLOTS);
  const [apiError, setApiError] = useState<unknown>(null);
  const [isRefusalShown, setRefusalShown] = useState(false);
  const [targetSlot, setTargetSlot] = useState(-1);
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);
  const latestLoad = useRef(0);

  const setSlots = useCallback((next: Slots) => {
    slotsNow.current = next;
    setSlotsState(next);
  }, []);
  const fail = useCallback((error: unknown) => life.isMounted() && setApiError(error), [life]);
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => life.later(resolve, ms)), [life]);

  /** Rebuilds the slots from the server (a preset one kept); an answer overtaken by a later load is dropped. */
  const load = useCallback(
    async (preset?: TrainingSlot) => {
      const ticket = ++latestLoad.current;
      try {
        const { data } = await getPersonalTraining();
        if (!life.isMounted() || ticket !== latestLoad.current) return;
        setSlots(slotsFromList(data?.status_list, preset));
      } catch (error) {
        fail(error);
        return;
      }
      refreshTournamentLock(dispatchUpdateMenuInfo);
      refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp']).catch(fail);
    },
    [dispatchUpdateMenuInfo, refreshPlayerRecord, fail, life, setSlots],
  );

  useEffect(() => {
    void load();
    let last = 'active';
    return system.onAppStateChange((state) => {
      if (state === 'active' && last !== 'active') void load();
      last = state;
    });
  }, [load]);

  const chooser = useClubChooser((query, page) => getPersonalTrainingList(query.club, query.order, page), fail);
  const shownEntries = useMemo(() => freeEntries(chooser.rows.map(chooserEntryOf), slots), [chooser.rows, slots]);

  const openModal = (slot: number) => {
    setTargetSlot(slot);
    chooser.open();
  };

  const choose = (entry: TrainingSlot) => {
    const next = [...slotsNow.current];
    next[targetSlot - 1] = { ...entry, id: targetSlot, curRemainTime: entry.remain_seconds, status: '' };
    setSlots(next);
    chooser.close();
  };

  /** Reads the slots again and tells whether the slot's token is in training there. */
  const isTraining = async (slot: number, cardId: number) => {
    await load();
    const shown = slotsNow.current[slot - 1];
    return shown?.card_id === cardId && shown.status === 'in_training';
  };

  const updatePersonalTraining = (record: TrainingSlot) => {
    void guard.run(async () => {
      const next = [...slotsNow.current];
      next[record.id - 1] = { ...record, status: 'in_training', curRemainTime: record.remain_seconds };
      setSlots(next);
      try {
        await sendAction(() => postPersonalTraining(trainingDocument(record)), () => isTraining(record.id, record.card_id));
      } catch (error) {
        logger.warn('Personal training did not start', error instanceof Error ? error.message : error);
        // Shown as running until the server's list says otherwise.
        if (life.isMounted()) void load();
      }
    }, `start-${record.id}`);
  };

  const acceletate = (slot: number, delayMs: number, onAccepted: () => void) => {
    const record = slotsNow.current[slot - 1];
    if (!record) return;
    void guard.run(async () => {
      try {
        // A lost answer: the slots read again show whether the training was finished (then without the ring).
        const result = await sendAction(() => patchPersonalTraining(record.card_id), async () => !(await isTraining(slot, record.card_id)));
        if (!result.answered) return;
        const { data } = result.answer;
        if (data?.detail === INSUFFICIENT_TP) {
          if (life.isMounted()) setRefusalShown(true);
          return;
        }
        if (!data?.card) {
          await load();
          return;
        }
        onAccepted();
        const card = data.card;
        await wait(delayMs);
        await load(card.level < 100 ? presetAfterSpeedUp({ ...data, card }, slot) : undefined);
      } catch (error) {
        fail(error);
      }
    }, 'accelerate');
  };

  const curAccelerate = (slot: number, seconds: number) => {
    const record = slotsNow.current[slot - 1];
    if (!record || record.curRemainTime === seconds) return;
    const next = [...slotsNow.current];
    next[slot - 1] = { ...record, curRemainTime: seconds };
    setSlots(next);
  };

  const trainingOnExpire = async (record: TrainingSlot) => {
    for (let attempt = 0; attempt < EXPIRY_TRIES; attempt++) {
      await wait(300);
      void load();
      await wait(200);
      if (slotsNow.current[record.id - 1] === null) return;
    }
  };

  // The area under the header is measured once: slots that do not fit scroll.
  const measure = (event: LayoutChangeEvent) => {
    if (isScrollPossible !== null) return;
    setScrollPossible(Math.floor(event.nativeEvent.layout.height) < SLOT_AREA_HEIGHT);
  };

  const rows = [
    [1, 2],
    [3, 4],
  ].map((pair) => (
    <View key={pair[0]} style={styles.row}>
      {pair.map((slot) => (
        <View key={slot} style={slot % 2 === 1 ? styles.leftSlot : undefined}>
          <PersonalTrainingSlot
            data={slots[slot - 1]}
            slot_index={slot}
            openModal={openModal}
            updatePersonalTraining={updatePersonalTraining}
            acceletate={acceletate}
            curAccelerate={curAccelerate}
            onExpire={(record) => void trainingOnExpire(record)}
          />
        </View>
      ))}
    </View>
  ));

  return (
    <View style={styles.screen}>
      <Header name="PERSONAL TRAINING" navigation={navigation} api_error={apiError} />
      <ImageBackground source={personalPictures.background} resizeMode="contain" style={styles.area} onLayout={measure}>
        <ScrollView testID="personal-slots" scrollEnabled={isScrollPossible === true} contentContainerStyle={isScrollPossible ? styles.fromTop : styles.centred}>
          {rows}
        </ScrollView>
      </ImageBackground>
      <ChoosePlayerModal
        headerName={t('choose_player')}
        isType="personalTraining"
        isTokenListModalVisible={chooser.isOpen}
        rawList={chooser.rows}
        list={shownEntries}
        selectTokenIndex={-1}
        {...chooser.chooserProps}
        _selectClearToken={choose}
        _hideTokenListModal={chooser.close}
      />
      <CommonModal
        isVisible={isRefusalShown}
        title={t('notice')}
        body={t('yon_dont_have_enough_tp')}
        cancelledBtn={t('ok')}
        cancelledCallback={() => setRefusalShown(false)}
        _hideModal={() => setRefusalShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2124' },
  area: { flex: 1, width: absWidth, maxHeight: absHeight - 64 * _scaleX },
  fromTop: { paddingTop: 35 * _scaleX, paddingBottom: 20 * _scaleX, alignItems: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 35 * _scaleX },
  leftSlot: { marginRight: 20 * _scaleX },
});
