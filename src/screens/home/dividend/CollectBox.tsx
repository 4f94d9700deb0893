/*
 * Shows one dividend as a box with a label, a total and a collect button, plus a countdown balloon
 * while a taken dividend has time left. Everything drawn comes from the props: the box keeps no
 * state and reports a press or the end of the countdown to its parent, which answers by passing a
 * new DividendState. The button stays in place once the dividend is taken, but turns grey, stops
 * pulsing and ignores presses.
 */
import { Image, ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PulsingButton } from '@/components/PulsingButton';

import { getLocale, t } from '@/i18n';

import { balloonTime } from '@/common/balloonText';
import { CountdownText } from '@/common/CountdownText';
import { getComma } from '@/common/numberFormat';
import { _scaleX } from '@/common/scale';
import { languageFont, latinFont } from '@/common/scriptFont';
import { widgetPictures } from '@/common/widgetPictures';

import dividendImg1Picture from '@/assets/dividend/dividend_img1.png';
import getBt1Picture from '@/assets/dividend/get_bt1.png';
import getBt2Picture from '@/assets/dividend/get_bt2.png';
import timeTalkballoon2Picture from '@/assets/dividend/time_talkballoon2.png';

import type { DividendState } from './dividendRows';

const pictures = {
  box: dividendImg1Picture,
  live: getBt1Picture,
  grey: getBt2Picture,
  balloon: timeTalkballoon2Picture,
};

export interface CollectBoxProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  dividend: DividendState;
  /** Rebuilds the balloon's countdown at each load, so an equal remaining time starts again. */
  loadNumber: number;
  /**
   * Called only while the dividend is not taken. A total still shown as '-' does not hold the
   * press back, so the parent has to deal with a null total.
   */
  onCollect: () => void;
  /**
   * Passed on from the countdown, so it can come only while the balloon is drawn.
   */
  onBalloonExpire: () => void;
}

/** One dividend waiting to be collected: its total, its collect button and, once taken, the time to its refresh. */
export function CollectBox({ testID, label, icon, dividend, loadNumber, onCollect, onBalloonExpire }: CollectBoxProps) {
  // The balloon needs isTaken and a remainSeconds other than 0. Taken with 0 left shows the grey
  // button alone, and no countdown is there to report an end.
  const { total, isTaken, remainSeconds } = dividend;
  return (
    <ImageBackground testID={testID} source={pictures.box} style={styles.box}>
      <Text style={[styles.label, languageFont(getLocale(), 12)]}>{label}</Text>
      <View style={styles.totalLine}>
        <Text testID={`${testID}-total`} style={styles.total}>
          {total === null ? '-' : getComma(total)}
        </Text>
        <Image testID={`${testID}-icon`} source={icon} style={styles.icon} />
      </View>
      <View style={styles.buttonArea}>
        {isTaken && remainSeconds !== 0 ? (
          <ImageBackground testID={`${testID}-balloon`} source={pictures.balloon} style={styles.balloon}>
            <Image source={widgetPictures.clock} style={styles.clock} />
            <CountdownText key={loadNumber} remainTime={remainSeconds} customStyle={styles.countdown} onExpire={onBalloonExpire} />
          </ImageBackground>
        ) : null}
        <PulsingButton testID={`${testID}-get`} isPulsing={!isTaken} onPress={() => !isTaken && onCollect()}>
          <ImageBackground source={isTaken ? pictures.grey : pictures.live} style={styles.button}>
            <Text style={[styles.buttonText, languageFont(getLocale(), 15, 'bold')]}>{t('get')}</Text>
          </ImageBackground>
        </PulsingButton>
      </View>
    </ImageBackground>
  );
}

/**
 * The balloon is positioned absolutely, so its coming and going moves neither the button nor the
 * total. It starts 27 units up and the button is 30 high, which makes them overlap by 3.
 */
const styles = StyleSheet.create({
  box: { width: 170 * _scaleX, height: 110 * _scaleX, alignItems: 'center', paddingTop: 4 * _scaleX },
  label: { color: '#FFFFFF' },
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  total: { ...latinFont(22, 'bold'), color: '#FFFFFF', marginRight: 4 * _scaleX },
  icon: { width: 16 * _scaleX, height: 16 * _scaleX },
  buttonArea: { marginTop: 'auto', marginBottom: 8 * _scaleX, alignItems: 'center' },
  // Between the total and the button: its tail reaches over the button's top edge, never over the total.
  balloon: {
    position: 'absolute',
    bottom: 27 * _scaleX,
    width: 74 * _scaleX,
    height: 26 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 5 * _scaleX,
  },
  clock: { width: 12 * _scaleX, height: 12 * _scaleX, marginRight: 3 * _scaleX },
  countdown: balloonTime(13),
  button: { width: 80 * _scaleX, height: 30 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
