/*
 * Draws a cell of the store's grid from a tile's data, for both the coin store and the point
 * store. An empty tile ends early as a spacer; otherwise the bar at the bottom depends first on
 * whether the tile is an advert and then on the store. During an advert's cool-down the button is
 * disabled and a countdown balloon joins it, until the parent, told of the expiry, passes a
 * remaining time of zero.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { balloonTime } from '@/common/balloonText';
import { CountdownText } from '@/common/CountdownText';
import { getComma } from '@/common/numberFormat';
import { _scaleX } from '@/common/scale';
import { appFont, latinFont } from '@/common/scriptFont';
import { styles as shared } from '@/common/styles';

import clock from '@/assets/personalTraining/clock_icon.png';
import balloon from '@/assets/personalTraining/timer_talkballoon.png';
import bonusPicture from '@/assets/store/bonus_img.png';
import watchIcon from '@/assets/store/watch_icon.png';

import { storeIcons, type StoreTile } from './storeList';

// The ribbon is 57 units wide: the Japanese word's full-width letters fit it one size smaller.
const RIBBON_TITLE_SIZE = { en: 11, ko: 11, jp: 9 };

/**
 * The component is memoised, so it renders again only when one of these props changes by reference
 * or value. Handlers created anew on each parent render would undo that for every tile.
 */
export interface StoreTileViewProps {
  tile: StoreTile;
  /**
   * Chooses how a price is shown: with a dollar sign in the coin store, otherwise as a number
   * beside a currency icon. An advert tile ignores it and shows the watch text instead.
   */
  isCoinStore: boolean;
  /** Seconds left of the advert's cool-down (the advert tile only). */
  adRemainTime: number;
  /**
   * Gets the whole tile, so one handler can serve the entire grid.
   */
  onPress: (tile: StoreTile) => void;
  onAdCooled: () => void;
}

/** One offer of the store's grid: amount, picture, bonus ribbon and price bar, all one button. */
export const StoreTileView = memo(function StoreTileView({ tile, isCoinStore, adRemainTime, onPress, onAdCooled }: StoreTileViewProps) {
  // The spacer keeps a cell's full height and a fixed width, so a gap in the grid still takes up
  // room. It returns before any amount or picture is read.
  if (tile.empty) return <View style={styles.emptyCell} />;
  // Both conditions matter: with 30 seconds left, an advert tile is blocked, while an ordinary
  // tile given the same number stays pressable. At 0 the balloon goes and the advert can be
  // pressed again.
  const cooling = tile.isAd && adRemainTime > 0;
  return (
    <View style={styles.cell}>
      <Pressable testID={`store-tile-${tile.id}`} accessibilityRole="button" disabled={cooling} onPress={() => onPress(tile)}>
        <ImageBackground source={tile.bg} style={styles.tile}>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{getComma(tile.amount)}</Text>
            <Image source={tile.img2} style={styles.amountIcon} />
          </View>
          {tile.img && <Image source={tile.img} style={styles.picture} />}
          {tile.bonus_amount_text !== null && (
            <ImageBackground source={bonusPicture} style={styles.ribbon}>
              <Text style={[styles.ribbonText, appFont(RIBBON_TITLE_SIZE)]} numberOfLines={1}>
                {`${t('bonus')} ${tile.bonus_amount_text}%`}
              </Text>
              <View style={styles.ribbonRow}>
                <Text style={[styles.ribbonText, latinFont(11)]}>{getComma(tile.bonus_amount)}</Text>
                <Image source={tile.img2} style={styles.ribbonIcon} />
              </View>
            </ImageBackground>
          )}
          <View style={styles.bar}>
            {tile.isAd ? (
              <>
                <Image source={watchIcon} style={styles.watchIcon} />
                <Text style={[styles.price, appFont(20)]}>{t('watch_ad')}</Text>
              </>
            ) : isCoinStore ? (
              <Text style={[styles.price, latinFont(20)]}>{`$${getComma(tile.price)}`}</Text>
            ) : (
              <>
                <Text style={[styles.price, latinFont(20)]}>{getComma(tile.price)}</Text>
                <Image source={storeIcons.lc} style={styles.amountIcon} />
              </>
            )}
          </View>
        </ImageBackground>
      </Pressable>
      {cooling && (
        <ImageBackground source={balloon} style={[shared.personaltraining__acceletate, styles.balloon]}>
          <View testID="store-ad-balloon" style={styles.balloonRow}>
            <Image source={clock} style={styles.clock} />
            <CountdownText remainTime={adRemainTime} onExpire={onAdCooled} customStyle={styles.countdown} />
          </View>
        </ImageBackground>
      )}
    </View>
  );
});

/**
 * Sizes below are design units times this factor. The heights depend on each other: a tile takes 5
 * + 176 + 4 = 185 of the cell's 190 units, and the price bar hangs 4 units below the tile, within
 * its bottom margin. A change to the tile's height or margins therefore has to be checked against
 * the cell, and the spacer's height must stay equal to the cell's or rows with a gap would no
 * longer line up.
 */
const x = _scaleX;
const styles = StyleSheet.create({
  cell: { height: 190 * x, alignItems: 'center' },
  emptyCell: { width: 163 * x, height: 190 * x },
  tile: { width: 161 * x, height: 176 * x, marginTop: 5 * x, margin: 4 * x, alignItems: 'center' },
  amountRow: {
    position: 'absolute',
    top: 7 * x,
    left: 0,
    width: 114 * x,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  amount: { ...latinFont(20), color: '#FFFFFF', marginRight: 3 * x },
  amountIcon: { width: 20 * x, height: 20 * x },
  picture: { width: 140 * x, height: 140 * x, marginTop: 4 * x },
  ribbon: { position: 'absolute', right: 0, top: 98 * x, width: 57 * x, height: 35 * x, alignItems: 'center', justifyContent: 'center' },
  ribbonRow: { flexDirection: 'row', alignItems: 'center' },
  ribbonText: { color: '#FFFFFF' },
  ribbonIcon: { width: 10 * x, height: 10 * x },
  bar: {
    position: 'absolute',
    bottom: -4 * x,
    width: 163 * x,
    height: 34 * x,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { color: '#FFFFFF', marginHorizontal: 3 * x },
  watchIcon: { width: 14 * x, height: 14 * x },
  balloon: { top: -25 * x },
  balloonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * x },
  clock: { width: 16 * x, height: 16 * x, marginRight: 4 * x },
  countdown: balloonTime(17),
});
