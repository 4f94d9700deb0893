/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayoutInfos, useMenuInfos } from '@/app/store';
import { BackgroundImage } from '@/common/BackgroundImage';
import { picture } from '@/common/picture';
import { _scaleX, absWidth } from '@/common/scale';
import { checkAsyncItem, onlyOnce } from '@/common/storageMarks';
import { TUTORIAL_MATCH, TUTORIAL_MATCH_CHALLENGE_MATCH } from '@/api/ApiClient';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { useScreenLife } from '@/common/useScreenLife';
import { Header } from '@/components/Header';
import { NavMenu } from '@/components/navMenu';
import { TutorialLayer } from '@/components/TutorialLayer';

const background = picture(require('@/assets/bg/main_bg3.png'));

const TILE_BOX_HEIGHT = 534 * _scaleX;
const TILE_WIDTH = 344;
const TILE_HEIGHT = 162;

/** The Match tab's first screen: the challenge, exhibition and tournament tiles and the first-visit tutorial. */
export default function MatchHome() {
  useRecordLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const menuInfo = useMenuInfos()[0];
  const layout = useLayoutInfos()[0];
  const life = useScreenLife();
  const [isTutorialShow, setTutorialShow] = useState(false);
  const [outLineAnim_challengeMatch, setOutLineAnimChallengeMatch] = useState(false);
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);

  const outLineAnimLoad = useCallback(() => {
    void checkAsyncItem(
      TUTORIAL_MATCH_CHALLENGE_MATCH,
      () => life.isMounted() && setOutLineAnimChallengeMatch(true),
      () => life.isMounted() && setOutLineAnimChallengeMatch(false),
    );
  }, [life]);
  useEffect(outLineAnimLoad, [outLineAnimLoad]);

  // Every return to the tab's first screen asks; only the first ever shows it.
  useFocusEffect(
    useCallback(() => {
      void onlyOnce(TUTORIAL_MATCH, () => life.isMounted() && setTutorialShow(true));
    }, [life]),
  );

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
