/*
 * Draws one challenge round from a prepared row and keeps no state. The reward, the team and the
 * logo may each be missing, and the layout holds without them. A press hands the whole row to the
 * parent, for locked rounds as well, so what a press does is decided there and not here.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { getComma } from '@/common/numberFormat';
import { _scaleX } from '@/common/scale';
import { appFont, latinFont, scriptFont } from '@/common/scriptFont';

import lockIconPicture from '@/assets/challengeMatch/lock_icon.png';
import roundImgPicture from '@/assets/challengeMatch/round_img.png';
import lcIconPicture from '@/assets/personalTraining/lc_icon.png';
import lpIconPicture from '@/assets/personalTraining/lp_icon.png';

import type { ChallengeRow } from './challengeRows';

/**
 * The coin and the point are the two reward icons; the reward's isCoin picks between them.
 */
const pictures = {
  row: roundImgPicture,
  lock: lockIconPicture,
  coin: lcIconPicture,
  point: lpIconPicture,
};

/** A round: its reward, the opponent and its power, the veil with the lock on a locked round. */
export function ChallengeRoundRow({ row, index, onPress }: { row: ChallengeRow; index: number; onPress: (row: ChallengeRow) => void }) {
  // Without a reward only its label is left; a quantity of 0 is still shown, since the test is on
  // the reward object and not on the number. A missing team leaves 'vs ' and the power label
  // without a figure. A missing logo is replaced by an empty box of equal size, so the middle
  // column does not widen. The veil is the last child and therefore lies over the texts and the
  // logo; it only dims them and does not disable the Pressable around it.
  return (
    <Pressable testID={`challenge-row-${index}`} accessibilityRole="button" onPress={() => onPress(row)} style={styles.rowHolder}>
      <ImageBackground source={pictures.row} style={styles.row} resizeMode="stretch">
        <View style={styles.rowLeft}>
          <Text style={[styles.roundText, appFont(16)]}>{`${t('round')} ${row.round}`}</Text>
          <View style={styles.rewardLine}>
            <Text style={[styles.rewardLabel, appFont(12)]}>{t('reward')}</Text>
            {row.reward ? (
              <>
                <Text testID={`row-reward-${index}`} style={styles.rewardText}>
                  {getComma(row.reward.quantity)}
                </Text>
                <Image source={row.reward.isCoin ? pictures.coin : pictures.point} style={styles.rewardIcon} />
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.rowMiddle}>
          <Text numberOfLines={1} style={[styles.teamName, scriptFont(row.ai_team?.team_name, 15)]}>
            {`vs ${row.ai_team?.team_name ?? ''}`}
          </Text>
          <Text style={[styles.powerText, appFont(12)]}>{`${t('team_power')} ${row.ai_team?.power ?? ''}`}</Text>
        </View>
        {row.logo ? <Image source={row.logo} style={styles.rowLogo} /> : <View style={styles.rowLogo} />}
        {row.is_locked ? (
          <View testID={`row-locked-${index}`} style={styles.veil}>
            <Image source={pictures.lock} style={styles.lockIcon} />
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The middle column takes what the fixed parts leave: 354 less 24 of padding, 110 for the left
 * column and 34 for the logo gives 186 units before scaling. A longer team name is cut to one line
 * there. The veil's four zero insets stretch it over the whole row, whatever the row's size.
 */
const styles = StyleSheet.create({
  rowHolder: { alignItems: 'center', marginBottom: 6 * _scaleX },
  row: { width: 354 * _scaleX, height: 66 * _scaleX, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 * _scaleX },
  rowLeft: { width: 110 * _scaleX, height: '100%', justifyContent: 'space-between', paddingVertical: 8 * _scaleX },
  roundText: { color: '#FFFFFF' },
  rewardLine: { flexDirection: 'row', alignItems: 'center' },
  rewardLabel: { color: '#A0A0A0', marginRight: 4 * _scaleX },
  rewardText: { ...latinFont(14), color: '#FFFFFF', marginRight: 2 * _scaleX },
  rewardIcon: { width: 14 * _scaleX, height: 14 * _scaleX },
  rowMiddle: { flex: 1, alignItems: 'center' },
  teamName: { color: '#FFFFFF' },
  powerText: { color: '#00BBEB' },
  rowLogo: { width: 34 * _scaleX, height: 34 * _scaleX },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 20 * _scaleX, height: 24 * _scaleX },
});
