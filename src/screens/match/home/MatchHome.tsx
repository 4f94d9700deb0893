/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayoutInfos, useMenuInfos } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { picture } from '@/common/picture';
import { _scaleX, absWidth } from '@/common/scale';
import { TUTORIAL_MATCH, TUTORIAL_MATCH_CHALLENGE_MATCH } from '@/api/ApiClient';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { Header } from '@/components/Header';
import { NavMenu, useOutlineMark } from '@/components/navMenu';
import { TutorialLayer } from '@/components/TutorialLayer';
import { useFirstVisitTutorial } from '@/components/useFirstVisitTutorial';
import type { AppNavigation } from '@/screens/routes';

const background = picture(require('@/assets/bg/main_bg3.png'));

const TILE_BOX_HEIGHT = 534 * _scaleX;
const TILE_WIDTH = 344;
const TILE_HEIGHT = 162;

/** The Match tab's first screen: the challenge, exhibition and tournament tiles and the first-visit tutorial. */
export default function MatchHome() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const menuInfo = useMenuInfos()[0];
  const layout = useLayoutInfos()[0];
  const [isTutorialShow, setTutorialShow] = useFirstVisitTutorial(TUTORIAL_MATCH);
  const [outLineAnim_challengeMatch, outLineAnimLoad] = useOutlineMark(TUTORIAL_MATCH_CHALLENGE_MATCH);
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);

  // Measured once: tiles that do not fit scroll.
  const measureTileArea = (event: LayoutChangeEvent) => {
    if (isScrollPossible !== null) return;
    setScrollPossible(Math.floor(event.nativeEvent.layout.height) < TILE_BOX_HEIGHT);
  };

  const tiles: ReactNode = (
    <>
      <View style={styles.spacer} />
      <NavMenu
        navigatePathName="ChallengeMatch"
        navigateTitle="CHALLENGE MATCH"
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        navigation={navigation}
        outLineAnim={outLineAnim_challengeMatch}
        outLineAnimReload={outLineAnimLoad}
      />
      <NavMenu navigatePathName="FriendlyMatch" navigateTitle="EXHIBITION MATCH" width={TILE_WIDTH} height={TILE_HEIGHT} navigation={navigation} menuInfo={menuInfo} />
      <NavMenu navigatePathName="Tournament" navigateTitle="TOURNAMENT" width={TILE_WIDTH} height={TILE_HEIGHT} navigation={navigation} menuInfo={menuInfo} />
    </>
  );

  return (
    <BackgroundImage src={background}>
      <Header name="MATCH" navigation={navigation} isType="home" tutorialCallback={() => setTutorialShow(true)} />
      <View testID="match-tile-area" style={isScrollPossible ? styles.scrollArea : styles.fillArea} onLayout={measureTileArea}>
        {isScrollPossible ? (
          <ScrollView bounces={false} contentContainerStyle={[styles.box, styles.scrollPadding]}>
            {tiles}
          </ScrollView>
        ) : (
          <View style={[styles.box, styles.centred]}>{tiles}</View>
        )}
      </View>
      <TutorialLayer
        isVisible={isTutorialShow}
        onClose={() => setTutorialShow(false)}
        screenKey="MatchHome"
        bottomSpace={(layout?.footer ?? 0) + (layout?.navigationHeight ?? 0)}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  fillArea: { flex: 1, justifyContent: 'center' },
  scrollArea: { flex: 1 },
  box: { width: absWidth, minHeight: TILE_BOX_HEIGHT, alignItems: 'center' },
  scrollPadding: { paddingVertical: 10 * _scaleX },
  centred: { justifyContent: 'center' },
  spacer: { height: 16 * _scaleX },
});
