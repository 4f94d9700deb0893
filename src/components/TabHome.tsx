import { type ReactNode, useState } from 'react';
import { type ImageSourcePropType, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { HeaderNavigation } from '@/components/Header/useBackAction';
import { NavMenu, type NavMenuProps } from '@/components/navMenu';
import { TutorialLayer } from '@/components/TutorialLayer';

import { useLayoutInfos } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { BackgroundImage } from '@/common/BackgroundImage';
import { _scaleX, absWidth } from '@/common/scale';

const TILE_WIDTH = 344;

/** One tile of a tab home (every tile has the same width), with its blinking outline and what reloads it. */
export type TabHomeTile = Omit<NavMenuProps, 'width' | 'navigation' | 'outLineAnim' | 'outLineAnimReload'> & {
  outline?: readonly [isOutlined: boolean, reload: () => void];
};

/** How a home's tile box sits under its header. */
export interface TabHomeLayout {
  /** Design units the tiles need: a shorter area scrolls. */
  boxHeight: number;
  /** A scrolling area keeps the box height instead of filling what the header leaves. */
  scrollKeepsBoxHeight?: boolean;
  /** Room above and below the scrolling tiles. */
  scrollPadding?: boolean;
  /** The centred box has the box height exactly; else at least, in both modes. */
  exactBoxHeight?: boolean;
}

export interface TabHomeProps {
  title: string;
  background: ImageSourcePropType;
  navigation: HeaderNavigation;
  tiles: readonly TabHomeTile[];
  layout: TabHomeLayout;
  /** Which tutorial pages show. */
  screenKey: string;
  tileAreaTestID: string;
  tileScrollTestID?: string;
  tutorial: readonly [isShown: boolean, setShown: (shown: boolean) => void];
  /** Drawn over the tiles, under the tutorial. */
  children?: ReactNode;
}

/** A tab's first screen: its header, its tiles centred or scrolling, and its tutorial. */
export function TabHome(props: TabHomeProps) {
  const { title, background, navigation, tiles, layout, screenKey, children } = props;
  const [isTutorialShown, setTutorialShown] = props.tutorial;
  useRecordLanguage();
  const layoutInfo = useLayoutInfos()[0];
  const [isScrollPossible, setScrollPossible] = useState<boolean | null>(null);
  const boxHeight = layout.boxHeight * _scaleX;

  // The area under the header is measured once: tiles that do not fit scroll.
  const measureTileArea = (event: LayoutChangeEvent) => {
    if (isScrollPossible !== null) return;
    setScrollPossible(Math.floor(event.nativeEvent.layout.height) < boxHeight);
  };

  const box = [styles.box, layout.exactBoxHeight ? null : { minHeight: boxHeight }];
  const tileViews = (
    <>
      <View style={styles.spacer} />
      {tiles.map(({ outline, ...tile }) => (
        <NavMenu
          key={tile.navigatePathName}
          {...tile}
          width={TILE_WIDTH}
          navigation={navigation}
          outLineAnim={outline?.[0]}
          outLineAnimReload={outline?.[1]}
        />
      ))}
    </>
  );

  return (
    <BackgroundImage src={background}>
      <Header name={title} navigation={navigation} isType="home" tutorialCallback={() => setTutorialShown(true)} />
      <View
        testID={props.tileAreaTestID}
        style={isScrollPossible ? (layout.scrollKeepsBoxHeight ? { height: boxHeight } : styles.scrollFill) : styles.fillArea}
        onLayout={measureTileArea}
      >
        {isScrollPossible ? (
          <ScrollView
            testID={props.tileScrollTestID}
            bounces={false}
            contentContainerStyle={[box, layout.scrollPadding ? styles.scrollPadding : null]}
          >
            {tileViews}
          </ScrollView>
        ) : (
          <View style={[box, styles.centred, layout.exactBoxHeight ? { height: boxHeight } : null]}>{tileViews}</View>
        )}
      </View>
      {children}
      <TutorialLayer
        isVisible={isTutorialShown}
        onClose={() => setTutorialShown(false)}
        screenKey={screenKey}
        bottomSpace={(layoutInfo?.footer ?? 0) + (layoutInfo?.navigationHeight ?? 0)}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  fillArea: { flex: 1, justifyContent: 'center' },
  scrollFill: { flex: 1 },
  box: { width: absWidth, alignItems: 'center' },
  scrollPadding: { paddingVertical: 10 * _scaleX },
  centred: { justifyContent: 'center' },
  spacer: { height: 16 * _scaleX },
});
