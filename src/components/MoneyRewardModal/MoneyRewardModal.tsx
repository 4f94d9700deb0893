import { useLayoutEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { CommonModal } from '@/components/CommonModal';
import type { HeaderNavigation } from '@/components/Header/useBackAction';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import { device } from '@/platform/device';

import groundPicture from '@/assets/challengeMatch/reward_img.png';

import { useBalanceRefresh } from './balanceRefresh';
import { type AdditionalReward, additionalRewardLook, type RewardItem, type RewardLook, rewardLook } from './rewardItem';

export interface MoneyRewardModalProps {
  isVisible: boolean;
  title: string;
  /** "win", "lose" or "draw" after a match. */
  result?: string;
  reward?: RewardItem | null;
  additional_reward?: AdditionalReward | null;
  /** Hides the dialog; the button hands it the closing step to run once hidden, the close request nothing. */
  closeModal: (closingStep?: () => void) => void;
  /** True: the closing step removes the top two screens. */
  back?: boolean;
  navigation?: HeaderNavigation;
  onGoBack?: () => void;
}

function RewardTile({ look, testID }: { look: RewardLook; testID: string }) {
  return (
    <View testID={testID} style={styles.tile}>
      {look.isPack ? (
        <Image testID={`${testID}-pack`} source={look.picture} style={styles.pack} />
      ) : (
        <ImageBackground source={groundPicture} style={styles.ground}>
          <Image source={look.picture} style={styles.currency} />
        </ImageBackground>
      )}
      {look.label !== '' ? <Text style={[styles.label, scriptFont(look.label, 14)]}>{look.label}</Text> : null}
    </View>
  );
}

/** The line for a lost or drawn match: English in SteelFish, the other languages in their own font. */
function needHigherLevelFont() {
  const locale = getLocale();
  if (locale !== 'en') return languageFont(locale, 15);
  return { fontFamily: device.getSystemName() === 'ios' ? 'SteelFish' : 'SteelFish-Regular', fontSize: 15 * _scaleX };
}

/** Announces a reward; its closing step refreshes the balances and, after a match, leaves the result. */
export function MoneyRewardModal({
  isVisible,
  title,
  result,
  reward,
  additional_reward,
  closeModal,
  back,
  navigation,
  onGoBack,
}: MoneyRewardModalProps) {
  useRecordLanguage();
  const refreshBalances = useBalanceRefresh();
  const modalClose = () => {
    refreshBalances();
    if (back) navigation?.dispatch(StackActions.pop(2));
    onGoBack?.();
  };
  // OK and the close request may land in one turn: one showing closes once, whichever comes first.
  const hasClosed = useRef(false);
  useLayoutEffect(() => {
    if (isVisible) hasClosed.current = false;
  }, [isVisible]);
  const closeOnce = (close: () => void) => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    close();
  };
  const needsHigherLevel = result === 'lose' || result === 'draw';

  const body = (
    <View testID="reward-body" style={[styles.body, { height: (result === 'lose' ? 104 : 66) * _scaleX }]}>
      {needsHigherLevel ? <Text style={[styles.notice, needHigherLevelFont()]}>{t('need_higher_level')}</Text> : null}
      <View style={styles.tiles}>
        {reward ? <RewardTile testID="reward-tile" look={rewardLook(reward)} /> : null}
        {additional_reward ? <RewardTile testID="additional-reward-tile" look={additionalRewardLook(additional_reward)} /> : null}
      </View>
    </View>
  );

  return (
    <CommonModal
      isVisible={isVisible}
      title={title}
      viewBody={body}
      cancelledBtn={t('ok')}
      cancelledCallback={() => closeOnce(() => closeModal(modalClose))}
      _hideModal={() =>
        closeOnce(() => {
          modalClose();
          closeModal();
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  notice: { color: '#707070', textAlign: 'center', marginBottom: 6 * _scaleX },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  tile: { alignItems: 'center' },
  ground: { width: 40 * _scaleX, height: 40 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  currency: { width: 32 * _scaleX, height: 32 * _scaleX },
  pack: { width: 80 * _scaleX, height: 40 * _scaleX, resizeMode: 'contain' },
  label: { marginTop: 2 * _scaleX, color: '#1C2124' },
});
