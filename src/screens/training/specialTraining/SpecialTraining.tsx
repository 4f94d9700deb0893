import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getImproveCard, getImproveTableId, getMaterialsAllRoot, getSpecialTrainingList, getUseTeamList } from '@/api/ApiClient';
import type { ImproveRateTable } from '@/api/trainingRecords';
import { useStoreDispatchers, usePlayerRecord } from '@/state';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { useReturnAction, type ReturnKey } from '@/common/returnActions';
import { absWidth } from '@/common/scale';
import { sendAction } from '@/common/sendAction';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useScreenLife } from '@/common/useScreenLife';
import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { Header } from '@/components/Header';
import { t } from '@/i18n';
import { refreshTournamentLock } from '../tournamentLock';
import { personalPictures } from '../trainingPictures';
import { _calcDestTokensExp } from './expPreview';
import { compositionDocument, materialEntryOf, sourceAfterComposition, sourceEntryOf, toggleMaterial, type MaterialEntry, type SourceEntry } from './specialEntries';
import { SpecialPanel } from './SpecialPanel';
import { usePositionPicker } from './usePositionPicker';
import type { AppNavigation } from '@/screens/routes';

/** Lower than this (points), the panel scrolls from the top. */
const CENTRED_MIN_HEIGHT = 575;
const chosenVeil = { backgroundColor: '#00BBEB', opacity: 0.5, borderRadius: 999 };

type Step = 1 | 2 | 3;

