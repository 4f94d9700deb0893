/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayoutInfos } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { picture } from '@/common/picture';
import { _scaleX, absWidth } from '@/common/scale';
import { TUTORIAL_TRAINING, TUTORIAL_TRAINING_PERSONALTRAINING } from '@/api/ApiClient';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { Header } from '@/components/Header';
import { NavMenu, useOutlineMark } from '@/components/navMenu';
import { TutorialLayer } from '@/components/TutorialLayer';
import { useFirstVisitTutorial } from '@/components/useFirstVisitTutorial';
import type { AppNavigation } from '@/screens/routes';

const background = picture(require('@/assets/bg/main_bg2.png'));

const TILE_BOX_HEIGHT = 534 * _scaleX;
const TILE_WIDTH = 344;
const TILE_HEIGHT = 162;

/** The Training tab's first screen: three tiles, the first-visit tutorial and the PERSONAL TRAINING outline. */
export default function TrainingHome() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const layout = useLayoutInfos()[0];
  const [isTutorialShow, setTutorialShow] = useFirstVisitTutorial(TUTORIAL_TRAINING);
  const [outLineAnim_personaltraining, outLineAnimLoad] = useOutlineMark(TUTORIAL_TRAINING_PERSONALTRAINING);
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);

  // The area under the header is measured once: tiles that do not fit scroll.
  const measureTileArea = (event: LayoutChangeEvent) => {
    if (isScrollPossible !== null) return;
    setScrollPossible(Math.floor(event.nativeEvent.layout.height) < TILE_BOX_HEIGHT);
  };

  const tiles: ReactNode = (
    <>
      <View style={styles.spacer} />
      <NavMenu navigatePathName="FieldTraining" navigateTitle="FIELD TRAINING" width={TILE_WIDTH} height={TILE_HEIGHT} navigation={navigation} />
      <NavMenu
        navigatePathName="PersonalTraining"
        navigateTitle="PERSONAL TRAINING"
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        navigation={navigation}
        outLineAnim={outLineAnim_personaltraining}
        outLineAnimReload={outLineAnimLoad}
      />
      <NavMenu navigatePathName="SpecialTraining" navigateTitle="SPECIAL TRAINING" width={TILE_WIDTH} height={TILE_HEIGHT} navigation={navigation} />
    </>
  );

  return (
    <BackgroundImage src={background}>
      <Header name="TRAINING" navigation={navigation} isType="home" tutorialCallback={() => setTutorialShow(true)} />
      <View testID="training-tile-area" style={isScrollPossible ? styles.scrollArea : styles.fillArea} onLayout={measureTileArea}>
        {isScrollPossible ? (
          <ScrollView testID="training-tile-scroll" bounces={false} contentContainerStyle={[styles.box, styles.scrollPadding]}>
            {tiles}
          </ScrollView>
        ) : (
          <View style={[styles.box, styles.centred]}>{tiles}</View>
        )}
      </View>
      <TutorialLayer
        isVisible={isTutorialShow}
        onClose={() => setTutorialShow(false)}
        screenKey="TrainingHome"
        bottomSpace={(layout?.footer ?? 0) + (layout?.navigationHeight ?? 0)}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  fillArea: { flex: 1, justifyContent: 'center' },
  scrollArea: { height: TILE_BOX_HEIGHT },
  box: { width: absWidth, minHeight: TILE_BOX_HEIGHT, alignItems: 'center' },
  scrollPadding: { paddingVertical: 10 * _scaleX },
  centred: { justifyContent: 'center' },
  spacer: { height: 16 * _scaleX },
});
