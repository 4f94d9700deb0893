import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { addFieldTraining, getFieldTrainingFormations, getFieldTrainingList, getFieldTrainingModalList, getFieldTrainingSynergyUpdate } from '@/api/ApiClient';
import type { CardPosition } from '@/api/cardRequests';
import { useStoreDispatchers } from '@/state';
import { fieldTraining__FormationTable, type Formation } from '@/common/formationTable';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { languageFont, latinFont } from '@/common/scriptFont';
import { changeFormation, emptySlotAt, emptySlots, placeMember } from '@/common/squadSlot';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useRequestGuard } from '@/common/useRequestGuard';
import { useScreenLife } from '@/common/useScreenLife';
import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { clearChooserEntry } from '@/components/ChooserEntry';
import { FormationPicker } from '@/components/FormationPicker';
import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';
import { getLocale, t } from '@/i18n';
import { refreshTournamentLock } from '../tournamentLock';
import { fieldPictures } from '../trainingPictures';
import { useClubChooser } from '../useClubChooser';
import { BonusBar } from './BonusBar';
import { FieldPitch } from './FieldPitch';
import { applyBuffCheck, bonusCells, DEFAULT_FORMATION, fieldEntryOf, fieldSlotsFromList, filledIds, formationOf, squadDocument, type BonusCell, type FieldEntry, type FieldSlot } from './fieldSquad';
import type { AppNavigation } from '@/screens/routes';

const x = _scaleX;
const START_SIZES = { en: 17, ko: 16, jp: 14 } as const;
const FORMATION_SIZES = { en: 10, ko: 10, jp: 9 } as const;
const sizeFor = (sizes: Record<'en' | 'ko' | 'jp', number>) => sizes[getLocale() as 'en'] ?? sizes.en;

