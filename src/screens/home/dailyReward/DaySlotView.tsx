/*
 * Draws one day of the daily check-in from a DailySlot and the shared fade value. The slot's two
 * flags choose the overlay: is_stamp alone gives a check mark at full strength, is_stamp with
 * curStampAnim gives one whose opacity follows fade, and without is_stamp there is no mark. The
 * view holds no state, so DailyReward drives it by replacing the slots and animating fade.
 */
import { Animated, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { getComma } from '@/common/numberFormat';
import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';

import checkIconPicture from '@/assets/dailyreward/check_icon.png';
import rewardImgPicture from '@/assets/dailyreward/reward_img.png';
import lpIconPicture from '@/assets/personalTraining/lp_icon.png';
import lcIconPicture from '@/assets/store/lc_icon.png';
import lcimg1Picture from '@/assets/store/lcimg_1.png';
import lpimg4Picture from '@/assets/store/lpimg_4.png';

import type { DailySlot } from './dailySlots';

const pictures = {
  ground: rewardImgPicture,
  check: checkIconPicture,
  points: lpimg4Picture,
  coins: lcimg1Picture,
  lp: lpIconPicture,
  lc: lcIconPicture,
};

/**
 * Each currency has a large picture for the middle of the slot and a small icon beside the amount.
 */
const CURRENCY = {
  POINT: { picture: pictures.points, icon: pictures.lp },
  COIN: { picture: pictures.coins, icon: pictures.lc },
} as const;

/**
 * With a margin of 2 on both sides a slot takes 64 units, so five fill the 320-unit grid of
 * DailyReward exactly; a wider slot would leave four to a line.
 */
export const SLOT_WIDTH = 60 * _scaleX;
export const SLOT_HEIGHT = 80 * _scaleX;

/** One day of the cycle: its number, its reward, and the check mark once taken (today's fading in). */
export function DaySlotView({ slot, fade }: { slot: DailySlot; fade: Animated.Value }) {
  // Another reward type, such as the empty one of a day with missing fields, gives null: the
  // amount still shows, without picture or icon.
  const currency = slot.reward_type === 'POINT' || slot.reward_type === 'COIN' ? CURRENCY[slot.reward_type] : null;
  // Shared by both covers, so a day taken earlier and today's look the same once fade reaches 1.
  const mark = (
    <>
      <View style={styles.shade} />
      <Image source={pictures.check} style={styles.check} />
    </>
  );
  return (
    <ImageBackground testID={`day-slot-${slot.day_count}`} source={pictures.ground} style={styles.slot}>
      <Text style={styles.day}>day {slot.day_count}</Text>
      <View style={styles.middle}>{currency ? <Image source={currency.picture} style={styles.reward} /> : null}</View>
      <View style={styles.amountLine}>
        <Text style={styles.amount}>{getComma(slot.quantity)}</Text>
        {currency ? <Image source={currency.icon} style={styles.icon} /> : null}
      </View>
      {slot.is_stamp && !slot.curStampAnim ? (
        <View testID="day-taken" style={styles.cover}>
          {mark}
        </View>
      ) : null}
      {slot.is_stamp && slot.curStampAnim ? (
        <Animated.View testID="day-stamped-today" style={[styles.cover, { opacity: fade }]}>
          {mark}
        </Animated.View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: SLOT_HEIGHT, margin: 2 * _scaleX, overflow: 'hidden' },
  day: { ...latinFont(12), color: '#FFFFFF', marginLeft: 4 * _scaleX, marginTop: 2 * _scaleX },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reward: { width: 32 * _scaleX, height: 32 * _scaleX },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 * _scaleX },
  amount: { ...latinFont(12), color: '#FFFFFF', marginRight: 2 * _scaleX },
  icon: { width: 10 * _scaleX, height: 10 * _scaleX },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  check: { width: 36 * _scaleX, height: 36 * _scaleX },
});
