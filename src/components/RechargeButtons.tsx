/*
 * Draws two stacked buttons and passes each tap to the caller's callback, holding no state or
 * timer of its own. The coin button sets its price text around a coin picture. The advert button
 * adds a bracketed clock and remaining time while the caller reports time left.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yName, chargeWithParts, getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';
import { widgetPictures } from '@/common/widgetPictures';

/**
 * Everything is optional: without a callback a tap does nothing, and without a remaining time no
 * cooldown is drawn.
 */
export interface RechargeButtonsProps {
  lcBtn?: number | string;
  lcCargeCallback?: () => void;
  adCargeCallback?: () => void;
  /**
   * Decides only whether the cooldown shows: above 0 it does, at 0 or below it does not. Taps
   * still reach adCargeCallback during a cooldown, so the caller decides what they do.
   */
  adRemainTime?: number;
  /**
   * The ready-made text beside the clock. It is not derived from adRemainTime, so the caller has
   * to keep the two in step.
   */
  adRemainTimeText?: string;
}

/**
 * Shared by the coin button's border and text and the advert button's ground, so a change
 * recolours both.
 */
const ACCENT = '#00BBEB';

/** The recharge dialog's two ways to pay: with coins, or by watching an advert. */
export function RechargeButtons({
  lcBtn = '',
  lcCargeCallback,
  adCargeCallback,
  adRemainTime = 0,
  adRemainTimeText = '',
}: RechargeButtonsProps) {
  // These captions are the app's own, so they take the current language's font.
  const font = languageFont(getLocale(), 18);
  // The caption comes in two parts because the coin picture stands between them. An empty second
  // part draws no text element, leaving the picture last.
  const { before, after } = chargeWithParts(lcBtn);
  return (
    <View style={styles.block}>
      <Pressable
        testID="modal-charge-coin"
        accessibilityRole="button"
        style={[styles.button, styles.coinButton]}
        onPress={() => lcCargeCallback?.()}
      >
        <Text style={[styles.coinText, font]}>{before}</Text>
        <Image accessibilityLabel={a11yName('coins')} source={widgetPictures.coin} style={styles.icon} />
        {after ? <Text style={[styles.coinText, font]}>{after}</Text> : null}
      </Pressable>
      <Pressable
        testID="modal-charge-advert"
        accessibilityRole="button"
        style={[styles.button, styles.advertButton]}
        onPress={() => adCargeCallback?.()}
      >
        <Text style={[styles.advertText, font]}>{t('watch_ad')}</Text>
        <Image source={widgetPictures.advert} style={[styles.icon, styles.advertIcon]} />
        {adRemainTime > 0 ? (
          <View testID="modal-charge-cooldown" style={styles.cooldown}>
            <Text style={[styles.cooldownText, font]}>(</Text>
            <Image source={widgetPictures.clock} style={styles.clock} />
            <Text style={[styles.cooldownText, font]}>{adRemainTimeText}</Text>
            <Text style={[styles.cooldownText, font]}>)</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Where styles are combined, the later one wins: advertIcon narrows the picture to 14 units but
 * keeps the side margins of icon.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 * _scaleX, gap: 10 * _scaleX },
  button: { width: 288 * _scaleX, height: 42 * _scaleX, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coinButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ACCENT },
  advertButton: { backgroundColor: ACCENT },
  coinText: { color: ACCENT },
  advertText: { color: '#FFFFFF' },
  advertIcon: { width: 14 * _scaleX, height: 14 * _scaleX },
  icon: { width: 16 * _scaleX, height: 16 * _scaleX, marginHorizontal: 5 * _scaleX },
  cooldown: { flexDirection: 'row', alignItems: 'center' },
  cooldownText: { color: '#707070' },
  clock: { width: 14 * _scaleX, height: 14 * _scaleX, marginHorizontal: 2 * _scaleX },
});
