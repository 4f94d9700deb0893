/*
 * Lays out the player's line above a list of rounds, with an optional element at the far right. It
 * holds no state: everything shown comes from the props, and a missing picture is replaced by the
 * profile icon.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import areaBarPicture from '@/assets/challengeMatch/area_bar.png';
import teampowerIcon2Picture from '@/assets/choosePlayerTokenModal/teampower_icon2.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';

const pictures = {
  areaBar: areaBarPicture,
  profile: profiletokenIconPicture,
  powerIcon: teampowerIcon2Picture,
};

interface VersusListHeaderProps {
  /**
   * Null, undefined and an empty string all lead to the icon.
   */
  profileImgPath: string | null | undefined;
  nickname: string;
  /**
   * Text is allowed because the tournament list passes an empty string until its power is read.
   */
  power: number | string;
  /** The stamina box of the exhibition list. */
  right?: ReactNode;
}

/** The player's own line above the rounds: picture, nickname and squad power. */
export function VersusListHeader({ profileImgPath, nickname, power, right }: VersusListHeaderProps) {
  // The nickname's font is chosen from its own text, since a player may write in any script, while
  // the power uses the English font in every language. Without `right`, the space between has
  // nothing to separate and the line stays at the left.
  return (
    <View style={styles.line}>
      <View style={styles.me}>
        <Image source={pictures.areaBar} style={styles.areaBar} />
        <Image source={profileImgPath ? { uri: profileImgPath } : pictures.profile} style={styles.profile} />
        <View>
          <Text testID="list-nickname" style={[styles.white, scriptFont(nickname, 15)]}>
            {nickname}
          </Text>
          <View style={styles.me}>
            <Image source={pictures.powerIcon} style={styles.powerIcon} />
            <Text testID="list-my-power" style={[styles.white, languageFont('en', 15)]}>
              {power}
            </Text>
          </View>
        </View>
      </View>
      {right}
    </View>
  );
}

/**
 * `me` serves both the outer group and the power line inside it, so a change there moves both.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 * _scaleX, marginTop: 8 * _scaleX },
  me: { flexDirection: 'row', alignItems: 'center' },
  areaBar: { width: 31 * _scaleX, height: 35 * _scaleX },
  profile: { width: 36 * _scaleX, height: 36 * _scaleX, borderRadius: 18 * _scaleX, marginHorizontal: 6 * _scaleX },
  powerIcon: { width: 15 * _scaleX, height: 15 * _scaleX, marginRight: 3 * _scaleX },
  white: { color: '#FFFFFF' },
});
