/*
 * Lays out the field-training screen and leaves its state and actions to `useFieldTraining`. A
 * press on the pitch passes the place's index to `openChooser`, and the chooser then hands its
 * pick or its clearing back through `placeOnTarget` and `clearTarget`. The formation button opens
 * the picker in the same way, and the formation chosen there comes back to the pitch as a prop.
 * The start button saves only while the hook says it may.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { FormationPicker } from '@/components/FormationPicker';
import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getLocale, t } from '@/i18n';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { languageFont, latinFont } from '@/common/scriptFont';

import { fieldPictures } from '../trainingPictures';
import { BonusBar } from './BonusBar';
import { FieldPitch } from './FieldPitch';
import { useFieldTraining } from './useFieldTraining';

const x = _scaleX;
const START_SIZES = { en: 17, ko: 16, jp: 14 } as const;
const FORMATION_SIZES = { en: 10, ko: 10, jp: 9 } as const;
/**
 * The cast only quiets the type check, as the locale may be one the table lacks. For START_SIZES
 * `ko` gives 16, and an unlisted locale falls back to the English 17.
 */
const sizeFor = (sizes: Record<'en' | 'ko' | 'jp', number>) => sizes[getLocale() as 'en'] ?? sizes.en;

/** The field-training squad on its formation, with its club bonus; START TRAINING registers it. */
export default function FieldTraining() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const field = useFieldTraining();
  // Holds the chooser's open and answered flags and the props spread into the modal, while the
  // actions on the chosen place stay on `field`.
  const { chooser } = field;

  // Shared by the ready and the idle button, each of which adds its own colour after it.
  const startLabel = [styles.startText, languageFont(getLocale(), sizeFor(START_SIZES))];
  // Order matters in the chooser's props: the three handlers after the spread win over any of the
  // same name in `chooserProps`, while the props before it can be overridden. `rawList` stays
  // empty until the chooser has its answer, though `list` is passed at once. The idle start button
  // is a plain view without a press handler, so nothing can be saved from it. The overlay stands
  // after the pitch area, so it is drawn above it.
  return (
    <View style={styles.screen}>
      <Header name="FIELD TRAINING" navigation={navigation} api_error={field.failure} />
      <BonusBar cells={field.cells} />
      <View style={styles.pitchArea}>
        <FieldPitch formation={field.formation} slots={field.slots} isAuraRunning={field.isLoaded} onSlotPress={field.openChooser} />
        <Pressable testID="formation-button" accessibilityRole="button" style={styles.formationButton} onPress={field.openFormations}>
          <ImageBackground source={fieldPictures.formationButton} style={styles.button}>
            <Text style={[styles.formationCaption, languageFont(getLocale(), sizeFor(FORMATION_SIZES))]}>{t('formation')}</Text>
            <Text testID="formation-text" style={styles.formationText}>
              {field.formation}
            </Text>
          </ImageBackground>
        </Pressable>
        <View style={styles.startButton}>
          {field.isStartEnabled ? (
            <PulsingButton testID="start-training" isPulsing onPress={field.save}>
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
      <LoadingOverlay isVisible={field.busy.isVisible} str={field.busy.caption} />
      <ChoosePlayerModal
        headerName={t('choose_player')}
        isType="field"
        isTokenListModalVisible={chooser.isOpen}
        rawList={chooser.answered ? field.shownEntries : []}
        list={field.shownEntries}
        selectTokenIndex={-1}
        {...chooser.chooserProps}
        _emptyToken={field.clearTarget}
        _selectClearToken={field.placeOnTarget}
        _hideTokenListModal={field.closeChooser}
      />
      <FormationPicker
        look="training"
        isVisible={field.isFormationOpen}
        title={t('choose_formation')}
        onPick={field.chooseFormation}
        onClose={field.closeFormations}
      />
    </View>
  );
}

/**
 * Both states of the start button use `button`, so switching between them does not move the
 * label's box. The idle outline's radius of 21 is half the height of 42, which gives it round
 * ends. Both corner buttons sit 22 from their side and 40 from the bottom of `pitchArea`, level
 * with each other over the pitch.
 */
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
