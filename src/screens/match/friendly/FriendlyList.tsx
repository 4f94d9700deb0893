/*
 * Draws what useFriendlyList returns and keeps no state of its own. The header above the rows
 * joins the player's picture, name and power with the stamina box. Row taps go back to the hook, a
 * charge tap goes to the stamina controller, whose dialogs are drawn beside the list, and the end
 * of the stamina countdown asks the hook for a refresh.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { shortName } from '@/components/shortName';

import { usePlayerRecord } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, absHeight } from '@/common/scale';

import mainBg3Picture from '@/assets/bg/main_bg3.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';

import { StaminaBox, StaminaDialogs } from '../stamina';
import { VersusListHeader } from '../versus/VersusListHeader';
import { VersusRoundRow } from '../versus/VersusRoundRow';
import { useFriendlyList } from './useFriendlyList';

/**
 * The profile icon also stands in for an opponent whose row has no pictureUri.
 */
const pictures = {
  background: mainBg3Picture,
  profile: profiletokenIconPicture,
};

/** The day's exhibition rounds with the stamina box; a playable round opens its preview. */
export default function FriendlyList() {
  useRecordLanguage();
  const record = usePlayerRecord();
  const { navigation, controller, rows, myPower, stamina, caption, isBusy, failure, refresh, onRowPress } = useFriendlyList();

  // Built as an element, not as a component function. A function created here would be a new
  // component type on each render, so React would unmount the stamina box and mount it afresh
  // every time.
  const listHeader = (
    <VersusListHeader
      profileImgPath={record?.profile_img_path}
      nickname={shortName(record?.nickname)}
      power={myPower}
      right={
        <StaminaBox
          current={stamina.current}
          max={stamina.max}
          remainSecToCharge={stamina.remainSecToCharge}
          answerCount={stamina.answerCount}
          onCharge={controller.openChargeOffer}
          onCountdownEnd={refresh}
        />
      }
    />
  );

  // Later siblings are drawn above earlier ones, so the loading overlay comes last, after the list
  // and the stamina dialogs.
  return (
    <View testID="friendly-list" style={styles.screen}>
      <Header name="EXHIBITION MATCH" navigation={navigation} api_error={failure} ad_time_init={controller.getAdTime} />
      <BackgroundImage src={pictures.background} style={styles.background}>
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.matchId)}
          ListHeaderComponent={listHeader}
          renderItem={({ item, index }) => (
            <VersusRoundRow
              testID={`friendly-row-${index}`}
              title={`${t('round')} ${item.round}`}
              reward={item.reward}
              name={item.name}
              nameScript={item.nameScript}
              power={item.power}
              opponentPicture={<Image source={item.pictureUri ? { uri: item.pictureUri } : pictures.profile} style={styles.opponent} />}
              plate={item.hasPlate ? { kind: 'lock' } : null}
              onPress={() => onRowPress(item)}
            />
          )}
        />
      </BackgroundImage>
      <StaminaDialogs controller={controller} />
      <LoadingOverlay isVisible={isBusy} str={caption} />
    </View>
  );
}

/**
 * Widths and heights both use the horizontal scale, so the opponent picture, 40 by 40 with radius
 * 20, stays a circle at every scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: { width: 360 * _scaleX, height: absHeight - 64 * _scaleX },
  opponent: { width: 40 * _scaleX, height: 40 * _scaleX, borderRadius: 20 * _scaleX },
});
