/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

// Open fonts under the family names the screens use. Bebas Neue has no open bold cut, so its
// regular face serves both; SteelFish maps to Oswald Medium and Arial to the metric-compatible Arimo.
const bebas = require('@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf') as FontSource;
const steelFish = require('@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf') as FontSource;

export const appFonts: Record<string, FontSource> = {
  'BebasNeue-Regular': bebas,
  'BebasNeue-Bold': bebas,
  'MPLUS1p-Regular': require('@expo-google-fonts/m-plus-1p/400Regular/MPLUS1p_400Regular.ttf') as FontSource,
  'MPLUS1p-Bold': require('@expo-google-fonts/m-plus-1p/700Bold/MPLUS1p_700Bold.ttf') as FontSource,
  'MPLUS1p-ExtraBold': require('@expo-google-fonts/m-plus-1p/800ExtraBold/MPLUS1p_800ExtraBold.ttf') as FontSource,
  'SteelFish-Regular': steelFish,
  SteelFish: steelFish,
  Arial: require('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf') as FontSource,
};
