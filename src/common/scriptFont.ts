import type { TextStyle } from 'react-native';

import { checkLang, convertFontStyle, getLocale } from '@/i18n';

import { fontFallback } from '@/platform/fontFallback';

import { _scaleX } from './scale';

export type FontWeight = 'regular' | 'bold';

/** A size in design units, or one per language where the Korean or Japanese text runs longer. */
export type FontSize = number | { en: number; ko: number; jp: number };

export interface FontOptions {
  /** Space added above the text on iOS, in design units, in place of the language's usual one. */
  iosTop?: number;
}

const families: Record<FontWeight, { en: string; jp: string }> = {
  regular: { en: 'BebasNeue-Regular', jp: 'MPLUS1p-Regular' },
  bold: { en: 'BebasNeue-Bold', jp: 'MPLUS1p-Bold' },
};

// iOS draws these faces lower in their line than Android does; the space above evens them out.
const iosTops = { en: 3, ko: 1.5, jp: 1.5 };

/**
 * The font of a language at a size in design units: every text the app draws goes through this
 * (or `appFont` / `scriptFont`), so each gets its language's face, weight and iOS spacing.
 */
export function languageFont(
  langType: string | null | undefined,
  size: FontSize,
  weight: FontWeight = 'regular',
  options: FontOptions = {},
): TextStyle | undefined {
  const family = families[weight];
  const sizeOf = (language: 'en' | 'ko' | 'jp') => (typeof size === 'number' ? size : size[language]) * _scaleX;
  const top = (language: keyof typeof iosTops): TextStyle => ({ paddingTop: (options.iosTop ?? iosTops[language]) * _scaleX });
  return convertFontStyle({
    langType,
    en: { fontFamily: family.en, fontSize: sizeOf('en') },
    ko: { fontFamily: fontFallback.koreanFamily, fontSize: sizeOf('ko'), fontWeight: weight === 'bold' ? 'bold' : '500' },
    jp: { fontFamily: family.jp, fontSize: sizeOf('jp') },
    en_ios: top('en'),
    ko_ios: top('ko'),
    jp_ios: top('jp'),
  });
}

/** The font of the current text language: for the app's own texts (text entries). */
export function appFont(size: FontSize, weight: FontWeight = 'regular', options?: FontOptions): TextStyle | undefined {
  return languageFont(getLocale(), size, weight, options);
}

/** The font of the script a text is written in (names and server texts keep their own script's font). */
export function scriptFont(
  text: string | null | undefined,
  size: FontSize,
  weight: FontWeight = 'regular',
  options?: FontOptions,
): TextStyle | undefined {
  return languageFont(checkLang(text), size, weight, options);
}

/** The Latin display face, for numbers, codes and the few texts that keep it whatever the language. */
export function latinFont(size: number, weight: FontWeight = 'regular', options?: FontOptions): TextStyle {
  return languageFont('en', size, weight, options) ?? {};
}

/**
 * The "Arial" face that some screens give their texts, with the Korean weight and spacing; a Japanese text
 * takes its own language's face, as Arial has no kana.
 */
export function arialFont(size: FontSize, options?: FontOptions): TextStyle | undefined {
  return languageFont(getLocale() === 'jp' ? 'jp' : 'ko', size, 'regular', options);
}

/** A face that keeps letter case and has every script's letters: for texts that must read exactly as they are (addresses). */
export function exactFont(size: number, options?: FontOptions): TextStyle {
  return languageFont('ko', size, 'regular', options) ?? {};
}
