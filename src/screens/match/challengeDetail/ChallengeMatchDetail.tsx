/*
 * Draws the squad screen of one challenge round from what useChallengeMatchDetail returns, and
 * holds no state of its own. The pitch shows one side at a time: isMine picks the arrow of the
 * side switch, its accessibility name and the edge it sits on, and tells the power bar which
 * number to light. Presses on places, the switch, the start button and the chooser go straight
 * back to the hook, whose next values redraw the page. While the tutorial is up, a reduced page
 * with the header, the ground and the tutorial layer takes its place.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoosePlayerModal } from '@/components/ChoosePlayerModal';
import { Header } from '@/components/Header';
import { PulsingButton } from '@/components/PulsingButton';
import { TutorialLayer } from '@/components/TutorialLayer';

import { useLayoutInfos } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName, t } from '@/i18n';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, absWidth } from '@/common/scale';
import { appFont, latinFont } from '@/common/scriptFont';

import toAiPicture from '@/assets/challengeMatchDetail/triangel_bt.png';
import toMinePicture from '@/assets/challengeMatchDetail/triangel_bt_l.png';
import groundPicture from '@/assets/fieldTraining/fieldtraining_bg.png';
import startButtonPicture from '@/assets/fieldTraining/round_w_bt.png';

import { PitchView } from '../pitch';
import { PowerBar } from './PowerBar';
import { useChallengeMatchDetail } from './useChallengeMatchDetail';

/** One challenge round's squad: the player fills the open places from the chooser, views the opponent and starts. */
export default function ChallengeMatchDetail() {
  // The hooks in this component stand above the tutorial's early return, because React needs the
  // same hooks in the same order on every render. A new hook belongs up here as well.
  useRecordLanguage();
  // Falls back to 0 when there is no layout entry or it has no footer, so the tutorial's bottom
  // space is a number in each case.
  const footer = useLayoutInfos()[0]?.footer ?? 0;
  const screen = useChallengeMatchDetail();
  const { isMine, chooser } = screen;

  // The header gets hideTutorial as its back callback here and no navigation object, so back is
  // tied to closing the tutorial and not to leaving the screen. The pitch, the power bar, the
  // chooser and the loading overlay are not mounted meanwhile.
  if (screen.isTutorialShow) {
    return (
      <View style={styles.page}>
        <Header name="CHALLENGE MATCH" tutorialCallback={screen.showTutorial} backCallback={screen.hideTutorial} />
        <ImageBackground source={groundPicture} style={styles.ground} resizeMode="stretch" />
        <TutorialLayer isVisible onClose={screen.hideTutorial} screenKey="ChallengeMatchDetail" bottomSpace={footer / 2} />
      </View>
    );
  }

  // The start button has two forms: a pulsing one wired to start, and a disabled one without a
  // handler while isStartPossible is false. Each has its own testID, so a test can tell them
  // apart. The chooser modal stays mounted and opens by its visible flag; it gets both the full
  // and the shown list, and its empty action chooses null, which placeEntry treats like the CLEAR
  // entry. The overlay comes last, so that it lies above its siblings.
  return (
    <View style={styles.page}>
      <Header name="CHALLENGE MATCH" navigation={screen.navigation} api_error={screen.failure} tutorialCallback={screen.showTutorial} />
      <PowerBar own={screen.own} rival={screen.rival} rivalName={screen.rivalName} powers={screen.powers} isMine={isMine} />
      <ImageBackground source={groundPicture} style={styles.ground} resizeMode="stretch">
        <PitchView formation={screen.shown.formation} slots={screen.shown.places} onSlotPress={screen.pressPlace}>
          <Pressable
            testID="side-switch"
            accessibilityRole="button"
            accessibilityLabel={a11yName(isMine ? 'show_opponent' : 'show_own_squad')}
            style={[styles.switch, isMine ? styles.switchRight : styles.switchLeft]}
            onPress={screen.switchSide}
          >
            <Image accessible={false} source={isMine ? toAiPicture : toMinePicture} style={styles.switchPicture} />
          </Pressable>
          <View style={styles.bottomBar}>
            <View style={styles.formationBox}>
              <Text style={[styles.boxLabel, appFont(11)]}>{t('formation')}</Text>
              <Text testID="formation-text" style={styles.boxValue}>
                {screen.shown.formation}
              </Text>
            </View>
            {screen.isStartPossible ? (
              <PulsingButton testID="start-match" isPulsing onPress={screen.start}>
                <ImageBackground source={startButtonPicture} style={styles.startButton} resizeMode="stretch">
                  <Text style={[styles.startText, appFont(17)]}>{t('start_match')}</Text>
                </ImageBackground>
              </PulsingButton>
            ) : (
              <Pressable testID="start-match-disabled" accessibilityRole="button" disabled style={styles.formationBox}>
                <Text style={[styles.startText, styles.startTextDisabled, appFont(17)]}>{t('start_match')}</Text>
              </Pressable>
            )}
          </View>
        </PitchView>
      </ImageBackground>
      <ChoosePlayerModal
        isTokenListModalVisible={chooser.isOpen}
        headerName={t('choose_player')}
        isType="ChallengeMatch"
        rawList={chooser.full}
        list={chooser.shown}
        selectTokenIndex={-1}
        selectTokenColor={{}}
        isLoading_token={chooser.isLoadingMore}
        _selectClearToken={chooser.choose}
        _emptyToken={() => chooser.choose(null)}
        _handleLoadMore={chooser.loadMore}
        _hideTokenListModal={chooser.hide}
      />
      <LoadingOverlay isVisible={screen.isBusy} />
    </View>
  );
}

/**
 * Widths and heights share the one factor _scaleX, so shapes keep their proportions on every
 * screen width. The formation box has a radius of 21 for a height of 42, which rounds its ends
 * fully. The start picture has the same 114 by 42 as that box, which also frames the disabled
 * button, so the bottom bar does not shift when the start becomes possible. The switch is 34 by 81
 * around a 9 by 31 arrow, which gives the finger more room than the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C2124' },
  ground: { flex: 1, width: absWidth },
  switch: {
    position: 'absolute',
    top: -44 * _scaleX,
    width: 34 * _scaleX,
    height: 81 * _scaleX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRight: { right: 0 },
  switchLeft: { left: 0 },
  switchPicture: { width: 9 * _scaleX, height: 31 * _scaleX },
  bottomBar: {
    position: 'absolute',
    left: 22 * _scaleX,
    right: 22 * _scaleX,
    bottom: 40 * _scaleX,
    height: 42 * _scaleX,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  formationBox: {
    width: 114 * _scaleX,
    height: 42 * _scaleX,
    borderRadius: 21 * _scaleX,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLabel: { color: '#C8C8C8' },
  boxValue: { ...latinFont(16), color: '#FFFFFF' },
  startButton: { width: 114 * _scaleX, height: 42 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#3A3A3A' },
  startTextDisabled: { color: '#C8C8C8' },
});
