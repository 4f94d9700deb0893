import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';

import { t } from '@/i18n';

import { fieldTraining__FormationTable, isFormation } from '@/common/formationTable';
import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';

import teampowerBarPicture from '@/assets/choosePlayerTokenModal/teampower_bar.png';
import teampowerIconPicture from '@/assets/choosePlayerTokenModal/teampower_icon.png';
import shadowImgPicture from '@/assets/fieldTraining/shadow_img.png';
import uniformBtPicture from '@/assets/fieldTraining/uniform_bt.png';

import { isOpenSlot, type PitchSlot } from './PitchSlot';

const pictures = {
  uniform: uniformBtPicture,
  shadow: shadowImgPicture,
  powerBar: teampowerBarPicture,
  powerIcon: teampowerIconPicture,
};

export interface PitchViewProps {
  /** A key of the formation table; an unknown text draws no places. */
  formation: string;
  /** Place i stands on entry i of the formation; a place the list does not reach shows the empty shirt. */
  slots: readonly PitchSlot[];
  /**
   * Given: the pitch is live (the squad screen): empty shirts breathe, chosen tokens carry a breathing
   * aura, and a tap on a place whose `possible_change` is true reports its index. Not given: read-only.
   */
  onSlotPress?: (index: number) => void;
  /** With `onSlotPress`: nothing breathes and no aura (the squad editors). A pitch that does not breathe draws an empty place as the plain 58 × 84 shirt at its point. */
  isStill?: boolean;
  /** Drawn over the places (the side switch, the bottom bar). */
  children?: ReactNode;
}

const BREATH_MS = 1000;

/** One loop for the whole pitch: every shirt and aura breathes on it. */
function useBreath(isLive: boolean): Animated.Value {
  const [breath] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLive) return;
    const half = (to: number) =>
      Animated.timing(breath, {
        toValue: to,
        duration: BREATH_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [breath, isLive]);
  return breath;
}

interface PlaceProps {
  slot: PitchSlot | undefined;
  index: number;
  top: number;
  left: number;
  breath: Animated.Value | null;
  onPress?: (index: number) => void;
}

/** A place is a control only where a tap changes it; the others are pictures of the squad. */
function placeRole(tappable: boolean, label?: string) {
  return tappable ? { accessibilityRole: 'button' as const, accessibilityLabel: label } : {};
}

function Place({ slot, index, top, left, breath, onPress }: PlaceProps) {
  const tappable = onPress !== undefined && slot?.possible_change === true;
  const press = tappable ? () => onPress(index) : undefined;
  if (isOpenSlot(slot)) {
    const size = breath
      ? {
          width: breath.interpolate({ inputRange: [0, 1], outputRange: [68 * _scaleX, 58 * _scaleX] }),
          height: breath.interpolate({ inputRange: [0, 1], outputRange: [94 * _scaleX, 84 * _scaleX] }),
        }
      : { width: 58 * _scaleX, height: 84 * _scaleX };
    return (
      <Pressable
        testID={`pitch-open-${index}`}
        {...placeRole(tappable, t('choose_player'))}
        disabled={!tappable}
        onPress={press}
        style={[breath ? styles.openArea : styles.stillOpenArea, { top, left: left * _scaleX }]}
      >
        <Animated.Image source={pictures.uniform} style={size} resizeMode="stretch" />
      </Pressable>
    );
  }
  const chosen = breath !== null && slot?.possible_change === true;
  const auraSide = breath?.interpolate({ inputRange: [0, 1], outputRange: [68 * _scaleX, 78 * _scaleX] });
  return (
    <Pressable
      testID={`pitch-filled-${index}`}
      {...placeRole(tappable)}
      disabled={!tappable}
      onPress={press}
      style={[styles.filledArea, { top, left: (left - 4) * _scaleX }]}
    >
      {chosen && auraSide ? (
        <View style={styles.auraBox} pointerEvents="none">
          <Animated.View style={[styles.aura, { width: auraSide, height: auraSide, borderRadius: 39 * _scaleX }]} />
        </View>
      ) : null}
      <FallbackImage uri={slot?.img} uri_default={slot?.img_default} style={styles.token} />
      <Image source={pictures.shadow} style={styles.shadow} />
      <ImageBackground source={pictures.powerBar} style={styles.powerBar}>
        <Image source={pictures.powerIcon} style={styles.powerIcon} />
        <Text style={styles.powerText}>+{slot?.power ?? 0}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** Eleven places on a formation, scaled across by the window and down by the pitch's own measured height. */
export function PitchView({ formation, slots, onSlotPress, isStill = false, children }: PitchViewProps) {
  const [height, setHeight] = useState(0);
  const isLive = onSlotPress !== undefined && !isStill;
  const breath = useBreath(isLive);
  const latestPress = useRef(onSlotPress);
  useEffect(() => {
    latestPress.current = onSlotPress;
  });
  const entries = isFormation(formation) ? fieldTraining__FormationTable[formation] : [];
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View testID="pitch" style={styles.pitch} onLayout={measure}>
      {height > 0
        ? entries.map((entry, index) => (
            <Place
              key={index}
              slot={slots[index]}
              index={index}
              top={(entry.top * height) / 640}
              left={entry.left}
              breath={isLive ? breath : null}
              onPress={onSlotPress ? (at) => latestPress.current?.(at) : undefined}
            />
          ))
        : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pitch: { flex: 1 },
  openArea: { position: 'absolute', width: 68 * _scaleX, height: 94 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  stillOpenArea: { position: 'absolute', width: 58 * _scaleX, height: 84 * _scaleX },
  filledArea: { position: 'absolute', width: 68 * _scaleX, height: 84 * _scaleX, alignItems: 'center' },
  auraBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 68 * _scaleX,
    height: 68 * _scaleX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  aura: { backgroundColor: 'rgba(255,255,255,0.4)' },
  token: { width: 68 * _scaleX, height: 68 * _scaleX },
  shadow: { width: 58 * _scaleX, height: 24 * _scaleX, marginTop: -12 * _scaleX },
  powerBar: {
    position: 'absolute',
    top: 65 * _scaleX,
    width: 68 * _scaleX,
    height: 15 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  powerIcon: { width: 11 * _scaleX, height: 11 * _scaleX, marginRight: 2 * _scaleX },
  powerText: { ...latinFont(12), color: '#FFFFFF' },
});
