/*
 * Lays out four training slots in two rows and connects them to the state and actions of
 * `usePersonalTraining`. A slot reports its presses, ticks and expiry to that hook, and new slot
 * data comes back down through `training.slots`. The player chooser and the notice about missing
 * TP are mounted beside the slots and shown by flags of the hook. The only state kept here is
 * whether the slot area has to scroll.
 */
import { useState } from 'react';
import { ImageBackground, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { CommonModal } from '@/components/CommonModal';
import { Header } from '@/components/Header';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { _scaleX, absHeight, absWidth } from '@/common/scale';

import { personalPictures } from '../trainingPictures';
import { PersonalTrainingSlot } from './PersonalTrainingSlot';
import { usePersonalTraining } from './usePersonalTraining';

const SLOT_AREA_HEIGHT = 542 * _scaleX;

/** Four timed training slots; a running training can be finished at once for TP. */
export default function PersonalTraining() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const training = usePersonalTraining();
  const { chooser } = training;
  // Null means not measured yet; until then the slots are centred and scrolling is off.
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);

  // The area under the header is measured once: slots that do not fit scroll.
  const measure = (event: LayoutChangeEvent) => {
    // Later layout events are ignored, so the layout chosen first stays for as long as the screen
    // is mounted.
    if (isScrollPossible !== null) return;
    // The height is rounded down before the test. With a `_scaleX` of 1, 541.9 becomes 541 and
    // scrolls, while 542.3 becomes 542 and stays centred.
    setScrollPossible(Math.floor(event.nativeEvent.layout.height) < SLOT_AREA_HEIGHT);
  };

  // Slot numbers count from 1 but `training.slots` from 0, so slot 3 reads entry 2. The odd slots
  // stand on the left and carry the gap between the columns.
  const rows = [
    [1, 2],
    [3, 4],
  ].map((pair) => (
    <View key={pair[0]} style={styles.row}>
      {pair.map((slot) => (
        <View key={slot} style={slot % 2 === 1 ? styles.leftSlot : undefined}>
          <PersonalTrainingSlot
            data={training.slots[slot - 1]}
            slot_index={slot}
            openModal={training.openChooser}
            updatePersonalTraining={training.start}
            acceletate={training.speedUp}
            curAccelerate={training.countDown}
            onExpire={training.expired}
          />
        </View>
      ))}
    </View>
  ));

  // In the chooser the explicit choose and hide callbacks come after the spread `chooserProps`, so
  // they win over entries of the same name there; the props before the spread do not.
  return (
    <View style={styles.screen}>
      <Header name="PERSONAL TRAINING" navigation={navigation} api_error={training.failure} />
      <ImageBackground source={personalPictures.background} resizeMode="contain" style={styles.area} onLayout={measure}>
        <ScrollView
          testID="personal-slots"
          scrollEnabled={isScrollPossible === true}
          contentContainerStyle={isScrollPossible ? styles.fromTop : styles.centred}
        >
          {rows}
        </ScrollView>
      </ImageBackground>
      <ChoosePlayerModal
        headerName={t('choose_player')}
        isType="personalTraining"
        isTokenListModalVisible={chooser.isOpen}
        rawList={chooser.rows}
        list={training.shownEntries}
        selectTokenIndex={-1}
        {...chooser.chooserProps}
        _selectClearToken={training.choose}
        _hideTokenListModal={chooser.close}
      />
      <CommonModal
        isVisible={training.isRefusalShown}
        title={t('notice')}
        body={t('yon_dont_have_enough_tp')}
        cancelledBtn={t('ok')}
        cancelledCallback={training.closeRefusal}
        _hideModal={training.closeRefusal}
      />
    </View>
  );
}

/**
 * `flexGrow` in `centred` stretches the content to the height of the scroll view; without it there
 * would be no spare room to centre the rows in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2124' },
  area: { flex: 1, width: absWidth, maxHeight: absHeight - 64 * _scaleX },
  fromTop: { paddingTop: 35 * _scaleX, paddingBottom: 20 * _scaleX, alignItems: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 35 * _scaleX },
  leftSlot: { marginRight: 20 * _scaleX },
});
