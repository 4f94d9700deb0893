/*
 * Checks which face, weight, size and iOS spacing a text gets, first from the font functions
 * themselves and then from rendered components. The mocked system name and the current locale
 * steer the results; both are shared state, put back after each test. Expected sizes are
 * multiplied by `_scaleX`, as in the functions, so the checks do not depend on the window width of
 * the test environment.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ChooserBottomBar } from '@/components/ChooserBottomBar';
import { RankPill } from '@/components/navMenu/RankPill';
import { ResetPill } from '@/components/navMenu/ResetPill';

import { setLocale, t, type TextKey } from '@/i18n';

import { device, type SystemName } from '@/platform/device';

import { _scaleX } from './scale';
import { appFont, arialFont, languageFont, latinFont, scriptFont } from './scriptFont';

function onSystem(name: SystemName): void {
  jest.spyOn(device, 'getSystemName').mockReturnValue(name);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The locale is set by a real call, not a mock, so restoring the mocks would leave it changed
  // for the next test.
  setLocale('en');
});

describe('the language font table', () => {
  it.each([
    ['en', 'regular', { fontFamily: 'BebasNeue-Regular' }],
    ['en', 'bold', { fontFamily: 'BebasNeue-Bold' }],
    ['ko', 'regular', { fontFamily: 'Arial', fontWeight: '500' }],
    ['kr', 'bold', { fontFamily: 'Arial', fontWeight: 'bold' }],
    ['jp', 'regular', { fontFamily: 'MPLUS1p-Regular' }],
    ['jp', 'bold', { fontFamily: 'MPLUS1p-Bold' }],
  ] as const)('on Android gives %s %s texts their face and weight, with no extra space', (language, weight, face) => {
    onSystem('android');
    // A `paddingTop` with a number in it would fail this comparison, which is how the absence of
    // the iOS space is checked.
    expect(languageFont(language, 10, weight)).toEqual({ ...face, fontSize: 10 * _scaleX });
  });

  it.each([
    ['en', 3],
    ['ko', 1.5],
    ['jp', 1.5],
  ])('on iOS adds the %s space above the text, which a text may set itself', (language, top) => {
    onSystem('ios');
    expect(languageFont(language, 10)?.paddingTop).toBe(top * _scaleX);
    // The option replaces the usual space and is not added to it: English gets 4.5 units here, not
    // 3 + 4.5.
    expect(languageFont(language, 10, 'bold', { iosTop: 4.5 })?.paddingTop).toBe(4.5 * _scaleX);
  });

  it('takes a size per language', () => {
    const sizes = { en: 18, ko: 17, jp: 16 };
    expect(['en', 'ko', 'jp'].map((language) => languageFont(language, sizes)?.fontSize)).toEqual([
      18 * _scaleX,
      17 * _scaleX,
      16 * _scaleX,
    ]);
  });

  it('follows the current language, the script of a text, or keeps the Latin face', () => {
    onSystem('android');
    setLocale('jp');
    expect(appFont(12)?.fontFamily).toBe('MPLUS1p-Regular');
    expect(latinFont(12).fontFamily).toBe('BebasNeue-Regular');
    // The locale is still `jp`, so Arial can only come from the letters of the text itself.
    expect(scriptFont('김민재', 12)?.fontFamily).toBe('Arial');
    expect(scriptFont('GOLDEN BOY', 12)?.fontFamily).toBe('BebasNeue-Regular');
    expect(languageFont('fr', 12)).toBeUndefined();
  });

  it.each([
    ['en', { fontFamily: 'Arial', fontWeight: '500' }],
    ['ko', { fontFamily: 'Arial', fontWeight: '500' }],
    ['jp', { fontFamily: 'MPLUS1p-Regular' }],
  ])('gives %s texts of an "Arial" screen Arial with the Korean weight, or their own face where Arial has no letters', (language, face) => {
    onSystem('android');
    setLocale(language);
    expect(arialFont(14)).toEqual({ ...face, fontSize: 14 * _scaleX });
  });
});

/**
 * Flattening merges a style array with later entries winning, so this reads the face that takes
 * effect, wherever in the array it was set.
 */
const faceOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as object) as { fontFamily?: string; fontWeight?: string };

describe("the app's own captions take the language's face", () => {
  const captions: [string, () => React.ReactElement, TextKey[]][] = [
    ['rank pill', () => <RankPill rank={3} rank_diff="-" onPress={() => undefined} />, ['ranking']],
    ['reset pill', () => <ResetPill />, ['time_to_reset']],
    [
      'chooser bar',
      () => <ChooserBottomBar filterLabel="ALL" orderLabel="LEVEL" onFilterPress={() => undefined} onOrderPress={() => undefined} />,
      ['filter', 'order_by'],
    ],
  ];

  it.each(captions)('%s', (_name, draw, keys) => {
    onSystem('android');
    for (const [language, family] of [
      ['jp', 'MPLUS1p-Regular'],
      ['ko', 'Arial'],
      ['en', 'BebasNeue-Regular'],
    ]) {
      // The locale is set before the first render, so the test does not rely on mounted components
      // following a change.
      setLocale(language);
      const { unmount } = render(draw());
      // Language and key stand on both sides only so that a failure names the combination that
      // broke.
      for (const key of keys) expect([language, key, faceOf(t(key)).fontFamily]).toEqual([language, key, family]);
      unmount();
    }
  });
});
