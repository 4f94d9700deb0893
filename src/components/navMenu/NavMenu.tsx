/*
 * Draws one tile of a tab home and decides what a tap on it opens. Nearly everything follows from
 * the path name: it picks the look and the outline from the tables in `tiles`, switches on the
 * parts that belong to the dividend, the achievements or the two matches, and settles whether the
 * tile reacts at all. A press goes first through `usePressFilter`, which calls back only for a
 * real tap. That tap stores the visited mark if the outline blinks and then navigates, for a match
 * only after `squadCheckRoute` has named the route.
 */
import { useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeaderNavigation } from '@/components/Header/useBackAction';
import { routeCode } from '@/components/routeCode';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, latinFont } from '@/common/scriptFont';
import { setAsyncItem } from '@/common/storageMarks';

import { MarqueeText } from './MarqueeText';
import { RankPill, type RankValue } from './RankPill';
import { ResetPill } from './ResetPill';
import { isSquadCheckPath, squadCheckRoute } from './squadCheck';
import { dividendPictures, lookOf, outlineOf, tilePictures } from './tiles';
import { useDividendCycle } from './useDividendCycle';
import { useOutlineBlink } from './useOutlineBlink';
import { usePressFilter } from './usePressFilter';

import type { MenuInfo } from '@/state';

export interface NavMenuProps {
  /** The route the tile opens, or "Tournament" / "FriendlyMatch", which the squad check resolves. */
  navigatePathName: string;
  navigateTitle: string;
  /** Design units. */
  width: number;
  height: number;
  /**
   * Without it a tap opens nothing, and the press filter can't notice a swipe to another tab.
   */
  navigation?: HeaderNavigation;
  /**
   * While it is absent the tournament doesn't open, yet neither lock nor badge is drawn.
   */
  menuInfo?: MenuInfo;
  /** While true the outline blinks; a tap then stores the tile's visited mark. */
  outLineAnim?: boolean;
  /** Run once the visited mark is stored. */
  outLineAnimReload?: () => void;
  /**
   * The rank values reach the screen on the dividend tile alone.
   */
  rank?: RankValue;
  rank_diff?: RankValue;
  rank_diff_color?: string;
}

/** Whether the tile opens anything: the tournament only while it is unlocked, a path outside the table never. */
function tileWorks(path: string, menuInfo: MenuInfo | undefined): boolean {
  if (!lookOf(path)) return false;
  // The flag works the other way round from its name: true is what opens the tournament. False, or
  // no menu info yet, keeps it shut.
  return path !== 'Tournament' || menuInfo?.isLockTournament === true;
}

