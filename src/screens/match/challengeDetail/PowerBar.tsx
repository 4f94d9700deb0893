/*
 * Shows the player's club on the left and the opponent on the right, each with logo, name and team
 * power, around a title. It only draws its props: both powers come ready-made, and isMine decides
 * which of the two is lit, so exactly one is lit at a time.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import type { ClubEntry } from '@/common/ClubTable';
import { _scaleX, absWidth } from '@/common/scale';
import { appFont, latinFont, scriptFont } from '@/common/scriptFont';

import barPicture from '@/assets/challengeMatchDetail/teampower_bar.png';
import iconPicture from '@/assets/choosePlayerTokenModal/teampower_icon.png';
import iconLitPicture from '@/assets/choosePlayerTokenModal/teampower_icon2.png';

export interface PowerBarProps {
  own: ClubEntry;
  /**
   * May be undefined while rivalName is still a text: the name is then shown as usual, and an
   * empty box of the logo's size keeps it and the power where they would otherwise stand.
   */
  rival: ClubEntry | undefined;
  rivalName: string;
  powers: { my: number; ai: number };
  /** The side on the pitch, whose power is lit. */
  isMine: boolean;
}

/** Both clubs with their team power above the pitch. */
export function PowerBar({ own, rival, rivalName, powers, isMine }: PowerBarProps) {
  return (
    <ImageBackground source={barPicture} style={styles.bar} resizeMode="stretch">
      <View style={styles.side}>
        <Image source={own.imgName} style={styles.logo} />
        <View>
          <Text numberOfLines={1} style={[styles.clubName, scriptFont(own.clubName, 12)]}>
            {own.clubName}
          </Text>
          <PowerText testID="my-team-power" power={powers.my} isLit={isMine} />
        </View>
      </View>
      <Text style={[styles.title, appFont(14)]}>{t('team_power')}</Text>
      <View style={[styles.side, styles.sideRight]}>
        <View style={styles.alignEnd}>
          <Text numberOfLines={1} style={[styles.clubName, scriptFont(rivalName, 12)]}>
            {rivalName}
          </Text>
          <PowerText testID="ai-team-power" power={powers.ai} isLit={!isMine} />
        </View>
        {rival ? <Image source={rival.imgName} style={styles.logo} /> : <View style={styles.logo} />}
      </View>
    </ImageBackground>
  );
}

/**
 * Being lit changes the icon and the text colour only; the number is printed as given, without
 * rounding or a sign.
 */
function PowerText({ power, isLit, testID }: { power: number; isLit: boolean; testID: string }) {
  return (
    <View style={styles.line}>
      <Image source={isLit ? iconLitPicture : iconPicture} style={styles.icon} />
      <Text testID={testID} style={[styles.value, isLit ? styles.lit : null]}>
        {power}
      </Text>
    </View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the title centred however long the names are.
 * A side of 130 less the logo's 32 and its two margins of 4 leaves 90, the most a club name may
 * take before it is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    width: absWidth,
    height: 44 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6 * _scaleX,
  },
  side: { flexDirection: 'row', alignItems: 'center', width: 130 * _scaleX },
  sideRight: { justifyContent: 'flex-end' },
  logo: { width: 32 * _scaleX, height: 32 * _scaleX, marginHorizontal: 4 * _scaleX },
  alignEnd: { alignItems: 'flex-end' },
  clubName: { color: '#FFFFFF', maxWidth: 90 * _scaleX },
  title: { color: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 11 * _scaleX, height: 11 * _scaleX, marginRight: 2 * _scaleX },
  value: { ...latinFont(14), color: '#FFFFFF' },
  lit: { color: '#00BBEB' },
});
