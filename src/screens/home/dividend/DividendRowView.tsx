/*
 * Draws one dividend row as a pressable card: a rank tag, the footballer's picture and name, three
 * circular gauges and two reward lines. The texts arrive ready for display in a DividendRow, so
 * the component does no arithmetic and just picks pictures and colours from the row's flags. A
 * press on the card hands that same row object to onOpen, which lets the parent build the share
 * ranking's parameters from exactly what was shown.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyplayersCircleProgress } from '@/components/MyplayersCircleProgress';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, latinFont, scriptFont } from '@/common/scriptFont';

import { device } from '@/platform/device';

import dividendImg3Picture from '@/assets/dividend/dividend_img3.png';
import playernameBarPicture from '@/assets/dividend/playername_bar.png';
import rankingTag1Picture from '@/assets/dividend/ranking_tag1.png';
import rankingTag2Picture from '@/assets/dividend/ranking_tag2.png';
import lcIconPicture from '@/assets/personalTraining/lc_icon.png';
import tpIconPicture from '@/assets/personalTraining/tp_icon.png';

import type { DividendRow } from './dividendRows';

/**
 * Both reward lines share the line picture and differ by icon: tp goes with the progress reward,
 * lc with the share reward.
 */
const pictures = {
  firstTag: rankingTag1Picture,
  tag: rankingTag2Picture,
  nameBar: playernameBarPicture,
  line: dividendImg3Picture,
  tp: tpIconPicture,
  lc: lcIconPicture,
};

/**
 * Props common to the three gauges, spread into each before its own label and values. They are
 * built once at module load, so no row asks the device again. The sign in text2 belongs here
 * because the row's texts carry none: a share of 0.0567 arrives as "5.7" and is shown with "%"
 * beside it.
 */
const gauge = {
  isPage: 'Dividend',
  isShare: true,
  width: 53 * _scaleX,
  height: 53 * _scaleX,
  deviceVersion: device.getSystemVersion(),
  isAndroid: device.getSystemName() === 'android',
  text2: '%',
} as const;

/**
 * The label takes the free width and is cut to one line, so a long translation shortens itself
 * instead of pushing the amount and icon out of the fixed-width bar.
 */
function YieldLine({ label, amount, icon }: { label: string; amount: string; icon: typeof pictures.tp }) {
  return (
    <ImageBackground source={pictures.line} style={styles.yieldLine}>
      <Text style={[styles.yieldLabel, languageFont(getLocale(), 11)]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.yieldAmount}>{amount}</Text>
      <Image source={icon} style={styles.icon} />
    </ImageBackground>
  );
}

/**
 * A row without a picture address gets a blank View of the same size, which keeps the name bar and
 * gauges in place. The gauges take the same text as percent and text1, so the arc and the number
 * cannot disagree; the progress gauge alone adds text3, such as "+5". The testID is built from the
 * rank, so rows of equal rank share it, while row.key also carries the index.
 */
function DividendRowViewInner({ row, onOpen }: { row: DividendRow; onOpen: (row: DividendRow) => void }) {
  return (
    <Pressable testID={`dividend-row-${row.rank}`} accessibilityRole="button" style={styles.row} onPress={() => onOpen(row)}>
      <ImageBackground source={row.isFirst ? pictures.firstTag : pictures.tag} style={styles.tag}>
        <Text testID="dividend-rank" style={[styles.tagText, { color: row.isFirst ? '#FFFFFF' : '#3A3A3A' }]}>
          {row.rankText}
        </Text>
      </ImageBackground>
      <View style={styles.body}>
        <View style={styles.player}>
          {row.player_img ? <Image source={{ uri: row.player_img }} style={styles.picture} /> : <View style={styles.picture} />}
          <ImageBackground source={pictures.nameBar} style={styles.nameBar}>
            <Text style={[styles.name, scriptFont(row.name, 12, 'bold')]} numberOfLines={1}>
              {row.name}
            </Text>
          </ImageBackground>
          <Text style={styles.position}>{row.position}</Text>
        </View>
        <View style={styles.gauges}>
          <MyplayersCircleProgress {...gauge} label={t('use_rate')} percent={row.useRate} text1={row.useRate} />
          <MyplayersCircleProgress {...gauge} label={t('progress')} percent={row.progress} text1={row.progress} text3={row.progressBonus} />
          <MyplayersCircleProgress {...gauge} label={t('share')} percent={row.share} text1={row.share} />
        </View>
      </View>
      <YieldLine label={t('divedend_for_progress')} amount={row.progressReward} icon={pictures.tp} />
      <YieldLine label={t('divedend_for_share')} amount={row.shareReward} icon={pictures.lc} />
    </Pressable>
  );
}

/**
 * memo compares row and onOpen by reference. A parent that passes an inline onOpen or rebuilds its
 * row objects on each render makes the cards draw again, so both should stay stable between
 * renders.
 */
export const DividendRowView = memo(DividendRowViewInner);

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 8 * _scaleX,
    marginTop: 8 * _scaleX,
    padding: 8 * _scaleX,
    backgroundColor: '#FFFFFF',
    borderRadius: 6 * _scaleX,
  },
  tag: { width: 44 * _scaleX, height: 24 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  tagText: { ...latinFont(15, 'bold') },
  body: { flexDirection: 'row', alignItems: 'center' },
  player: { width: 100 * _scaleX, alignItems: 'center' },
  picture: { width: 60 * _scaleX, height: 60 * _scaleX },
  nameBar: { width: 90 * _scaleX, height: 20 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF' },
  position: { ...latinFont(12), color: '#707070' },
  gauges: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  yieldLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    width: 200 * _scaleX,
    height: 24 * _scaleX,
    marginTop: 4 * _scaleX,
    paddingHorizontal: 8 * _scaleX,
  },
  yieldLabel: { flex: 1, color: '#FFFFFF' },
  yieldAmount: { ...latinFont(15, 'bold'), color: '#FFFFFF', marginRight: 4 * _scaleX },
  icon: { width: 16 * _scaleX, height: 16 * _scaleX },
});
