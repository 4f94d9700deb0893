/*
 * Draws one footballer of the collection at a fixed height: picture and rating on the left, two or
 * three gauges on the right. The gauges share one set of props, and whether the share is null
 * decides both their isShare flag and whether the third one exists. A press reports the
 * footballer's id, not the row, to onOpen.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';
import { MyplayersCircleProgress } from '@/components/MyplayersCircleProgress';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import { device } from '@/platform/device';

import ratingIcon from '@/assets/personalTraining/rating_icon.png';

import { NewBadge } from '../NewBadge';
import { percentText, type PlayerRow } from './playerRows';

/**
 * Read once at module load, so drawing a row does not ask the device again.
 */
const systemVersion = device.getSystemVersion();

/**
 * Used by the row's style and by the list's getItemLayout in MyPlayers. Both must take it from
 * here: a row of another height would make the list scroll to and draw the wrong positions. The
 * bottom border lies inside this height and adds nothing to it.
 */
export const PLAYER_ROW_HEIGHT = 96 * _scaleX;

interface PlayerRowViewProps {
  row: PlayerRow;
  /**
   * Receives player_info_id, the same value that keys the list.
   */
  onOpen: (playerInfoId: number) => void;
}

function PlayerRowViewInner({ row, onOpen }: PlayerRowViewProps) {
  // Null means there is no share to show; a share of 0 is a value and still draws its gauge. The
  // "?? 0" further down just satisfies the type, since that gauge is drawn under isShare.
  const isShare = row.share !== null;
  const gauge = { type: 'myPlayers', isShare, deviceVersion: systemVersion } as const;
  // The token gauge computes its own percentage: 30 of 120 tokens fills 25 and reads "30/120". The
  // others use percentText for both arc and text, so the two show the same rounding.
  return (
    <Pressable
      testID={`player-row-${row.player_info_id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(row.player_info_id)}
    >
      <View style={styles.left}>
        <View style={styles.pictureBox}>
          <FallbackImage uri={row.localUri} uri_default={row.remoteUri} style={styles.picture} />
          {row.has_new ? <NewBadge style={styles.newBadge} /> : null}
        </View>
        <View style={styles.identity}>
          <View style={styles.ratingLine}>
            <Image source={ratingIcon} style={styles.ratingIcon} />
            <Text style={[styles.rating, languageFont('en', 16)]}>{row.rating}</Text>
          </View>
          <Text style={[styles.name, scriptFont(row.name, 17, 'bold')]}>{row.name}</Text>
        </View>
      </View>
      <View style={styles.gauges}>
        <MyplayersCircleProgress
          {...gauge}
          label={t('tokens')}
          percent={(row.own_token_count / row.total_token_count) * 100}
          text1={row.own_token_count}
          text2={`/${row.total_token_count}`}
        />
        <MyplayersCircleProgress
          {...gauge}
          label={t('progress')}
          percent={percentText(row.progress)}
          text1={percentText(row.progress)}
          text2="%"
          text3={`+${row.progress_bonus}`}
        />
        {isShare ? (
          <MyplayersCircleProgress
            {...gauge}
            label={t('share')}
            percent={percentText(row.share ?? 0)}
            text1={percentText(row.share ?? 0)}
            text2="%"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Pays off because MyPlayers passes a stable openPlayer: a row whose object is unchanged is
 * skipped when the list's screen renders again.
 */
export const PlayerRowView = memo(PlayerRowViewInner);

/**
 * The left part may shrink while the gauges keep their width, so a long name gives way first.
 */
const styles = StyleSheet.create({
  row: {
    height: PLAYER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10 * _scaleX,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
    backgroundColor: '#FFFFFF',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pictureBox: { width: 70 * _scaleX, height: 70 * _scaleX },
  picture: { width: 70 * _scaleX, height: 70 * _scaleX, resizeMode: 'contain' },
  newBadge: { position: 'absolute', top: 0, left: 0 },
  identity: { marginLeft: 8 * _scaleX, flexShrink: 1 },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  ratingIcon: { width: 16 * _scaleX, height: 16 * _scaleX, marginRight: 4 * _scaleX },
  rating: { color: '#707070' },
  name: { color: '#1C2124' },
  gauges: { flexDirection: 'row', alignItems: 'center' },
});
