/*
 * Draws the detail of the one token named by the route's `id`. `usePlayerInfo` supplies the token,
 * the action button and the state of the dialogs; the component draws from it and hands the whole
 * state on to `TokenDialogs`. Presses go back to the hook through `pressAction` and `naming.open`.
 * While `token` is null, the picture, name, rows and action button are left out, but the header,
 * dialogs and loading overlay stay mounted. The one state kept here is the address of the video
 * being played.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute } from '@/screens/routes';

import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName, getLocale, t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import buyplayerBgPicture from '@/assets/generalScouting/buyplayer_bg.png';
import editIconPicture from '@/assets/playerInfo/edit_icon.png';
import getrewardBt1Picture from '@/assets/playerInfo/getreward_bt1.png';
import getrewardBt2Picture from '@/assets/playerInfo/getreward_bt2.png';
import viewmotionBt1Picture from '@/assets/playerInfo/viewmotion_bt1.png';

import { InfoRows } from './InfoRows';
import { MotionVideoLayer } from './MotionVideoLayer';
import { TokenDialogs } from './TokenDialogs';
import { usePlayerInfo } from './usePlayerInfo';

/**
 * `live` and `still` are the two faces of the action button, picked by `button.isLive`.
 */
const pictures = {
  background: buyplayerBgPicture,
  live: getrewardBt1Picture,
  still: getrewardBt2Picture,
  motion: viewmotionBt1Picture,
  edit: editIconPicture,
};

/** One token's detail: its picture and rows, renaming, the level-100 reward, the wallet transfer and the motion video. */
export default function PlayerInfo() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { id } = useRoute<AppRoute<'PlayerInfo'>>().params;
  const state = usePlayerInfo(id);
  const { failure, token, percent, button, isLoading, pressAction, naming } = state;
  const scroll = useRef<ScrollView>(null);
  // Null means that the video layer is closed; setting an address opens it, and `onClose` puts
  // null back.
  const [videoUri, setVideoUri] = useState<string | null>(null);

  const openVideo = () => {
    // The loose comparison catches both a token not yet loaded and a token without a video, and
    // leaves a plain string for the setter below.
    if (token?.videoUri == null) return;
    // Jumps to the top without animation, so the page stands at its start when the layer closes
    // again.
    scroll.current?.scrollTo({ y: 0, animated: false });
    setVideoUri(token.videoUri);
  };

  // The Japanese wallet labels run longer: at this size they keep to one line.
  const buttonFont = languageFont(getLocale(), { en: 18, ko: 18, jp: 16 }, 'bold');
  // The action button needs a loaded token, no issue number and a built `button`; otherwise a gap
  // takes its place. A sent token thus shows its number as a row of `InfoRows` and offers no
  // action. `onPress` is passed also when the button is not live, because such a press can have a
  // meaning: for a level-100 Epic token without a wallet address `isLive` is false, yet
  // `actionPress` answers 'wallet-notice'.
  return (
    <BackgroundImage src={pictures.background}>
      <Header name="PLAYER INFO" navigation={navigation} api_error={failure} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {token !== null ? (
          <Image
            testID="token-picture"
            source={{ uri: token.pictureUri }}
            style={token.isCardPicture ? styles.cardPicture : styles.squarePicture}
            resizeMode="contain"
          />
        ) : null}
        {token?.videoUri ? (
          <Pressable testID="motion-button" accessibilityRole="button" accessibilityLabel={a11yName('motion_video')} onPress={openVideo}>
            <Image accessible={false} source={pictures.motion} style={styles.motionButton} />
          </Pressable>
        ) : null}
        {token !== null ? (
          <View style={styles.nameLine}>
            <Text testID="token-name" style={[styles.name, scriptFont(token.name, 26, 'bold')]}>
              {token.name}
            </Text>
            {token.isNameEditable ? (
              <Pressable testID="rename-button" accessibilityRole="button" accessibilityLabel="rename" onPress={naming.open}>
                <Image source={pictures.edit} style={styles.editIcon} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {token !== null ? <InfoRows token={token} percent={percent} /> : null}
        {token !== null && token.issueNumber === null && button !== null ? (
          <PulsingButton testID="action-button" isPulsing={button.isLive} onPress={pressAction} style={styles.action}>
            <Image source={button.isLive ? pictures.live : pictures.still} style={styles.actionPicture} />
            <Text testID="action-label" style={[styles.actionLabel, buttonFont]}>
              {t(button.label)}
            </Text>
          </PulsingButton>
        ) : (
          <View style={styles.gap} />
        )}
      </ScrollView>
      <TokenDialogs state={state} />
      <MotionVideoLayer uri={videoUri} onClose={() => setVideoUri(null)} />
      <LoadingOverlay isVisible={isLoading} />
    </BackgroundImage>
  );
}

/**
 * The card frame is 308 by 462, a ratio of 2 to 3, and the other one a square of 234; with
 * `contain` a picture of another shape is fitted in whole and not cropped. `actionPicture` lies
 * absolutely behind the label and repeats the button's 308 by 72, so the two sizes have to change
 * together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 * _scaleX },
  cardPicture: { width: 308 * _scaleX, height: 462 * _scaleX },
  squarePicture: { width: 234 * _scaleX, height: 234 * _scaleX },
  motionButton: { width: 120 * _scaleX, height: 36 * _scaleX, marginTop: 8 * _scaleX },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * _scaleX },
  name: { color: '#FFFFFF' },
  editIcon: { width: 18 * _scaleX, height: 18 * _scaleX, marginLeft: 6 * _scaleX },
  action: { width: 308 * _scaleX, height: 72 * _scaleX, alignItems: 'center', justifyContent: 'center', marginTop: 16 * _scaleX },
  actionPicture: { ...StyleSheet.absoluteFill, width: 308 * _scaleX, height: 72 * _scaleX },
  actionLabel: { color: '#1C2124', textAlign: 'center', paddingHorizontal: 16 * _scaleX },
  gap: { height: 24 * _scaleX },
});
