import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyRewardModal } from '@/components/MoneyRewardModal';

import { useLayoutInfos, useStoreDispatchers } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getDailyRewardList, postDailyReward } from '@/api/ApiClient';
import type { RewardItem } from '@/api/types';
import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';
import { useServerCalls } from '@/common/useServerCalls';

import { modalClose } from '@/platform/modalClose';

import dailyNamebarPicture from '@/assets/dailyreward/daily_namebar.png';
import dailyrewardImgPicture from '@/assets/dailyreward/dailyreward_img.png';
import getrewardBtPicture from '@/assets/dailyreward/getreward_bt.png';

import { type DailySlot, dailySlots, stampToday } from './dailySlots';
import { DaySlotView } from './DaySlotView';

const pictures = {
  dialog: dailyrewardImgPicture,
  titleBar: dailyNamebarPicture,
  button: getrewardBtPicture,
};

const STAMP_DELAY_MS = 100;
const STAMP_FADE_MS = 350;
const POST_DELAY_MS = 450;
const REWARD_DIALOG_DELAY_MS = 400;

export interface DailyRewardProps {
  /** The check-in is settled; a given continuation is for the hub to run. */
  getRewardCallback: (continuation?: () => void) => void;
  /** The reward dialog has closed. */
  tutorialCheckCallback: () => void;
}

/** The daily check-in over the home hub: the cycle of rewards and today's GET REWARD. */
export function DailyReward({ getRewardCallback, tutorialCheckCallback }: DailyRewardProps) {
  useRecordLanguage();
  const top = useLayoutInfos()[0]?.header ?? 0;
  const { refreshPlayerRecord } = useStoreDispatchers();
  const { calls } = useServerCalls();
  const [slots, setSlots] = useState<DailySlot[]>([]);
  const [curStamp, setCurStamp] = useState<number | null>(null);
  const [isShown, setShown] = useState(false);
  const [rewardDialog, setRewardDialog] = useState<{ isVisible: boolean; reward?: RewardItem }>({ isVisible: false });
  const fade = useRef(new Animated.Value(0)).current;
  // GET REWARD acts once: presses while its sequence runs are ignored; a failed post frees it again.
  const isTaking = useRef(false);
  const callbacks = useRef({ getRewardCallback, tutorialCheckCallback });
  useEffect(() => {
    callbacks.current = { getRewardCallback, tutorialCheckCallback };
  });

  const _hideDailyRewardModal = (continuation?: () => void) => {
    setShown(false);
    callbacks.current.getRewardCallback(continuation);
  };

  useEffect(() => {
    void calls.run(getDailyRewardList, { failure: 'quiet' }).then((answer) => {
      // After a failed read nothing shows and the hub is not told: its tutorial waits for a check-in that never settles.
      if (answer === undefined) return;
      if (answer.data.today_reward_gotten) {
        _hideDailyRewardModal();
        return;
      }
      const built = dailySlots(answer.data);
      setSlots(built.slots);
      setCurStamp(built.curStamp);
      setShown(true);
    });
    // The check-in asks once, when the hub creates it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const announce = (todayReward: RewardItem | undefined) => () => {
    // After a failed read no reward dialog follows and the hub is not told.
    void calls
      .run(() => refreshPlayerRecord(['lumora_coin', 'lumora_point', 'lumora_tp']).then(() => true), { failure: 'quiet' })
      .then((isRead) => isRead && calls.later(() => setRewardDialog({ isVisible: true, reward: todayReward }), REWARD_DIALOG_DELAY_MS));
  };

  const todayReward = (granted?: RewardItem | null) => {
    const today = curStamp === null ? undefined : slots[curStamp];
    return today ? { reward_type: today.reward_type, quantity: today.quantity } : (granted ?? undefined);
  };

  /** The post failed, yet the server may have paid (an answer lost on its way): the list tells. */
  const checkTakenAfterFailure = async () => {
    const answer = await calls.run(getDailyRewardList, { failure: 'quiet' });
    if (answer?.data.today_reward_gotten === true) {
      _hideDailyRewardModal(announce(todayReward()));
      return;
    }
    // Not taken, or not known either way: GET REWARD may be pressed again.
    isTaking.current = false;
  };

  const post = async () => {
    try {
      const answer = await calls.run(postDailyReward, { failure: 'throw' });
      if (answer !== undefined) _hideDailyRewardModal(announce(todayReward(answer.data)));
    } catch {
      // The dialog stays with today's mark unless the reward turns out taken; GET REWARD may be pressed again.
      await checkTakenAfterFailure();
    }
  };

  const getReward = () => {
    if (isTaking.current) return;
    isTaking.current = true;
    setSlots(stampToday(slots, curStamp));
    calls.later(() => {
      Animated.timing(fade, { toValue: 1, duration: STAMP_FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
      calls.later(() => void post(), POST_DELAY_MS);
    }, STAMP_DELAY_MS);
  };

  const closeRewardDialog = () => {
    setRewardDialog((shown) => ({ ...shown, isVisible: false }));
    callbacks.current.tutorialCheckCallback();
  };

  const onRequestClose = modalClose.useCloseRequest(isShown, () => _hideDailyRewardModal());
  const locale = getLocale();
  return (
    <>
      <Modal transparent visible={isShown} onRequestClose={onRequestClose} accessibilityLabel={t('daily_reward')}>
        <View style={[styles.backdrop, { paddingTop: top + 40 * _scaleX }]}>
          <ImageBackground testID="daily-reward" source={pictures.dialog} style={styles.dialog}>
            <ImageBackground source={pictures.titleBar} style={styles.titleBar}>
              <Text style={[styles.title, languageFont(locale, 22, 'bold')]}>{t('daily_reward')}</Text>
            </ImageBackground>
            <View style={styles.grid}>
              {slots.map((slot, index) => (
                <DaySlotView key={index} slot={slot} fade={fade} />
              ))}
            </View>
            <Pressable testID="get-daily-reward" accessibilityRole="button" onPress={getReward}>
              <ImageBackground source={pictures.button} style={styles.button}>
                <Text style={[styles.buttonText, languageFont(locale, 20, 'bold')]}>{t('get_reward')}</Text>
              </ImageBackground>
            </Pressable>
          </ImageBackground>
        </View>
      </Modal>
      <MoneyRewardModal
        isVisible={rewardDialog.isVisible}
        title={t('get_reward')}
        reward={rewardDialog.reward}
        closeModal={closeRewardDialog}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  dialog: { width: 344 * _scaleX, height: 500 * _scaleX, alignItems: 'center', paddingTop: 20 * _scaleX },
  titleBar: { width: 300 * _scaleX, height: 40 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#1C2124' },
  grid: { flex: 1, width: 320 * _scaleX, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center' },
  button: { width: 200 * _scaleX, height: 48 * _scaleX, alignItems: 'center', justifyContent: 'center', marginBottom: 24 * _scaleX },
  buttonText: { color: '#1C2124' },
});
