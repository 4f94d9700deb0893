import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { balloonTime } from '@/common/balloonText';
import { CountdownText } from '@/common/CountdownText';
import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';

import balloon from '@/assets/dividend/time_talkballoon2.png';
import clock from '@/assets/personalTraining/clock_icon.png';

import { staminaPictures } from './staminaPictures';

export interface StaminaBoxProps {
  current: number;
  max: number;
  /** Seconds to the next stamina point; 0 hides the balloon. */
  remainSecToCharge: number;
  /** A new value restarts the countdown, even with the same seconds: give the count of list answers. */
  answerCount: number;
  /** Run when the box is tapped below the maximum. */
  onCharge: () => void;
  /** Run when the countdown reaches 0: the list's delayed reload. */
  onCountdownEnd: () => void;
}

/** The stamina box of a round list's top line, with the countdown to the next point in a balloon above it. */
export function StaminaBox({ current, max, remainSecToCharge, answerCount, onCharge, onCountdownEnd }: StaminaBoxProps) {
  const isFull = current >= max;
  return (
    <View style={styles.holder}>
      {remainSecToCharge !== 0 ? (
        <ImageBackground testID="stamina-balloon" source={balloon} style={styles.balloon} resizeMode="stretch">
          <Image source={clock} style={styles.clock} />
          <CountdownText key={answerCount} remainTime={remainSecToCharge} customStyle={styles.countdown} onExpire={onCountdownEnd} />
        </ImageBackground>
      ) : null}
      <Pressable testID="stamina-box" accessibilityRole="button" onPress={isFull ? undefined : onCharge}>
        <ImageBackground source={staminaPictures.box} style={styles.box} resizeMode="stretch">
          <Image source={staminaPictures.plus} style={styles.plus} />
          <View style={styles.numbers}>
            <Text testID="stamina-current" style={[styles.number, isFull ? styles.full : null]}>
              {current}
            </Text>
            <Text style={styles.number}>{` / ${max}`}</Text>
            <Image source={staminaPictures.energy} style={styles.energy} />
          </View>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginRight: 8 * _scaleX, alignItems: 'center' },
  balloon: {
    position: 'absolute',
    bottom: (24 + 18) * _scaleX,
    width: 82 * _scaleX,
    height: 29 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 5 * _scaleX,
  },
  clock: { width: 11 * _scaleX, height: 11 * _scaleX, marginRight: 3 * _scaleX },
  countdown: balloonTime(14),
  box: {
    width: 93 * _scaleX,
    height: 24 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6 * _scaleX,
  },
  plus: { width: 12 * _scaleX, height: 12 * _scaleX },
  numbers: { flexDirection: 'row', alignItems: 'center' },
  number: { ...latinFont(15), color: '#C8C8C8' },
  full: { color: '#00BBEB' },
  energy: { width: 8 * _scaleX, height: 14 * _scaleX, marginLeft: 3 * _scaleX },
});
