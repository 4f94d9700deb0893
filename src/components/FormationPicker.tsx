/*
 * Draws a full-page modal that lists the formations as picture buttons, in one of two looks. The
 * header and the list are built once and then placed by look: the header stands above the
 * background picture on the squad page and inside it on the training page. A press hands the
 * formation to onPick, while the header's back button leads to onClose. The picker holds no open
 * state of its own, so picking does not close it: the caller must lower isVisible.
 */
import { FlatList, ImageBackground, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';

import { useLayoutInfos } from '@/state';

import { BackgroundImage } from '@/common/BackgroundImage';
import { type Formation, formations } from '@/common/formationTable';
import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';

import { modalClose } from '@/platform/modalClose';

import formation334Button from '@/assets/fieldTraining/334_bt.png';
import formation343Button from '@/assets/fieldTraining/343_bt.png';
import formation352Button from '@/assets/fieldTraining/352_bt.png';
import formation424Button from '@/assets/fieldTraining/424_bt.png';
import formation433Button from '@/assets/fieldTraining/433_bt.png';
import formation442Button from '@/assets/fieldTraining/442_bt.png';
import formation451Button from '@/assets/fieldTraining/451_bt.png';
import formation523Button from '@/assets/fieldTraining/523_bt.png';
import formation532Button from '@/assets/fieldTraining/532_bt.png';
import formation541Button from '@/assets/fieldTraining/541_bt.png';

/**
 * A Record over Formation, so adding a formation to that type without giving it a picture here
 * fails to compile.
 */
const buttons: Record<Formation, ImageSourcePropType> = {
  '3-3-4': formation334Button,
  '3-4-3': formation343Button,
  '3-5-2': formation352Button,
  '4-2-4': formation424Button,
  '4-3-3': formation433Button,
  '4-4-2': formation442Button,
  '4-5-1': formation451Button,
  '5-2-3': formation523Button,
  '5-3-2': formation532Button,
  '5-4-1': formation541Button,
};

/** The match squad's page (black, clear of the footer) or field training's (grey, header over the picture, bold names). */
type FormationPickerLook = 'squad' | 'training';

interface FormationPickerProps {
  isVisible: boolean;
  title: string;
  onPick: (formation: Formation) => void;
  onClose: () => void;
  look: FormationPickerLook;
}

/** The ten formations as a full page over a squad screen. */
export function FormationPicker({ isVisible, title, onPick, onClose, look }: FormationPickerProps) {
  // The first layout entry may be absent; the paddings below then fall back to 0.
  const layout = useLayoutInfos()[0];
  const onRequestClose = modalClose.useCloseRequest(isVisible, onClose);
  const isSquad = look === 'squad';
  // A mounted Header claims the back key, so this one exists only while the picker is shown. It
  // gets no navigation, which makes onClose its back action.
  const header = isVisible ? <Header name={title} money={false} backCallback={onClose} /> : null;
  // The formation's own name is its key, so the list must hold no duplicates.
  const list = (
    <FlatList
      testID="formation-list"
      data={formations}
      keyExtractor={(formation) => formation}
      renderItem={({ item }) => (
        <Pressable testID={`formation-${item}`} accessibilityRole="button" onPress={() => onPick(item)}>
          <ImageBackground source={buttons[item]} style={styles.button} resizeMode={isSquad ? 'stretch' : undefined}>
            <Text style={[styles.text, isSquad ? styles.squadFont : styles.trainingFont]}>{item}</Text>
          </ImageBackground>
        </Pressable>
      )}
    />
  );
  return (
    <Modal visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={title}>
      {isSquad ? (
        <View style={[styles.squadPage, { paddingTop: layout?.header ?? 0, paddingBottom: layout?.footer ?? 0 }]}>
          {header}
          <BackgroundImage style={styles.squadPage}>{list}</BackgroundImage>
        </View>
      ) : (
        <View style={[styles.trainingPage, { paddingTop: layout?.header ?? 0 }]}>
          <BackgroundImage>
            {header}
            {list}
          </BackgroundImage>
        </View>
      )}
    </Modal>
  );
}

/**
 * Heights are scaled by _scaleX as well as widths, which keeps the pictures' proportions. The name
 * is taken out of the flow and set 215 units from the left, yet the button's justifyContent still
 * centres it vertically.
 */
const styles = StyleSheet.create({
  squadPage: { flex: 1, backgroundColor: '#000000' },
  trainingPage: { flex: 1, backgroundColor: '#1C2124' },
  button: { width: 360 * _scaleX, height: 82 * _scaleX, justifyContent: 'center' },
  text: { position: 'absolute', left: 215 * _scaleX, color: '#FFFFFF' },
  squadFont: latinFont(28),
  trainingFont: latinFont(26, 'bold'),
});