/** The field-training squad on its formation, with its club bonus; START TRAINING registers it. */
export default function FieldTraining() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { dispatchUpdateMenuInfo } = useStoreDispatchers();
  const life = useScreenLife();
  const guard = useRequestGuard();
  const [slots, setSlotsState] = useState<FieldSlot[]>(emptySlots);
  const slotsNow = useRef<FieldSlot[]>(slots);
  const [curFormation, setFormation] = useState<Formation>(DEFAULT_FORMATION);
  const [cells, setCells] = useState<BonusCell[]>(() => bonusCells([]));
  const [isPossibleStartTraingBtn, setStartEnabled] = useState(false);
  const [busy, setBusy] = useState({ isVisible: true, caption: t('prepare_field_training') });
  const [marks, setMarks] = useState({ squad: false, formation: false, failed: false });
  const [apiError, setApiError] = useState<unknown>(null);
  const [target, setTarget] = useState(-1);
  const [isFormationOpen, setFormationOpen] = useState(false);
  const latestCheck = useRef(0);
  const isLoaded = marks.squad && marks.formation;
  // An unread squad must not be saved over the server's.
  const isEditable = isLoaded && !marks.failed;

  const setSlots = useCallback((next: FieldSlot[]) => {
    slotsNow.current = next;
    setSlotsState(next);
  }, []);
  const fail = useCallback((error: unknown) => life.isMounted() && setApiError(error), [life]);
  const busyOff = useCallback(() => setBusy({ isVisible: false, caption: '' }), []);

  useEffect(() => {
    const loadFailed = (error: unknown) => {
      fail(error);
      if (!life.isMounted()) return;
      setMarks((m) => ({ ...m, failed: true }));
      busyOff();
    };
    getFieldTrainingList()
      .then(({ data }) => {
        if (!life.isMounted()) return;
        setSlots(fieldSlotsFromList(data?.card_list));
        setCells(bonusCells(data?.team_counts));
        setMarks((m) => ({ ...m, squad: true }));
        refreshTournamentLock(dispatchUpdateMenuInfo);
      })
      .catch(loadFailed);
    getFieldTrainingFormations()
      .then(({ data }) => {
        if (!life.isMounted()) return;
        setFormation(formationOf(data?.user_formation));
        setMarks((m) => ({ ...m, formation: true }));
      })
      .catch(loadFailed);
  }, [busyOff, dispatchUpdateMenuInfo, fail, life, setSlots]);

  useEffect(() => {
    if (isLoaded) busyOff();
  }, [busyOff, isLoaded]);

  const chooser = useClubChooser((query, page) => getFieldTrainingModalList(query.position as CardPosition, query.club, query.order, page), fail);
  const shownEntries = useMemo(() => {
    const standing = new Set(filledIds(slots));
    return [clearChooserEntry as FieldEntry, ...chooser.rows.filter((row) => !standing.has(row.id)).map(fieldEntryOf)];
  }, [chooser.rows, slots]);

  /** Asks for the bonus of the slots; only the latest check's answer is applied. */
  const checkBonus = (checked: FieldSlot[]) => {
    const ticket = ++latestCheck.current;
    getFieldTrainingSynergyUpdate(filledIds(checked))
      .then(({ data }) => {
        if (!life.isMounted() || ticket !== latestCheck.current) return;
        setCells(bonusCells(data?.team_counts));
        setSlots(applyBuffCheck(slotsNow.current, data?.card_list));
      })
      .catch(fail);
  };

  const openChooser = (index: number) => {
    if (!isEditable) return;
    setTarget(index);
    setBusy({ isVisible: true, caption: '' });
    chooser.open(fieldTraining__FormationTable[curFormation][index].position);
  };

  const afterChoice = (next: FieldSlot[]) => {
    setSlots(next);
    chooser.close();
    setTarget(-1);
    busyOff();
    setStartEnabled(true);
    checkBonus(next);
  };

  const closeChooser = () => {
    chooser.close();
    setTarget(-1);
    busyOff();
  };

  const save = () => {
    if (!isPossibleStartTraingBtn || !isEditable) return;
    void guard.run(async () => {
      setBusy({ isVisible: true, caption: '' });
      try {
        await addFieldTraining(squadDocument(curFormation, slotsNow.current));
        if (life.isMounted()) setStartEnabled(false);
      } catch (error) {
        fail(error);
      } finally {
        if (life.isMounted()) busyOff();
      }
    });
  };

  const openFormations = () => {
    if (!isEditable) return;
    setBusy({ isVisible: true, caption: '' });
    setFormationOpen(true);
  };

  const chooseFormation = (formation: Formation) => {
    setSlots(changeFormation(slotsNow.current, formation));
    setFormation(formation);
    setFormationOpen(false);
    busyOff();
  };

  const startLabel = [styles.startText, languageFont(getLocale(), sizeFor(START_SIZES))];
  return (
    <View style={styles.screen}>
      <Header name="FIELD TRAINING" navigation={navigation} api_error={apiError} />
      <BonusBar cells={cells} />
      <View style={styles.pitchArea}>
        <FieldPitch formation={curFormation} slots={slots} isAuraRunning={isLoaded} onSlotPress={openChooser} />
        <Pressable testID="formation-button" accessibilityRole="button" style={styles.formationButton} onPress={openFormations}>
          <ImageBackground source={fieldPictures.formationButton} style={styles.button}>
            <Text style={[styles.formationCaption, languageFont(getLocale(), sizeFor(FORMATION_SIZES))]}>{t('formation')}</Text>
            <Text testID="formation-text" style={styles.formationText}>
              {curFormation}
            </Text>
          </ImageBackground>
        </Pressable>
        <View style={styles.startButton}>
          {isPossibleStartTraingBtn ? (
            <PulsingButton testID="start-training" isPulsing onPress={save}>
              <ImageBackground source={fieldPictures.startButton} style={styles.button}>
                <Text style={[startLabel, styles.readyText]}>{t('start_training')}</Text>
              </ImageBackground>
            </PulsingButton>
          ) : (
            <View testID="start-training-idle" style={[styles.button, styles.idleButton]}>
              <Text style={[startLabel, styles.idleText]}>{t('start_training')}</Text>
            </View>
          )}
        </View>
      </View>
      <LoadingOverlay isVisible={busy.isVisible} str={busy.caption} />
      <ChoosePlayerModal
        headerName={t('choose_player')}
        isType="field"
        isTokenListModalVisible={chooser.isOpen}
        rawList={chooser.answered ? shownEntries : []}
        list={shownEntries}
        selectTokenIndex={-1}
        {...chooser.chooserProps}
        _emptyToken={() => afterChoice(emptySlotAt(slotsNow.current, target))}
        _selectClearToken={(entry) => afterChoice(placeMember(slotsNow.current, { ...entry, squad_position: target, step: 0, buff: null }, target))}
        _hideTokenListModal={closeChooser}
      />
      <FormationPicker
        look="training"
        isVisible={isFormationOpen}
        title={t('choose_formation')}
        onPick={chooseFormation}
        onClose={() => {
          setFormationOpen(false);
          busyOff();
        }}
      />
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2124' },
  pitchArea: { flex: 1 },
  button: { width: 114 * x, height: 42 * x, alignItems: 'center', justifyContent: 'center' },
  formationButton: { position: 'absolute', left: 22 * x, bottom: 40 * x },
  startButton: { position: 'absolute', right: 22 * x, bottom: 40 * x },
  formationCaption: { color: '#FFFFFF' },
  formationText: { ...latinFont(20, 'bold'), color: '#FFFFFF' },
  startText: { textAlign: 'center' },
  readyText: { color: '#333333' },
  idleButton: { borderRadius: 21 * x, borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  idleText: { color: '#C8C8C8' },
});
