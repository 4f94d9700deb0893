/*
 * Draws a modal with one picture row for each entry of `formations` and reports what was pressed
 * through its two callbacks. It keeps no state of its own: a press only calls `onChoose`, so the
 * owner has to lower `isVisible` to take the list away. Leaving without a choice ends in
 * `onClose`, either directly from the header's back button or by way of the handler that
 * `modalClose.useCloseRequest` returns for the modal's own close request.
 */
import { FlatList, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLayoutInfos } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { formations, type Formation } from '@/common/formationTable';
import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';
import { Header } from '@/components/Header';
import { t } from '@/i18n';
import { modalClose } from '@/platform/modalClose';
import { fieldPictures } from '../trainingPictures';

export interface FormationChooserProps {
  isVisible: boolean;
  onChoose: (formation: Formation) => void;
  onClose: () => void;
}

/** The full-screen list of the ten formations. */
export function FormationChooser({ isVisible, onChoose, onClose }: FormationChooserProps) {
  // The first layout entry may still be undefined; the page then pads its top by 0 instead of the
  // header height.
  const layout = useLayoutInfos()[0];
  const onRequestClose = modalClose.useCloseRequest(isVisible, onClose);
  return (
    <Modal visible={isVisible} onRequestClose={onRequestClose}>
      <View style={[styles.page, { paddingTop: layout?.header ?? 0 }]}>
      <BackgroundImage>
        <Header name={t('choose_formation')} money={false} backCallback={onClose} />
        <FlatList
          data={formations}
          keyExtractor={(formation) => formation}
          renderItem={({ item }) => (
            <Pressable testID={`formation-${item}`} accessibilityRole="button" onPress={() => onChoose(item)}>
              <ImageBackground source={fieldPictures.formations[item]} style={styles.tile}>
                <View style={styles.textArea}>
                  <Text style={styles.text}>{item}</Text>
                </View>
              </ImageBackground>
            </Pressable>
          )}
        />
      </BackgroundImage>
      </View>
    </Modal>
  );
}

/**
 * Heights are multiplied by the horizontal scale too, so a row keeps its 360 by 82 shape on a
 * screen of another width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124' },
  tile: { width: 360 * _scaleX, height: 82 * _scaleX, justifyContent: 'center' },
  textArea: { position: 'absolute', left: 215 * _scaleX },
  text: { ...latinFont(26, 'bold'), color: '#FFFFFF' },
});
