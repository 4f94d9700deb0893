/*
 * Draws the screen shown before a tournament round or an exhibition is played. The two exported
 * screens hand a fixed description of their kind to one shared component, which passes it to
 * useMatchPreview; that hook reads both squads and owns the start request. The component itself
 * keeps one piece of state, the side being looked at. That side picks the squad on the pitch, the
 * formation label, the highlighted power and the toggle's arrow, while names, logos and both
 * powers stay in the bar.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName, getLocale, t } from '@/i18n';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, absHeight } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import teampowerBarPicture from '@/assets/challengeMatchDetail/teampower_bar.png';
import triangelBtPicture from '@/assets/challengeMatchDetail/triangel_bt.png';
import triangelBtLPicture from '@/assets/challengeMatchDetail/triangel_bt_l.png';
import teampowerIconPicture from '@/assets/choosePlayerTokenModal/teampower_icon.png';
import teampowerIcon2Picture from '@/assets/choosePlayerTokenModal/teampower_icon2.png';
import fieldtrainingBgPicture from '@/assets/fieldTraining/fieldtraining_bg.png';
import roundGBtPicture from '@/assets/fieldTraining/round_g_bt.png';
import roundWBtPicture from '@/assets/fieldTraining/round_w_bt.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';

import { PitchView } from '../pitch';
import { OpponentLogo } from './OpponentLogo';
import { FRIENDLY_PREVIEW, type PreviewKind, TOURNAMENT_PREVIEW } from './previewKinds';
import { useMatchPreview } from './useMatchPreview';

/**
 * Several pictures come in pairs that follow state: the arrows and power icons depend on the side
 * shown, start and started on isStartable. profile fills in while the player's record is absent or
 * has no picture path.
 */
const pictures = {
  bar: teampowerBarPicture,
  toRight: triangelBtPicture,
  toLeft: triangelBtLPicture,
  profile: profiletokenIconPicture,
  powerIcon: teampowerIconPicture,
  powerIconShown: teampowerIcon2Picture,
  pitch: fieldtrainingBgPicture,
  start: roundWBtPicture,
  started: roundGBtPicture,
};

/** A round of the tournament or the exhibition before it is played: both registered squads, read-only, and START MATCH. */
function MatchPreview({ preview }: { preview: PreviewKind }) {
  useRecordLanguage();
  // team comes from the route parameters, so the opponent's name and logo can be drawn before a
  // read has ended; squads, formations and powers start out empty.
  const { navigation, record, team, nickname, own, ai, isStartable, isLoading, failure, start } = useMatchPreview(preview);
  // The opponent's squad is on the pitch first. The toggle uses the updater form, so quick presses
  // work on the latest side: ai, my, ai.
  const [curView, setCurView] = useState<'my' | 'ai'>('ai');

  // Switching sides sends no request, because the hook already holds both.
  const shown = curView === 'my' ? own : ai;
  const locale = getLocale();
  // A plain render helper that closes over curView. value is an empty string until that side's
  // read succeeds, which leaves an empty text beside the icon. With curView at ai, power('ai',
  // 280) is blue with the second icon and power('my', 300) white with the first.
  const power = (side: 'my' | 'ai', value: number | string) => (
    <View style={styles.powerLine}>
      <Image source={curView === side ? pictures.powerIconShown : pictures.powerIcon} style={styles.powerIcon} />
      <Text testID={`preview-power-${side}`} style={[curView === side ? styles.shownPower : styles.white, languageFont('en', 15)]}>
        {value}
      </Text>
    </View>
  );

  // The toggle lies on the edge of the side it would bring in: with the own squad shown it sits
  // right, towards the opponent. box-none on the bottom strip lets touches between the formation
  // box and the button through to the pitch. The start button keeps its onPress after a start; its
  // picture, text colour and accessibility state change, but the refusal of a second start is made
  // inside start.
  return (
    <View testID={`${preview.kind}-detail`} style={styles.screen}>
      <Header name={preview.title} navigation={navigation} api_error={failure} />
      <View>
        <ImageBackground source={pictures.bar} style={styles.bar}>
          <View style={styles.barSide}>
            <Image source={record?.profile_img_path ? { uri: record.profile_img_path } : pictures.profile} style={styles.barPicture} />
            <View style={styles.barText}>
              <Text testID="preview-my-name" style={[styles.white, scriptFont(nickname, 13)]}>
                {nickname}
              </Text>
              {power('my', own.power)}
            </View>
          </View>
          <Text style={[styles.white, languageFont(locale, 13)]}>{t('team_power')}</Text>
          <View style={styles.barSide}>
            <View style={[styles.barText, styles.alignEnd]}>
              <Text testID="preview-ai-name" style={[styles.white, scriptFont(team?.team_name, 13)]}>
                {team?.team_name}
              </Text>
              {power('ai', ai.power)}
            </View>
            <OpponentLogo kind={preview.kind} team={team} />
          </View>
        </ImageBackground>
        <Pressable
          testID="preview-toggle"
          accessibilityRole="button"
          accessibilityLabel={a11yName(curView === 'my' ? 'show_opponent' : 'show_own_squad')}
          onPress={() => setCurView((side) => (side === 'my' ? 'ai' : 'my'))}
          style={[styles.toggle, curView === 'my' ? styles.toggleRight : styles.toggleLeft]}
        >
          <Image accessible={false} source={curView === 'my' ? pictures.toRight : pictures.toLeft} style={styles.toggleArrow} />
        </Pressable>
      </View>
      <ImageBackground source={pictures.pitch} style={styles.pitch} resizeMode="stretch">
        <PitchView formation={shown.formation} slots={shown.places}>
          <View style={styles.bottom} pointerEvents="box-none">
            <View style={styles.formationBox}>
              <Text style={[styles.white, languageFont(locale, 12)]}>{t('formation')}</Text>
              <Text testID="preview-formation" style={[styles.white, languageFont('en', 16)]}>
                {shown.formation}
              </Text>
            </View>
            <PulsingButton testID="start-match" isPulsing onPress={() => void start()}>
              <ImageBackground
                source={isStartable ? pictures.start : pictures.started}
                style={styles.startButton}
                accessibilityState={{ disabled: !isStartable }}
              >
                <Text style={[isStartable ? styles.dark : styles.white, languageFont(locale, 15)]}>{t('start_match')}</Text>
              </ImageBackground>
            </PulsingButton>
          </View>
        </PitchView>
      </ImageBackground>
      <LoadingOverlay isVisible={isLoading} />
    </View>
  );
}