/** Raises one token with up to twenty others; `refrash` (and the return action behind `refrashKey`) starts the screen over. */
function SpecialTrainingSteps({ refrash, refrashKey }: { refrash: () => void; refrashKey: ReturnKey }) {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { dispatchUpdateUserInfo, dispatchUpdateMenuInfo, refreshPlayerRecord } = useStoreDispatchers();
  const life = useScreenLife();
  const [curStep, setCurStep] = useState<Step>(1);
  const [sourceToken, setSourceToken] = useState<SourceEntry | null>(null);
  const [improveTableData, setImproveTable] = useState<ImproveRateTable | null>(null);
  const [chosen, setChosen] = useState<MaterialEntry[]>([]);
  const [destTokens, setDestTokens] = useState<MaterialEntry[] | null>(null);
  const [apiError, setApiError] = useState<unknown>(null);
  const [isLoading, setLoading] = useState(false);
  const [isCentred, setCentred] = useState<boolean | null>(null);
  // How the materials list is read at its next opening: anew for another source or after a composition, again for the same list.
  const materialsStale = useRef<'other list' | 'same list' | null>('other list');
  const composing = useRef(false);
  const ownedNow = useRef<number | undefined>(undefined);
  ownedNow.current = usePlayerRecord()?.owned_amount?.service?.common;
  const pickedId = useRef<number | null>(null);
  const fail = useCallback((error: unknown) => life.isMounted() && setApiError(error), [life]);

  const source = usePositionPicker((query, page) => getSpecialTrainingList(query.position, query.order, page), fail);
  const materials = usePositionPicker((query, page) => getMaterialsAllRoot(sourceToken?.id ?? 0, query.position, query.order, page), fail);

  const sourceEntries = useMemo(() => (source.isVisible ? source.paged.rows.map(sourceEntryOf) : []), [source.isVisible, source.paged.rows]);
  const materialEntries = useMemo(
    () => materials.paged.rows.filter((row) => row.id !== sourceToken?.id).map(materialEntryOf),
    [materials.paged.rows, sourceToken?.id],
  );

  const openModal_step1 = () => {
    source.setVisible(true);
    source.reload();
  };

  const _selectClearToken_step1 = (entry: SourceEntry) => {
    setSourceToken({ ...entry });
    source.setVisible(false);
    setCurStep(2);
    setImproveTable(null);
    materialsStale.current = 'other list';
    pickedId.current = entry.id;
    getImproveTableId(entry.id)
      .then(({ data }) => {
        // A later pick asks for its own table.
        if (life.isMounted() && pickedId.current === entry.id) setImproveTable(data);
      })
      .catch(fail);
  };

  const openModal_step2 = () => {
    if (!improveTableData) return;
    materials.setVisible(true);
    if (materialsStale.current !== null) {
      materials.reload(materialsStale.current === 'other list');
      materialsStale.current = null;
    }
  };

  const preview = (list: readonly MaterialEntry[]) => {
    if (sourceToken && improveTableData) setSourceToken(_calcDestTokensExp(sourceToken, list, improveTableData));
  };

  const _selectToken_step2 = (entry: MaterialEntry) => {
    const next = toggleMaterial(chosen, entry, sourceToken?.expectedLv ?? 0);
    if (next === null) return;
    setChosen(next);
    preview(next);
  };

  const _hideTokenListModal_Finish_step2 = () => {
    setDestTokens(chosen);
    preview(chosen);
    materials.setVisible(false);
    setCurStep(3);
  };

  const _hideTokenListModal_step2 = () => {
    setDestTokens(null);
    setChosen([]);
    materials.setVisible(false);
    setCurStep(2);
    // A list read to its end shows again as it is; any other is read again from page 1.
    materialsStale.current = materials.paged.isLast ? null : 'same list';
  };

  const updateCardNumber = async (after: SourceEntry) => {
    try {
      await refreshPlayerRecord(['owned_amount']);
      const teams = await getUseTeamList();
      dispatchUpdateUserInfo({ teamInfo: { status: teams.status, data: teams.data } });
    } catch (error) {
      fail(error);
    }
    if (!life.isMounted()) return;
    // The materials are gone whatever the reads did: step 3 would offer consumed tokens.
    setSourceToken(after);
    setDestTokens(null);
    setCurStep(2);
  };

  const _playerTokenComposeStart = async () => {
    if (!sourceToken || chosen.length === 0 || composing.current) return;
    composing.current = true;
    setLoading(true);
    // A lost answer: the record read again tells by the tokens held whether the materials were consumed.
    const ownedBefore = ownedNow.current;
    const consumed = async () => {
      const { owned_amount } = await refreshPlayerRecord(['owned_amount']);
      return typeof ownedBefore === 'number' && (owned_amount?.service?.common ?? 0) <= ownedBefore - chosen.length;
    };
    try {
      const result = await sendAction(() => getImproveCard(sourceToken.id, compositionDocument(chosen)), consumed);
      if (!life.isMounted()) return;
      if (!result.answered) {
        // Composed, its outcome unknown: the steps start afresh, where the token shows as the server holds it.
        refreshTournamentLock(dispatchUpdateMenuInfo);
        refrash();
        return;
      }
      const { data } = result.answer;
      const after = sourceAfterComposition(sourceToken, data);
      setLoading(false);
      setChosen([]);
      materialsStale.current = 'other list';
      refreshTournamentLock(dispatchUpdateMenuInfo);
      await updateCardNumber(after);
    } catch (error) {
      fail(error);
      if (life.isMounted()) setLoading(false);
    } finally {
      composing.current = false;
    }
  };

  const getReward = () => {
    if (!sourceToken) return;
    navigation.navigate('PlayerInfo', { id: sourceToken.id, specialTraining: true, onGoBack: refrashKey });
  };

  const measure = (event: LayoutChangeEvent) => {
    if (isCentred === null) setCentred(event.nativeEvent.layout.height >= CENTRED_MIN_HEIGHT);
  };

  return (
    <View style={styles.screen}>
      <Header name="SPECIAL TRAINING" navigation={navigation} api_error={apiError} />
      <ImageBackground source={personalPictures.background} style={styles.area} onLayout={measure}>
        <ScrollView contentContainerStyle={isCentred ? styles.centred : styles.fromTop}>
          <SpecialPanel
            step={curStep}
            source={sourceToken}
            destTokens={destTokens ?? []}
            onPickSource={openModal_step1}
            onAddMaterials={openModal_step2}
            onStart={() => void _playerTokenComposeStart()}
            onGetReward={getReward}
          />
        </ScrollView>
      </ImageBackground>
      <ChoosePlayerModal
        headerName={t('choose_player')}
        isType="single"
        isTokenListModalVisible={source.isVisible}
        rawList={sourceEntries}
        list={sourceEntries}
        selectTokenIndex={-1}
        {...source.chooserProps}
        _selectClearToken={_selectClearToken_step1}
        _hideTokenListModal={() => source.setVisible(false)}
      />
      <ChoosePlayerModal
        headerName={t('choose_players')}
        isType="multiple"
        isTokenListModalVisible={materials.isVisible}
        rawList={materialEntries}
        list={materialEntries}
        selectTokenIndex={chosen}
        selectTokenColor={chosenVeil}
        {...materials.chooserProps}
        _selectClearToken={() => undefined}
        _selectToken={_selectToken_step2}
        _hideTokenListModal={_hideTokenListModal_step2}
        _hideTokenListModal_Finish={_hideTokenListModal_Finish_step2}
      />
      <LoadingOverlay isVisible={isLoading} />
    </View>
  );
}

/** Special training; going back to it from the token detail's reward starts it over. */
export default function SpecialTraining() {
  const [generation, setGeneration] = useState(0);
  const refrash = useCallback(() => setGeneration((value) => value + 1), []);
  // Kept here, not in the steps: they are remounted by it.
  const refrashKey = useReturnAction(refrash);
  return <SpecialTrainingSteps key={generation} refrash={refrash} refrashKey={refrashKey} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2124' },
  area: { flex: 1, width: absWidth },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  fromTop: { alignItems: 'center', paddingVertical: 10 },
});
