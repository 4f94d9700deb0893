/*
 * Covers its parent with a dark layer and a looping sprite sheet while isVisible is true. The
 * layer is a component of its own, so showing it again mounts it anew and its mount effect starts
 * the animation.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { _scaleX } from '@/common/scale';

import sheet from '@/assets/loading/scouting_loading.png';

import { SpriteEffect, type SpriteEffectHandle } from './SpriteEffect';

const takeTouch = () => true;

/** The busy layer of a pack purchase: its turning sheet starts from the first frame each time it shows. */
export function ScoutingLoading({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return <ScoutingLoadingLayer />;
}

function ScoutingLoadingLayer() {
  const effect = useRef<SpriteEffectHandle>(null);
  // The ref is already attached when the effect runs. The sheet's 25 frames at 30 fps make one
  // round in about 833 ms, repeated until the layer unmounts.
  useEffect(() => effect.current?.play('walk'), []);
  return (
    <View testID="scouting-loading" style={styles.layer} onStartShouldSetResponder={takeTouch}>
      <SpriteEffect ref={effect} source={sheet} len={25} columns={5} rows={5} size={88 * _scaleX} fps={30} loop resetAfterFinish={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