/**
 * The preview object must keep its identity between renders, because the hook's read effect
 * depends on it. A module constant does; an object written inline here would start both reads
 * again after each render.
 */
export function TournamentDetail() {
  return <MatchPreview preview={TOURNAMENT_PREVIEW} />;
}

export function FriendlyDetail() {
  return <MatchPreview preview={FRIENDLY_PREVIEW} />;
}

/**
 * Sizes are units of a 360-unit-wide layout, multiplied by _scaleX. The toggle is 81 units tall
 * against the bar's 44, so it reaches 37 units below the bar. At a scale of 1 and an absHeight of
 * 640 the pitch is 532 tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    width: 360 * _scaleX,
    height: 44 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6 * _scaleX,
  },
  barSide: { flexDirection: 'row', alignItems: 'center' },
  barText: { marginHorizontal: 5 * _scaleX },
  alignEnd: { alignItems: 'flex-end' },
  barPicture: { width: 32 * _scaleX, height: 32 * _scaleX, borderRadius: 16 * _scaleX },
  powerLine: { flexDirection: 'row', alignItems: 'center' },
  powerIcon: { width: 11 * _scaleX, height: 11 * _scaleX, marginRight: 3 * _scaleX },
  shownPower: { color: '#3FA9F5' },
  white: { color: '#FFFFFF' },
  dark: { color: '#333333' },
  toggle: {
    position: 'absolute',
    top: 0,
    width: 34 * _scaleX,
    height: 81 * _scaleX,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  toggleRight: { right: 0 },
  toggleLeft: { left: 0 },
  toggleArrow: { width: 9 * _scaleX, height: 31 * _scaleX },
  pitch: { width: 360 * _scaleX, height: absHeight - 108 * _scaleX },
  bottom: {
    position: 'absolute',
    left: 22 * _scaleX,
    right: 22 * _scaleX,
    bottom: 40 * _scaleX,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  formationBox: {
    width: 114 * _scaleX,
    height: 42 * _scaleX,
    borderRadius: 21 * _scaleX,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButton: { width: 114 * _scaleX, height: 42 * _scaleX, alignItems: 'center', justifyContent: 'center' },
});
