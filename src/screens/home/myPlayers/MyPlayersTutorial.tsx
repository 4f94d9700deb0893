/*
 * Shows the collection's help picture in a transparent Modal, under a background and header that
 * imitate the screen behind it. It keeps no state: the parent owns isVisible, and the picture, the
 * close button and the Modal's close request lead back to onClose.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';

import { useLayoutInfos, usePlayerRecord } from '@/state';

import { a11yName, getTutorialImage } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { _scaleX } from '@/common/scale';
import { widgetPictures } from '@/common/widgetPictures';

import { modalClose } from '@/platform/modalClose';

/**
 * The picture starts this far below the top inset: with an inset of 40 and a scale of 1, at 104.
 */
const HEADER_HEIGHT = 64 * _scaleX;

/** The collection's explanation picture over a copy of the screen's background and header. */
export function MyPlayersTutorial({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  // A missing record leaves the code undefined, and a missing layout entry gives an inset of 0.
  const code = usePlayerRecord()?.language?.code;
  const top = useLayoutInfos()[0]?.header ?? 0;
  // On Android the back button reaches an open Modal through onRequestClose. The hook runs on
  // hidden renders too and is told the visibility.
  const onRequestClose = modalClose.useCloseRequest(isVisible, onClose);
  // The picture's Pressable is hidden from accessibility, leaving the close button as the named
  // control; that button comes last so it lies on top.
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={a11yName('help')}>
      <BackgroundImage>
        <View style={{ paddingTop: top }}>
          <Header name="MY PLAYERS" />
        </View>
      </BackgroundImage>
      <View style={[StyleSheet.absoluteFill, { top: top + HEADER_HEIGHT }]}>
        <Pressable testID="tutorial-picture" accessible={false} focusable={false} style={styles.fill} onPress={onClose}>
          <Image
            accessibilityLabel={a11yName('help')}
            source={getTutorialImage(code, 'MyPlayers')}
            style={styles.fill}
            resizeMode="stretch"
          />
        </Pressable>
      </View>
      <Pressable
        testID="tutorial-close"
        accessibilityRole="button"
        accessibilityLabel={a11yName('close')}
        style={[styles.close, { top }]}
        onPress={onClose}
      >
        <Image accessible={false} source={widgetPictures.close} style={styles.closePicture} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  close: { position: 'absolute', right: 8 * _scaleX, padding: 4 * _scaleX },
  closePicture: { width: 30 * _scaleX, height: 30 * _scaleX },
});
