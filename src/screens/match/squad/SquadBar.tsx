/*
 * Shows the player's picture and nickname, the squad's power and the loan button in one bar. The
 * player comes from the shared record, while the power and the loan state are handed in by the
 * parent. Pressing the button only calls `onLoan`; nothing about the offer is decided here.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { PulsingButton } from '@/components/PulsingButton';

import { usePlayerRecord } from '@/state';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import { loanButtonPictures, squadPictures } from './squadPictures';

interface SquadBarProps {
  power: number;
  /**
   * Sets only the button's pulse; a press calls `onLoan` whether this is true or false.
   */
  canLoan: boolean;
  /**
   * Chooses between the free and the priced picture of the button.
   */
  isOfferFree: boolean;
  onLoan: () => void;
}

/** The player, the squad's power and the loan button, above the pitch. */
export function SquadBar({ power, canLoan, isOfferFree, onLoan }: SquadBarProps) {
  const record = usePlayerRecord();
  // `useState` calls the function once, so the pictures keep the language in force when the bar
  // was mounted.
  const [loanPictures] = useState(loanButtonPictures);
  // Without a record the name is empty and the built-in profile picture is drawn, so the bar keeps
  // its layout.
  const nickname = record?.nickname ?? '';
  return (
    <ImageBackground source={squadPictures.bar} style={styles.bar}>
      <View style={styles.row}>
        <Image source={record?.profile_img_path ? { uri: record.profile_img_path } : squadPictures.profile} style={styles.profile} />
        <View>
          <Text style={[styles.white, scriptFont(nickname, 14)]}>{nickname}</Text>
          <View style={styles.row}>
            <Image source={squadPictures.powerIcon} style={styles.powerIcon} />
            <Text testID="squad-power" style={[styles.white, languageFont('en', 15)]}>
              {power}
            </Text>
          </View>
        </View>
      </View>
      <PulsingButton testID="loan-button" accessibilityLabel={t('loan_players')} isPulsing={canLoan} onPress={onLoan}>
        <Image accessible={false} source={isOfferFree ? loanPictures.free : loanPictures.priced} style={styles.loanButton} />
      </PulsingButton>
    </ImageBackground>
  );
}

/**
 * The profile's radius of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    width: 360 * _scaleX,
    height: 44 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8 * _scaleX,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  profile: { width: 32 * _scaleX, height: 32 * _scaleX, borderRadius: 16 * _scaleX, marginRight: 6 * _scaleX },
  powerIcon: { width: 15 * _scaleX, height: 15 * _scaleX, marginRight: 3 * _scaleX },
  loanButton: { width: 114 * _scaleX, height: 30 * _scaleX },
  white: { color: '#FFFFFF' },
});
