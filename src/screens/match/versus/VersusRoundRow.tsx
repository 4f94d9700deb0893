/*
 * Draws one pressable round as three columns over a stretched picture: title and reward, opponent
 * name and power, and the opponent's picture. A plate, when given, is laid over all three. The row
 * keeps no state and makes no decisions about play: the caller picks the plate and handles the
 * press.
 */
import { Image, ImageBackground, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { getLocale, type ScriptLanguage, t } from '@/i18n';

import { getComma } from '@/common/numberFormat';
import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

import lockIconPicture from '@/assets/challengeMatch/lock_icon.png';
import roundImgPicture from '@/assets/challengeMatch/round_img.png';
import lcIconPicture from '@/assets/personalTraining/lc_icon.png';
import lpIconPicture from '@/assets/personalTraining/lp_icon.png';

const pictures = {
  row: roundImgPicture,
  lock: lockIconPicture,
  coin: lcIconPicture,
  point: lpIconPicture,
};

export interface VersusRoundRowProps {
  /**
   * Also the prefix of the inner ids: `tournament-row-0` gives `tournament-row-0-name`, and a
   * winning stamp gives `tournament-row-0-plate-win`.
   */
  testID: string;
  title: string;
  /**
   * Null hides the quantity and its icon but leaves the label. A quantity of 0 is still shown,
   * since the test is on the object and not on the number.
   */
  reward: { quantity: number; isCoin: boolean } | null;
  name: string;
  /**
   * Chosen by the caller and used just for the name's font; the labels follow the app's language.
   */
  nameScript: ScriptLanguage;
  power: number;
  /** The opponent's picture at the bottom right. */
  opponentPicture: ReactNode;
  /** The dark plate: with the lock, or with a result stamp in its corner. */
  plate: { kind: 'lock' } | { kind: 'stamp'; stamp: ImageSourcePropType; name: string } | null;
  /**
   * Called under a plate as well, because nothing here disables the row. A caller must turn away
   * locked rounds itself, as the tournament's `open` does.
   */
  onPress: () => void;
}

/** A round of the tournament or the exhibition against another player's squad. */
export function VersusRoundRow({ testID, title, reward, name, nameScript, power, opponentPicture, plate, onPress }: VersusRoundRowProps) {
  // Read on each render, so a changed language shows in texts and fonts at the next one.
  const locale = getLocale();
  // The plate is the last child of the picture, which puts it above the columns without a z-index.
  // The name is held to one line so that a long one cannot push the power line down. The reward is
  // formatted by `getComma`, while the power is printed as the plain number.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.holder, pressed && styles.pressed]}
    >
      <ImageBackground source={pictures.row} style={styles.row} resizeMode="stretch">
        <View style={styles.left}>
          <Text style={[styles.title, languageFont(locale, 16)]}>{title}</Text>
          <View style={styles.line}>
            <Text style={[styles.label, languageFont(locale, 12)]}>{t('reward')}</Text>
            {reward ? (
              <>
                <Text testID={`${testID}-reward`} style={[styles.value, languageFont('en', 14)]}>
                  {getComma(reward.quantity)}
                </Text>
                <Image
                  testID={`${testID}-${reward.isCoin ? 'lc' : 'lp'}`}
                  source={reward.isCoin ? pictures.coin : pictures.point}
                  style={styles.icon}
                />
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.middle}>
          <Text testID={`${testID}-name`} numberOfLines={1} style={[styles.value, languageFont(nameScript, 15)]}>{`vs ${name}`}</Text>
          <Text style={[styles.label, languageFont(locale, 12)]}>
            {`${t('team_power')} `}
            <Text style={languageFont('en', 14)}>{power}</Text>
          </Text>
        </View>
        <View style={styles.opponent}>{opponentPicture}</View>
        {plate ? (
          <View testID={`${testID}-plate-${plate.kind === 'stamp' ? plate.name : 'lock'}`} style={styles.plate}>
            {plate.kind === 'lock' ? (
              <Image source={pictures.lock} style={styles.lock} />
            ) : (
              <Image source={plate.stamp} style={styles.stamp} />
            )}
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The fixed sizes depend on each other. Of the row's 354 units the left column takes 160 and the
 * opponent 48, which leaves 146 for the middle. The plate is inset evenly: 5 + 344 leaves 5 at the
 * right, and 4.5 + 57 leaves 4.5 below. The lock is centred by the plate's alignment, while the
 * stamp is positioned absolutely in its top left corner, where its height of 53 fits within 57.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: 6 * _scaleX },
  pressed: { opacity: 0.5 },
  row: { width: 354 * _scaleX, height: 66 * _scaleX, flexDirection: 'row' },
  left: { width: 160 * _scaleX, paddingLeft: 14 * _scaleX, justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFFFFF' },
  label: { color: '#BFD4FF', marginRight: 4 * _scaleX },
  value: { color: '#FFFFFF' },
  icon: { width: 14 * _scaleX, height: 14 * _scaleX, marginLeft: 3 * _scaleX },
  middle: { flex: 1, justifyContent: 'center' },
  opponent: { width: 48 * _scaleX, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 * _scaleX },
  plate: {
    position: 'absolute',
    left: 5 * _scaleX,
    top: 4.5 * _scaleX,
    width: 344 * _scaleX,
    height: 57 * _scaleX,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 20 * _scaleX, height: 24.5 * _scaleX },
  stamp: { position: 'absolute', top: 1 * _scaleX, left: 1 * _scaleX, width: 100 * _scaleX, height: 53 * _scaleX },
});
