/*
 * Lays the squad out over the pitch picture and reports which place was pressed. The pitch is
 * measured first, and then each entry of the formation table is matched by index with a slot and
 * drawn as a token or a uniform. Both animations live in `FieldPitch` and are handed down as
 * shared values, so all tokens pulse in step and all uniforms breathe in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { chooserPictures } from '@/components/componentPictures';
import { FallbackImage } from '@/components/FallbackImage';
import { isFilled } from '@/components/squadSlot';

import { t } from '@/i18n';

import { fieldTraining__FormationTable, type Formation } from '@/common/formationTable';
import { _scaleX, absHeight, absWidth } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';

import { fieldPictures as pictures } from '../trainingPictures';
import { auraColour, type FieldMember, type FieldSlot } from './fieldSquad';

const x = _scaleX;
const AURA_FROM = 68 * x;
const AURA_TO = 82.4 * x;

/**
 * The native driver cannot animate width and height, so these run in JavaScript. `isInteraction:
 * false` keeps the endless loops from counting as interactions, which would hold back work queued
 * until interactions end.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false, isInteraction: false });

/** One aura size for every token: 68 to 82.4 and back, once `isRunning` turns true, for as long as the pitch lives. */
function useAura(isRunning: boolean): Animated.Value {
  // The initialiser runs once, so the same value lasts over all renders; a new one per render
  // would cut the tokens off from the running loop.
  const [size] = useState(() => new Animated.Value(AURA_FROM));
  useEffect(() => {
    // Until then the size rests at 68, the width of a token, so the aura is hidden behind the
    // picture's box.
    if (!isRunning) return;
    const loop = Animated.loop(Animated.sequence([timing(size, AURA_TO, 750), timing(size, AURA_FROM, 750)]));
    loop.start();
    // A change of `isRunning` back to false also stops the loop, leaving the size where it was at
    // that moment.
    return () => loop.stop();
  }, [isRunning, size]);
  return size;
}

/** The empty places' uniform: width 58 to 61 and height 84 to 87 together, from mount. */
function useUniform(): { width: Animated.Value; height: Animated.Value } {
  const [values] = useState(() => ({ width: new Animated.Value(58 * x), height: new Animated.Value(84 * x) }));
  useEffect(() => {
    // Width and height share a duration of one second each way, so a full breath takes two seconds
    // and both sides turn at the same time.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.parallel([timing(values.width, 61 * x, 1000), timing(values.height, 87 * x, 1000)]),
        Animated.parallel([timing(values.width, 58 * x, 1000), timing(values.height, 84 * x, 1000)]),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [values]);
  return values;
}

/**
 * Draws a fragment, not a box of its own: the absolutely placed aura and badges take their
 * position from the `filled` style around it. A null colour for the member's step means no aura.
 */
function Token({ member, aura }: { member: FieldMember; aura: Animated.Value }) {
  const colour = auraColour(member.step);
  return (
    <>
      {colour !== null ? (
        <View style={styles.auraBox} pointerEvents="none">
          <Animated.View testID="field-aura" style={{ width: aura, height: aura, borderRadius: AURA_TO, backgroundColor: colour }} />
        </View>
      ) : null}
      <FallbackImage testID={`field-token-${member.id}`} uri={member.img_url} uri_default={member.img_url_default} style={styles.token} />
      <Image source={pictures.shadow} style={styles.shadow} />
      <ImageBackground source={chooserPictures.levelBadge} style={[styles.badge, styles.levelBadge]}>
        <Text style={styles.badgeText}>{member.level}</Text>
      </ImageBackground>
      <ImageBackground source={chooserPictures.ratingBadge} style={[styles.badge, styles.ratingBadge]}>
        <Text style={styles.badgeText}>{member.player_rating}</Text>
      </ImageBackground>
    </>
  );
}

export interface FieldPitchProps {
  formation: Formation;
  slots: readonly FieldSlot[];
  isAuraRunning: boolean;
  onSlotPress: (index: number) => void;
}

/** The field-training pitch: eleven places on the formation, tokens in their auras, empty places as breathing uniforms. */
export function FieldPitch({ formation, slots, isAuraRunning, onSlotPress }: FieldPitchProps) {
  // Stays 0 until the first layout, and no places are drawn before that, as their tops depend on
  // the measured height.
  const [height, setHeight] = useState(0);
  const aura = useAura(isAuraRunning);
  const uniform = useUniform();
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View testID="field-pitch" style={StyleSheet.absoluteFill} onLayout={measure}>
      <Image source={pictures.pitch} style={styles.picture} resizeMode="stretch" />
      {height > 0
        ? fieldTraining__FormationTable[formation].map((entry, index) => {
            // A slot list shorter than the formation yields an object with id -1 here, so
            // `isFilled` is not given undefined.
            const slot = slots[index] ?? { id: -1 };
            // The table's tops are meant for a height of 640 and stretch with the measured one: a
            // top of 320 on a pitch 800 high becomes 400. Lefts follow the screen scale instead.
            const top = (entry.top * height) / 640;
            if (!isFilled(slot)) {
              return (
                <Pressable
                  key={index}
                  testID={`field-slot-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('choose_player')}
                  onPress={() => onSlotPress(index)}
                  style={[styles.empty, { top, left: entry.left * x }]}
                >
                  <Animated.Image source={pictures.uniform} style={{ width: uniform.width, height: uniform.height }} resizeMode="stretch" />
                </Pressable>
              );
            }
            // A token box is 68 wide against 61 for an empty place. Moving it 4 to the left puts
            // its centre at left + 30 against left + 30.5, so filling a place hardly shifts it.
            return (
              <Pressable
                key={index}
                testID={`field-slot-${index}`}
                accessibilityRole="button"
                onPress={() => onSlotPress(index)}
                style={[styles.filled, { top, left: (entry.left - 4) * x }]}
              >
                <Token member={slot} aura={aura} />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The numbers depend on each other. The aura box overhangs the 68 token by (82.4 - 68) / 2 = 7.2
 * on each side, which centres the aura on it, and `empty` has the uniform's largest size, so the
 * breathing does not move the press area.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: absWidth, height: absHeight - 100 * x },
  empty: { position: 'absolute', width: 61 * x, height: 87 * x, alignItems: 'center', justifyContent: 'center' },
  filled: { position: 'absolute', width: 68 * x, height: 84 * x, alignItems: 'center' },
  auraBox: {
    position: 'absolute',
    top: -7.2 * x,
    left: -7.2 * x,
    width: AURA_TO,
    height: AURA_TO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  token: { width: 68 * x, height: 68 * x },
  shadow: { width: 58 * x, height: 24 * x, marginTop: -12 * x },
  badge: { position: 'absolute', top: 0, width: 24 * x, height: 24 * x, alignItems: 'center', justifyContent: 'center' },
  levelBadge: { left: -5 * x },
  ratingBadge: { right: -5 * x },
  badgeText: { ...latinFont(10), color: '#FFFFFF' },
});
