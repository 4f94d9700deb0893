/*
 * Plays one video in a modal whose visibility follows from `uri` alone: null hides it, a string
 * shows it. The parent owns that value, so closing means calling `onClose` and getting `uri` back
 * as null. Local state serves the replay: the player reports its end, iOS then shows a button, and
 * a press raises the counter handed to the player.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { a11yName } from '@/i18n';

import { _scaleX } from '@/common/scale';

import { device } from '@/platform/device';
import { modalClose } from '@/platform/modalClose';
import { video } from '@/platform/video';

const isIos = device.getSystemName() === 'ios';

/** The token's motion video over a dark backdrop; it plays once, and on iOS offers a replay at its end. */
export function MotionVideoLayer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // A counter and not a flag: the presses give 1, then 2, so the second replay changes the prop
  // just as the first did.
  const [replayCount, setReplayCount] = useState(0);
  const [hasEnded, setEnded] = useState(false);
  const isVisible = uri !== null;
  // Being a hook, this runs on each render, also while the layer is hidden; `isVisible` tells it
  // which case it is in.
  const onRequestClose = modalClose.useCloseRequest(isVisible, onClose);
  const replay = () => {
    // Takes the replay button away until the next end is reported.
    setEnded(false);
    setReplayCount((count) => count + 1);
  };
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={a11yName('motion_video')}>
      <View testID="motion-layer" style={styles.backdrop}>
        <Pressable
          testID="motion-back"
          accessibilityRole="button"
          accessibilityLabel={a11yName('back')}
          style={styles.back}
          onPress={onClose}
        >
          <Feather name={isIos ? 'chevron-left' : 'arrow-left'} size={28 * _scaleX} color="#FFFFFF" />
        </Pressable>
        {uri !== null ? (
          <video.MotionVideo
            testID="motion-video"
            uri={uri}
            style={styles.video}
            replayCount={replayCount}
            onEnded={() => setEnded(true)}
          />
        ) : null}
        {isIos && hasEnded ? (
          <Pressable
            testID="motion-replay"
            accessibilityRole="button"
            accessibilityLabel={a11yName('replay')}
            style={styles.replay}
            onPress={replay}
          >
            <Feather name="rotate-ccw" size={30 * _scaleX} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Both buttons are placed absolutely, so the backdrop centres the video as if they were not there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 10 * _scaleX, left: 10 * _scaleX, padding: 6 * _scaleX },
  video: { width: 308 * _scaleX, height: 464 * _scaleX },
  replay: { position: 'absolute', right: 30 * _scaleX, bottom: 40 * _scaleX, padding: 6 * _scaleX },
});
