/*
 * Draws the bottom bar that TabShell hands to its tab navigator, and reports the bar's height to
 * the store. A render takes the focused tab from the navigator's state, asks shellRules whether
 * that tab's top route permits the bar, and then draws one pressable icon per route. A press goes
 * through the navigator's tabPress event before it navigates, and a layout pass stores the height
 * without the bottom inset.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { useLayoutInfos, useStoreDispatchers } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName, tabName } from '@/i18n';

import { styles as shared } from '@/common/styles';

import homeBtPicture from '@/assets/navigation/home_bt.png';
import matchBtPicture from '@/assets/navigation/match_bt.png';
import moreBtPicture from '@/assets/navigation/more_bt.png';
import scoutingBtPicture from '@/assets/navigation/scouting_bt.png';
import trainingBtPicture from '@/assets/navigation/training_bt.png';

import { isTabBarVisible } from './shellRules';

/**
 * Keyed by the tab route names that TabShell registers. The bar reads source and style from the
 * entry without a fallback, so a tab added there without an entry here throws while the bar
 * renders.
 */
export const TAB_ICONS: Record<string, { source: ImageSourcePropType; style: object }> = {
  Home: { source: homeBtPicture, style: shared.nav__home },
  Training: { source: trainingBtPicture, style: shared.nav__training },
  Match: { source: matchBtPicture, style: shared.nav__match },
  Contract: { source: scoutingBtPicture, style: shared.nav__scouting },
  More: { source: moreBtPicture, style: shared.nav__more },
};

const CHOSEN_TINT = '#00BBEB';
const OTHER_TINT = '#FFFFFF';
const BAR_COLOUR = '#1C2124';

/** Name of the route on top of a tab's stack (`Home` until the stack has been navigated). */
export function topRouteOf(route: MaterialTopTabBarProps['state']['routes'][number]): string {
  return getFocusedRouteNameFromRoute(route) ?? 'Home';
}

function TabBar({ state, navigation }: MaterialTopTabBarProps) {
  useRecordLanguage();
  const footer = useLayoutInfos()[0].footer ?? 0;
  const { dispatchSetLayout } = useStoreDispatchers();
  const focused = state.routes[state.index];
  // This return comes after the hooks, so that their order stays the same whether the bar is shown
  // or hidden.
  if (!isTabBarVisible(topRouteOf(focused))) return null;

  // Mounting again after being hidden lays the bar out anew, so it is measured each time it shows.
  const onLayout = (event: LayoutChangeEvent) => {
    // The measured height includes the spacer of footer height under the icons: a bar of 66 with a
    // footer of 16 stores 50, the height of the icon row.
    dispatchSetLayout({ navigationHeight: event.nativeEvent.layout.height - footer });
  };

  return (
    <View style={styles.bar} onLayout={onLayout} testID="tab-bar">
      <View style={styles.icons} accessibilityRole="tablist" accessibilityLabel={a11yName('tab_bar')}>
        {state.routes.map((route, index) => {
          const icon = TAB_ICONS[route.name];
          const chosen = index === state.index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={tabName(route.name)}
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              testID={`tab-${route.name}`}
              style={styles.tab}
              onPress={() => {
                // The event is sent for the chosen tab too, so listeners hear a repeated press; a
                // listener that calls preventDefault keeps another tab from opening.
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (!chosen && !event.defaultPrevented) navigation.navigate(route.name);
              }}
            >
              <Image accessible={false} source={icon.source} style={[icon.style, { tintColor: chosen ? CHOSEN_TINT : OTHER_TINT }]} />
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: footer }} />
    </View>
  );
}

export default memo(TabBar);

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_COLOUR },
  icons: { flexDirection: 'row', height: 50, alignItems: 'center' },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