/** A picture tile of a tab home that opens its feature on a tap. */
export function NavMenu(props: NavMenuProps) {
  const { navigatePathName: path, navigateTitle, width, height, navigation, menuInfo, outLineAnim = false } = props;
  const { outLineAnimReload, rank, rank_diff, rank_diff_color } = props;
  useRecordLanguage();
  const look = lookOf(path);
  const outline = outlineOf(path);
  const works = tileWorks(path, menuInfo);
  // A ref, so that a second tap sees the change at once, without waiting for a render.
  const isCheckingSquad = useRef(false);
  const blink = useOutlineBlink(outLineAnim && outline !== undefined);
  // Hooks can't be called conditionally, so the other tiles run this one too; false leaves it at
  // rest on index 0.
  const dividend = useDividendCycle(path === 'Dividend');

  const open = () => {
    if (!navigation) return;
    if (!isSquadCheckPath(path)) {
      navigation.navigate(path);
      return;
    }
    // One check at a time: a second tap while it runs would open the route twice.
    if (isCheckingSquad.current) return;
    isCheckingSquad.current = true;
    // The promise doesn't reject when the request fails but gives null, so the flag drops again
    // and the tile can be tapped once more.
    void squadCheckRoute(path).then((route) => {
      isCheckingSquad.current = false;
      if (route !== null) navigation.navigate(route);
    });
  };
  const onTap = () => {
    // Storing isn't waited for: the route opens at once, and the reload follows when the mark is
    // written.
    if (outLineAnim && outline) void setAsyncItem(outline.visitedMark, 'true', outLineAnimReload);
    open();
  };
  const press = usePressFilter(navigation, works, onTap);

  // Both sides take the horizontal scale, which keeps the tile's proportions.
  const size = { width: width * _scaleX, height: height * _scaleX };
  // A path missing from the look table gets the veil as well, with the lock at the left edge,
  // since it has no name bar to stand beside.
  const isLocked = menuInfo !== undefined && !works;
  const badgeCount = menuInfo?.achievementNewNumber;
  // A count of 0 hides the badge; a missing count still shows it, with no number on it.
  const showsBadge = path === 'Achievement' && menuInfo !== undefined && badgeCount !== 0;

  // The pills are siblings of the `Pressable`, not children, so a press on the rank pill opens the
  // ranking and not the tile. They also come after the veil and are drawn above it: a locked
  // tournament still shows its countdown clearly.
  return (
    <View style={look?.hasGap ? styles.gap : undefined} {...press.watchers}>
      <Pressable
        testID={`tile-${path}`}
        accessibilityRole="button"
        accessibilityLabel={navigateTitle}
        disabled={!works}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        onPress={() => {
          // The screen's code comes while the press is judged.
          routeCode.fetchAhead(path);
          press.onPress();
        }}
        style={[size, styles.backing, press.isPressed && styles.pressed]}
      >
        {look ? <Image source={look.card} style={[StyleSheet.absoluteFill, size]} /> : null}
        {path === 'Dividend' ? (
          <Animated.Image
            source={dividendPictures[dividend.index]}
            style={[StyleSheet.absoluteFill, size, { opacity: dividend.strength }]}
          />
        ) : null}
        {look ? (
          <View style={[styles.titleBar, { width: look.nameBarWidth * _scaleX }]}>
            <Image source={look.nameBar} style={[StyleSheet.absoluteFill, { width: look.nameBarWidth * _scaleX, height: 38 * _scaleX }]} />
            <MarqueeText text={navigateTitle} style={styles.title} />
          </View>
        ) : null}
        {outLineAnim && outline ? (
          <Animated.Image testID="tile-outline" source={outline.picture} style={[StyleSheet.absoluteFill, size, { opacity: blink }]} />
        ) : null}
      </Pressable>
      {isLocked ? (
        <View testID="tile-lock" style={[StyleSheet.absoluteFill, styles.veil]}>
          <Image source={tilePictures.lock} style={[styles.besideTitle, { left: (look?.nameBarWidth ?? 0) * _scaleX }, styles.lock]} />
          {path === 'Tournament' ? (
            <Text style={[styles.lockText, languageFont(getLocale(), 20, 'bold')]}>
              {t('need_100level_players')}
              {menuInfo.tournamentText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {showsBadge ? (
        <View testID="tile-badge" style={[styles.besideTitle, { left: (look?.nameBarWidth ?? 0) * _scaleX }]}>
          <Image source={tilePictures.badge} style={styles.badge} />
          <Text testID="tile-badge-count" style={styles.badgeText}>
            {badgeCount ?? ''}
          </Text>
        </View>
      ) : null}
      {path === 'Dividend' ? (
        <RankPill rank={rank} rank_diff={rank_diff} rank_diff_color={rank_diff_color} onPress={() => navigation?.navigate('Ranking')} />
      ) : null}
      {isSquadCheckPath(path) ? <ResetPill /> : null}
    </View>
  );
}

/**
 * Lock and badge are 20 units high and start at 9, which centres them on the 38-unit title bar (9
 * + 20 + 9).
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  backing: { backgroundColor: '#F2F2F2', overflow: 'hidden' },
  pressed: { transform: [{ scale: 0.99 }], backgroundColor: '#1C2124' },
  titleBar: { position: 'absolute', top: 0, left: 0, height: 38 * _scaleX, paddingHorizontal: 10 * _scaleX, flexDirection: 'row' },
  title: { ...latinFont(22, 'bold'), color: '#FFFFFF' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  besideTitle: { position: 'absolute', top: 9 * _scaleX, marginLeft: 6 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  lock: { width: 16 * _scaleX, height: 20 * _scaleX },
  lockText: { color: '#FFFFFF', textAlign: 'center' },
  badge: { width: 20 * _scaleX, height: 20 * _scaleX },
  badgeText: { position: 'absolute', ...latinFont(13, 'bold'), color: '#FFFFFF' },
});
