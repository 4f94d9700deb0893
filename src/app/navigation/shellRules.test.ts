/*
 * Checks the pure rules behind the shell: reading the major version, showing the bar and allowing
 * swipes.
 */
import { isTabBarVisible, isTabSwipeAllowed, osVersionHead } from './shellRules';

describe('OS_VER_HEAD', () => {
  it.each([
    ['13', 13],
    ['8.1.0', 8],
    ['12.4', 12],
    ['9', 9],
  ])('%s reads as %d', (text, head) => expect(osVersionHead(text)).toBe(head));
});

describe('tab bar and swipe rules', () => {
  // The rows sit on both sides of each limit, Android 9 against 8 and iOS 13 against 12; the last
  // two show a deeper route overriding a recent system.
  it.each([
    ['Home', 'android', 9, true, true],
    ['Home', 'android', 13, true, true],
    ['Home', 'android', 8, true, false],
    ['Home', 'ios', 13, true, true],
    ['Home', 'ios', 12, true, false],
    ['ChallengeMatch', 'android', 13, false, false],
    ['PointStore', 'ios', 17, false, false],
  ])('on %s, %s %d: bar %s, swipe %s', (route, system, version, bar, swipe) => {
    expect(isTabBarVisible(route)).toBe(bar);
    expect(isTabSwipeAllowed(route, system, version)).toBe(swipe);
  });
});
