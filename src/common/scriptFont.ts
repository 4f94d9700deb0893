import type { TextStyle } from 'react-native';

import { checkLang, convertFontStyle } from '@/i18n';
import { _scaleX } from './scale';

export type FontWeight = 'regular' | 'bold';

const families: Record<FontWeight, { en: string; ko: string; jp: string }> = {
  regular: { en: 'BebasNeue-Regular', ko: 'Arial', jp: 'MPLUS1p-Regular' },
  bold: { en: 'BebasNeue-Bold', ko: 'Arial', jp: 'MPLUS1p-Bold' },
};

/** The font of a language at a size in design units. */
export function languageFont(langType: string | null | undefined, size: number, weight: FontWeight = 'regular'): TextStyle | undefined {
  const family = families[weight];
  return convertFontStyle({
    langType,
    en: { fontFamily: family.en, fontSize: size * _scaleX },
    ko: { fontFamily: family.ko, fontSize: size * _scaleX, fontWeight: weight === 'bold' ? 'bold' : 'normal' },
    jp: { fontFamily: family.jp, fontSize: size * _scaleX },
  });
}

/** The font of the script a text is written in (names and server texts keep their own script's font). */
export function scriptFont(text: string | null | undefined, size: number, weight: FontWeight = 'regular'): TextStyle | undefined {
  return languageFont(checkLang(text), size, weight);
}
