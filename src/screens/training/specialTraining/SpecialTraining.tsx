/*
 * Puts the special training screen together from the panel, two token choosers and a loading
 * overlay. `useSpecialTraining` holds the steps and the chosen tokens; this code passes its values
 * down and its callbacks back. The outer component owns a counter used as the React key of the
 * inner one, so raising the counter throws away all the inner state and begins again at a fresh
 * mount.
 */
import { useCallback, useState } from 'react';
import { ImageBackground, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { Header } from '@/components/Header';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { type ReturnKey, useReturnAction } from '@/common/returnActions';
import { absWidth } from '@/common/scale';

import { personalPictures } from '../trainingPictures';
import { SpecialPanel } from './SpecialPanel';
import { useSpecialTraining } from './useSpecialTraining';

/** Lower than this (points), the panel scrolls from the top. */
const CENTRED_MIN_HEIGHT = 575;
/**
 * A half-transparent layer for the tokens chosen as materials; only the multiple chooser gets it.
 */
const chosenVeil = { backgroundColor: '#00BBEB', opacity: 0.5, borderRadius: 999 };

/** Raises one token with up to twenty others; `refrash` (and the return action behind `refrashKey`) starts the screen over. */
function SpecialTrainingSteps({ refrash, refrashKey }: { refrash: () => void; refrashKey: ReturnKey }) {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const steps = useSpecialTraining(refrash, refrashKey);
  const { source, materials } = steps;
  // Null means not measured yet, and the content is laid out from the top until then.
  const [isCentred, setCentred] = useState<boolean | null>(null);

  const measure = (event: LayoutChangeEvent) => {
    // Only the first layout counts, so later height changes do not move the panel. A height of 575
    // is centred, 574 starts from the top.
    if (isCentred === null) setCentred(event.nativeEvent.layout.height >= CENTRED_MIN_HEIGHT);
  };

  // Both choosers stay mounted and are shown by their own flags. The source chooser takes one
  // token per press and marks none, hence the index -1. The material chooser toggles tokens and
  // has two ways out, cancel and finish, which go to different handlers. `chooserProps` is spread
  // before the handlers, so the handlers written after it win over props of the same name.
  return (
    <View style={styles.screen}>
      <Header name="SPECIAL TRAINING" navigation={navigation} api_error={steps.failure} />
      <ImageBackground source={personalPictures.background} style={styles.area} onLayout={measure}>
        <ScrollView contentContainerStyle={isCentred ? styles.centred : styles.fromTop}>
          <SpecialPanel
            step={steps.step}
            source={steps.sourceToken}
            destTokens={steps.destTokens}
            onPickSource={steps.openSources}
            onAddMaterials={steps.openMaterials}
            onStart={steps.start}
            onGetReward={steps.getReward}
          />
        </ScrollView>
      </ImageBackground>
      <ChoosePlayerModal
        headerName={t('choose_player')}
        isType="single"
        isTokenListModalVisible={source.isVisible}
        rawList={steps.sourceEntries}
        list={steps.sourceEntries}
        selectTokenIndex={-1}
        {...source.chooserProps}
        _selectClearToken={steps.pickSource}
        _hideTokenListModal={() => source.setVisible(false)}
      />
      <ChoosePlayerModal
        headerName={t('choose_players')}
        isType="multiple"
        isTokenListModalVisible={materials.isVisible}
        rawList={steps.materialEntries}
        list={steps.materialEntries}
        selectTokenIndex={steps.chosen}
        selectTokenColor={chosenVeil}
        {...materials.chooserProps}
        _selectClearToken={() => undefined}
        _selectToken={steps.toggleMaterial}
        _hideTokenListModal={steps.cancelMaterials}
        _hideTokenListModal_Finish={steps.finishMaterials}
      />
      <LoadingOverlay isVisible={steps.isBusy} />
    </View>
  );
}

/** Special training; going back to it from the token detail's reward starts it over. */
export default function SpecialTraining() {
  const [generation, setGeneration] = useState(0);
  // The updater form needs no dependency, so the callback keeps its identity across renders and
  // each call raises the counter by one.
  const refrash = useCallback(() => setGeneration((value) => value + 1), []);
  // Kept here, not in the steps: they are remounted by it.
  const refrashKey = useReturnAction(refrash);
  // A changed key makes React unmount the old steps and mount new ones.
  return <SpecialTrainingSteps key={generation} refrash={refrash} refrashKey={refrashKey} />;
}

/**
 * `flexGrow` stretches short content to the full height so that it can be centred, while taller
 * content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2124' },
  area: { flex: 1, width: absWidth },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  fromTop: { alignItems: 'center', paddingVertical: 10 },
});
