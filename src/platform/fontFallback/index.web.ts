import notoSansKR500MediumFont from '@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf';
import notoSansKR700BoldFont from '@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf';
import { Asset } from 'expo-asset';

import { logger } from '@/platform/logger';

import type { FontFallbackService } from './types';

export type { FontFallbackService } from './types';

/** A browser may have no Hangul font at all; this open face is fetched only once Hangul is drawn. */
const HANGUL_FAMILY = 'LumoraHangul';
const SHEET_ID = 'lumora-hangul-faces';
const HANGUL_RANGE = 'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF';

/**
 * Two files cover the whole weight scale: a text of weight 400 draws in the 500 file, one of 600
 * in the 700 file.
 */
const faces = [
  { weight: '100 599', file: notoSansKR500MediumFont },
  { weight: '600 900', file: notoSansKR700BoldFont },
];

function declareHangulFaces(): void {
  const rules = faces.map(
    ({ weight, file }) =>
      `@font-face{font-family:${HANGUL_FAMILY};src:url(${JSON.stringify(Asset.fromModule(file).uri)});` +
      `font-weight:${weight};unicode-range:${HANGUL_RANGE};font-display:swap}`,
  );
  // The sheet's id marks the work as done, so declaring at start and again from `loadHangulFaces`
  // adds the rules once.
  if (document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

/** Both weights' faces, fetched now rather than at the first Hangul text. */
async function loadHangulFaces(): Promise<void> {
  declareHangulFaces();
  try {
    // The sample 가 is U+AC00, inside HANGUL_RANGE; the default sample, a space, lies outside it
    // and would fetch nothing.
    await Promise.all(['500', '700'].map((weight) => document.fonts.load(`${weight} 16px ${HANGUL_FAMILY}`, '가')));
  } catch (error) {
    logger.warn('Hangul faces not loaded:', error instanceof Error ? error.message : error);
  }
}

export const fontFallback: FontFallbackService = {
  koreanFamily: `Arial, ${HANGUL_FAMILY}`,
  declareFaces: declareHangulFaces,
  loadFaces: loadHangulFaces,
};
