/*
 * Shows a token's back and face as two stacked layers and turns it over when flipped becomes true.
 * A normal token rotates over TURN_MS. A rare or epic one first grows while a sprite effect plays
 * over it; the end of that effect, not a timer here, reveals the face and shrinks the token again.
 * Separately, the token reports onLoad once the pictures it needs have loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';

import { EFFECT_FPS, EFFECT_SHEETS, type GochaRarity, GROWTH_MS, TURN_MS } from './revealSchedule';
import { SpriteEffect, type SpriteEffectHandle } from './SpriteEffect';

/**
 * Scale of a rare or epic token at its largest. The effect is sized by the same factor, because it
 * lies outside the scaled view and would not grow with the token.
 */
const GROWN = 1.3;

export interface GochaTokenProps {
  tokenSize: number;
  tokenEffSize: number;
  tokenback: ImageSourcePropType;
  source: string;
  source_default: string;
  rarity: GochaRarity;
  rare_effect: ImageSourcePropType;
  epic_effect: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  zIndex?: number;
  /** Turning to true turns the token face up in the way of its rarity, once. */
  flipped: boolean;
  onLoad: () => void;
  /**
   * Called when the effect of a rare or epic token ends, just as the face appears and the
   * shrinking begins.
   */
  onFinish?: () => void;
  testID?: string;
}

/** One bought token: face down, then turned, a rare or epic one grown under its effect first. */
export function GochaToken(props: GochaTokenProps) {
  const { tokenSize, tokenEffSize, tokenback, source, source_default, rarity, rare_effect, epic_effect, style, zIndex, flipped, testID } =
    props;
  const rotation = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const [effectOpacity, setEffectOpacity] = useState(0);
  const [faceUp, setFaceUp] = useState(false);
  const effect = useRef<SpriteEffectHandle>(null);
  const loaded = useRef({ back: false, face: false, sheet: false, reported: false });
  // Holds the props of the last render, so callbacks that fire later, on a picture load or at the
  // end of the effect, reach the parent's current handlers.
  const latest = useRef(props);
  latest.current = props;

  const markLoaded = (part: 'back' | 'face' | 'sheet') => {
    const marks = loaded.current;
    marks[part] = true;
    // Pictures may load in any order, and each load checks the whole set. A normal token does not
    // wait for a sheet, since it renders none and would otherwise never report. Once reported, a
    // repeated load event is ignored.
    if (marks.reported || !marks.back || !marks.face || (rarity !== 'normal' && !marks.sheet)) return;
    marks.reported = true;
    latest.current.onLoad();
  };

  useEffect(() => {
    // Going back to false does nothing: the token is not turned face down again. A new mount is
    // what resets it.
    if (!flipped) return;
    if (rarity === 'normal') {
      // The face counts as up from the start of a normal turn, whereas a rare or epic token sets
      // this only when its effect ends. The flag feeds the selected accessibility state, not the
      // drawing.
      setFaceUp(true);
      Animated.timing(rotation, { toValue: 180, duration: TURN_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(scale, { toValue: GROWN, duration: GROWTH_MS, useNativeDriver: false }).start();
    setEffectOpacity(1);
    effect.current?.play('walk');
  }, [flipped, rarity, rotation, scale]);

  const onEffectEnd = () => {
    setFaceUp(true);
    // Jumps straight to 180 with no visible rotation, so the face replaces the back in one step at
    // the end of the effect.
    rotation.setValue(180);
    Animated.timing(scale, { toValue: 1, duration: GROWTH_MS, useNativeDriver: false }).start();
    setEffectOpacity(0);
    latest.current.onFinish?.();
  };

  const side = { width: tokenSize, height: tokenSize };
  const sized = { transform: [{ scaleX: scale }, { scaleY: scale }] };
  // The back is opaque up to 89 degrees and gone from 90, the moment it stands edge-on; the face
  // does the reverse. The face turns from 180 to 360 degrees so that it ends upright and not
  // mirrored.
  const backLook = {
    opacity: rotation.interpolate({ inputRange: [0, 89, 90, 180], outputRange: [1, 1, 0, 0] }),
    transform: [{ rotateY: rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) }],
  };
  const faceLook = {
    opacity: rotation.interpolate({ inputRange: [0, 89, 90, 180], outputRange: [0, 0, 1, 1] }),
    transform: [{ rotateY: rotation.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] }) }],
  };
  // For a token of 88 the effect is about 248 × 1.3 = 322 wide. Its left and top are then (88 −
  // 322) / 2 = −117, which centres it over the token.
  const effectSide = GROWN * tokenEffSize;
  const sheet = rarity === 'normal' ? null : EFFECT_SHEETS[rarity];

  return (
    <View testID={testID} accessibilityState={{ selected: faceUp }} style={[style, side, { zIndex }]}>
      <Animated.View style={[StyleSheet.absoluteFill, sized]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.side, backLook]}>
          <Image source={tokenback} style={side} onLoad={() => markLoaded('back')} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.side, faceLook]}>
          <FallbackImage uri={source} uri_default={source_default} style={side} onLoad={() => markLoaded('face')} />
        </Animated.View>
      </Animated.View>
      {sheet && (
        <View
          pointerEvents="none"
          style={[
            styles.effect,
            { width: effectSide, height: effectSide, left: (tokenSize - effectSide) / 2, top: (tokenSize - effectSide) / 2 },
          ]}
        >
          <SpriteEffect
            ref={effect}
            source={rarity === 'rare' ? rare_effect : epic_effect}
            len={sheet.len}
            columns={sheet.columns}
            rows={sheet.rows}
            size={effectSide}
            style={{ opacity: effectOpacity }}
            fps={EFFECT_FPS}
            loop={false}
            resetAfterFinish={false}
            onLoad={() => markLoaded('sheet')}
            onFinish={onEffectEnd}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { backfaceVisibility: 'hidden' },
  effect: { position: 'absolute' },
});
