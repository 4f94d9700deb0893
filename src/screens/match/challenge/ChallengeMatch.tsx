/*
 * Lays out the challenge screen from what useChallengeMatch returns: the rounds, the stamina, the
 * busy flag, the failure and the offer to advance. The component keeps no state of its own and
 * passes presses back to the hook's functions. The own club and the stamina box scroll with the
 * rounds as the list's header, while the dialogs and the loading overlay stand beside the list.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { CommonModal } from '@/components/CommonModal';
import { Header } from '@/components/Header';

import { usePlayerRecord } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, absHeight, absWidth } from '@/common/scale';
import { scriptFont } from '@/common/scriptFont';

import mainBg3Picture from '@/assets/bg/main_bg3.png';
import areaBarPicture from '@/assets/challengeMatch/area_bar.png';

import { StaminaBox, StaminaDialogs } from '../stamina';
import { ChallengeRoundRow } from './ChallengeRoundRow';
import { ownClub } from './ownClub';
import { useChallengeMatch } from './useChallengeMatch';

const pictures = {
  background: mainBg3Picture,
  areaBar: areaBarPicture,
};

/** The challenge match's rounds at the player's difficulty, with the stamina box and the advance offer. */
export default function ChallengeMatch() {
  useRecordLanguage();
  // Undefined while there is no player record or no favourite team; ownClub is called with that
  // too.
  const favouriteId = usePlayerRecord()?.favorite_team?.id;
  const { navigation, controller, rows, stamina, isBusy, failure, offer, closeOffer, changeMode, refresh, onRowPress } =
    useChallengeMatch();

  const club = ownClub(favouriteId);
  // The charge button only opens an offer through the controller, whose dialogs are drawn by
  // StaminaDialogs further down. When the countdown ends, refresh runs, so the box does not have
  // to work out the new stamina itself.
  const listHeader = (
    <View style={styles.listHeader}>
      <View style={styles.ownClub}>
        <Image source={pictures.areaBar} style={styles.areaBar} />
        <Image source={club.imgName} style={styles.ownLogo} />
        <Text style={[styles.ownName, scriptFont(club.clubName, 18)]}>{club.clubName}</Text>
      </View>
      <StaminaBox
        current={stamina.current}
        max={stamina.max}
        remainSecToCharge={stamina.remainSecToCharge}
        answerCount={stamina.answerCount}
        onCharge={controller.openChargeOffer}
        onCountdownEnd={refresh}
      />
    </View>
  );

  // Both the Header and the StaminaDialogs get their functions from the one controller, so they
  // work on the same stamina state. The offer drives the modal: null hides it, 'Hard' picks the
  // first text and another difficulty the second. Yes passes that same offer to changeMode, and
  // the check before it keeps null from being sent as a mode. No and hiding the modal both end in
  // closeOffer. The overlay comes last so that it is drawn above its siblings.
  return (
    <View style={styles.page}>
      <Header name="CHALLENGE MATCH" navigation={navigation} api_error={failure} ad_time_init={controller.getAdTime} />
      <BackgroundImage src={pictures.background} style={styles.background}>
        <FlatList
          testID="challenge-list"
          data={rows}
          keyExtractor={(row) => String(row.ai_team_match_id)}
          ListHeaderComponent={listHeader}
          renderItem={({ item, index }) => <ChallengeRoundRow row={item} index={index} onPress={onRowPress} />}
          initialNumToRender={8}
        />
      </BackgroundImage>
      <StaminaDialogs controller={controller} />
      <CommonModal
        isVisible={offer !== null}
        title={t('notice')}
        body={offer === 'Hard' ? t('advance_to_stage') : t('advance_to_stage2')}
        cancelledBtn={t('no')}
        cancelledCallback={closeOffer}
        confirmBtn={t('yes')}
        confirmStyle="confirm"
        confirmCallback={() => offer && changeMode(offer)}
        _hideModal={closeOffer}
      />
      <LoadingOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * Widths and heights share one factor: at a _scaleX of 1.5 the club's logo is 54 by 54 and stays
 * square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124' },
  background: { width: absWidth, height: absHeight - 64 * _scaleX },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 40 * _scaleX,
    marginBottom: 8 * _scaleX,
  },
  ownClub: { flexDirection: 'row', alignItems: 'center' },
  areaBar: { width: 31 * _scaleX, height: 35 * _scaleX },
  ownLogo: { width: 36 * _scaleX, height: 36 * _scaleX, marginHorizontal: 4 * _scaleX },
  ownName: { color: '#FFFFFF' },
});
