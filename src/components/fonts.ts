import arimo400RegularFont from '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf';
import bebas from '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf';
import mPLUS1p400RegularFont from '@expo-google-fonts/m-plus-1p/400Regular/MPLUS1p_400Regular.ttf';
import mPLUS1p700BoldFont from '@expo-google-fonts/m-plus-1p/700Bold/MPLUS1p_700Bold.ttf';
import mPLUS1p800ExtraBoldFont from '@expo-google-fonts/m-plus-1p/800ExtraBold/MPLUS1p_800ExtraBold.ttf';
import steelFish from '@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf';

import { hasOwnKey } from '@/common/hasOwnKey';

import { fontFaces, type FontTable } from '@/platform/fontFaces';
import { fontFallback } from '@/platform/fontFallback';

// Open fonts under the family names the screens use. Bebas Neue has no open bold cut, so its
// regular face serves both; SteelFish maps to Oswald Medium and Arial to the metric-compatible Arimo.

/** The faces every player's texts draw in. */
export const latinFonts: FontTable = {
  'BebasNeue-Regular': bebas,
  'BebasNeue-Bold': bebas,
  'SteelFish-Regular': steelFish,
  SteelFish: steelFish,
  Arial: arimo400RegularFont,
};

/** The Japanese faces: a Japanese player's texts, and names written in Japanese on anyone's screen. */
const japaneseFonts: FontTable = {
  'MPLUS1p-Regular': mPLUS1p400RegularFont,
  'MPLUS1p-Bold': mPLUS1p700BoldFont,
  'MPLUS1p-ExtraBold': mPLUS1p800ExtraBoldFont,
};

/** Makes the script faces known without fetching them: only a text in their script fetches one. */
export function declareScriptFaces(): void {
  fontFaces.declareOnDemand(japaneseFonts);
  fontFallback.declareFaces();
}

/** The languages whose texts draw in faces of their own. */
const languageFaces: Record<string, () => Promise<void>> = {
  jp: () => fontFaces.load(japaneseFonts),
  ko: () => fontFallback.loadFaces(),
};

const facesOf = (code: string | null | undefined) =>
  code !== null && code !== undefined && hasOwnKey(languageFaces, code) ? languageFaces[code] : undefined;

export const hasOwnFaces = (code: string | null | undefined): boolean => facesOf(code) !== undefined;

/** Loads the faces a language's own texts draw in, before the player's first text in it. */
export function loadLanguageFaces(code: string | null | undefined): Promise<void> {
  return facesOf(code)?.() ?? Promise.resolve();
}

let latinFacesLoaded: Promise<void> | null = null;

/** Loads the Latin faces once; later calls share the first load. A face that fails is only reported. */
export function loadLatinFaces(): Promise<void> {
  return (latinFacesLoaded ??= fontFaces.load(latinFonts));
}
