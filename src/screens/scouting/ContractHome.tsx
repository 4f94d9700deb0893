/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayoutInfos } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { picture } from '@/common/picture';
import { _scaleX, absWidth } from '@/common/scale';
import { TUTORIAL_CONTRACT, TUTORIAL_CONTRACT_SPECIALSCOUTING } from '@/api/ApiClient';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { Header } from '@/components/Header';
import { NavMenu, useOutlineMark } from '@/components/navMenu';
import { TutorialLayer } from '@/components/TutorialLayer';
import { useFirstVisitTutorial } from '@/components/useFirstVisitTutorial';
import type { AppNavigation } from '@/screens/routes';

const background = picture(require('@/assets/bg/main_bg4.png'));
const TILE_BOX_HEIGHT = 524 * _scaleX;
const TILE_WIDTH = 344;

/** The Contract tab's first screen: the club pack and the basic pack tiles, and the first-visit tutorial. */
export default function ContractHome() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const layout = useLayoutInfos()[0];
  const [isTutorialShow, setTutorialShow] = useFirstVisitTutorial(TUTORIAL_CONTRACT);
  const [outLineAnim_specialscouting, outLineAnimLoad] = useOutlineMark(TUTORIAL_CONTRACT_SPECIALSCOUTING);
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);

  // Measured at the first layout only: tiles that do not fit scroll.
  const measureTileArea = (event: LayoutChangeEvent) => {
    if (isScrollPossible !== null) return;
    setScrollPossible(Math.floor(event.nativeEvent.layout.height) < TILE_BOX_HEIGHT);
  };

  const tiles: ReactNode = (
    <>
      <View style={styles.spacer} />
      <NavMenu
        navigatePathName="SpecialScouting"
        navigateTitle="CORVALE PACK"
        width={TILE_WIDTH}
        height={344}
        navigation={navigation}
        outLineAnim={outLineAnim_specialscouting}
        outLineAnimReload={outLineAnimLoad}
      />
      <NavMenu navigatePathName="GeneralScouting" navigateTitle="BASIC PACK" width={TILE_WIDTH} height={150} navigation={navigation} />
    </>
  );

  return (
    <BackgroundImage src={background}>
      <Header name="BUY PLAYERS" navigation={navigation} isType="home" tutorialCallback={() => setTutorialShow(true)} />
      <View testID="contract-tile-area" style={isScrollPossible ? styles.scrollArea : styles.fillArea} onLayout={measureTileArea}>
        {isScrollPossible ? (
          <ScrollView bounces={false} contentContainerStyle={[styles.box, styles.scrollBox]}>
            {tiles}
          </ScrollView>
        ) : (
          <View style={[styles.box, styles.centred]}>{tiles}</View>
        )}
      </View>
      <TutorialLayer
        isVisible={isTutorialShow}
        onClose={() => setTutorialShow(false)}
        screenKey="ScoutingHome"
        bottomSpace={(layout?.footer ?? 0) + (layout?.navigationHeight ?? 0)}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  fillArea: { flex: 1, justifyContent: 'center' },
  scrollArea: { flex: 1 },
  box: { width: absWidth, alignItems: 'center' },
  scrollBox: { paddingVertical: 10 * _scaleX },
  centred: { height: TILE_BOX_HEIGHT, justifyContent: 'center' },
  spacer: { height: 16 * _scaleX },
});
