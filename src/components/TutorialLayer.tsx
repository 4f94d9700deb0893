import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useLayoutInfos, usePlayerRecord } from '@/state';

import { a11yName, getTutorialImage } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { widgetPictures } from '@/common/widgetPictures';

import { modalClose } from '@/platform/modalClose';

const HEADER_HEIGHT = 64 * _scaleX;

export interface TutorialLayerProps {
  isVisible: boolean;
  onClose: () => void;
  /** The screen whose explanation picture shows. */
  screenKey: string;
  /** Space kept free under the picture (the tab bar stays visible on a tab's home). */
  bottomSpace?: number;
  /** Drawn under the picture, over the whole window. */
  backdrop?: ReactNode;
}

/** A screen's explanation picture under the page header's place; a tap anywhere, the close button or the back key hides it. */
export function TutorialLayer({ isVisible, onClose, screenKey, bottomSpace = 0, backdrop }: TutorialLayerProps) {
  const code = usePlayerRecord()?.language?.code;
  const top = useLayoutInfos()[0]?.header ?? 0;
  const onRequestClose = modalClose.useCloseRequest(isVisible, onClose);
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={a11yName('help')}>
      {backdrop}
      {/* The close button is the control a screen reader offers; a tap anywhere is a shortcut for the eye. */}
      <Pressable testID="tutorial-layer" accessible={false} focusable={false} style={StyleSheet.absoluteFill} onPress={onClose}>
        <View style={[styles.pictureArea, { top: top + HEADER_HEIGHT, bottom: bottomSpace }]}>
          <Image
            testID="tutorial-picture"
            accessibilityLabel={a11yName('help')}
            source={getTutorialImage(code, screenKey)}
            style={styles.fill}
            resizeMode="stretch"
          />
        </View>
      </Pressable>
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
  pictureArea: { position: 'absolute', left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 0, padding: 4 * _scaleX },
  closePicture: { width: 30 * _scaleX, height: 30 * _scaleX },
});
