/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import type { ImageSourcePropType } from 'react-native';

import { hasOwnKey } from '@/common/hasOwnKey';
import { picture } from '@/common/picture';

/**
 * The screen's half of the path. The file names are the same in each language, so a new entry
 * needs a picture in the en, ko and jp folders and three more lines in pictures. Without those
 * lines tutorialImagePath still returns a path, but getTutorialImage finds nothing for it.
 */
const pictureOfScreen: Record<string, string> = {
  MainHome: 'home.png',
  TrainingHome: 'training.png',
  MatchHome: 'match.png',
  ScoutingHome: 'scouting.png',
  MyPlayers: 'myplayers.png',
  Dividend: 'dividend.png',
  ChallengeMatchDetail: 'challengematch.png',
};

/**
 * These are the folder names under assets/tutorial. The list is separate from the text tables, so
 * a language added there has no pictures until it is added here. Unlike text lookups, a code
 * outside the list does not fall back to English.
 */
const tutorialLanguages = ['en', 'ko', 'jp'];

// Keyed by the picture's path under assets/tutorial.
const pictures: Record<string, ImageSourcePropType> = {
  'en/home.png': picture(require('../assets/tutorial/en/home.png')),
  'en/training.png': picture(require('../assets/tutorial/en/training.png')),
  'en/match.png': picture(require('../assets/tutorial/en/match.png')),
  'en/scouting.png': picture(require('../assets/tutorial/en/scouting.png')),
  'en/myplayers.png': picture(require('../assets/tutorial/en/myplayers.png')),
  'en/dividend.png': picture(require('../assets/tutorial/en/dividend.png')),
  'en/challengematch.png': picture(require('../assets/tutorial/en/challengematch.png')),
  'ko/home.png': picture(require('../assets/tutorial/ko/home.png')),
  'ko/training.png': picture(require('../assets/tutorial/ko/training.png')),
  'ko/match.png': picture(require('../assets/tutorial/ko/match.png')),
  'ko/scouting.png': picture(require('../assets/tutorial/ko/scouting.png')),
  'ko/myplayers.png': picture(require('../assets/tutorial/ko/myplayers.png')),
  'ko/dividend.png': picture(require('../assets/tutorial/ko/dividend.png')),
  'ko/challengematch.png': picture(require('../assets/tutorial/ko/challengematch.png')),
  'jp/home.png': picture(require('../assets/tutorial/jp/home.png')),
  'jp/training.png': picture(require('../assets/tutorial/jp/training.png')),
  'jp/match.png': picture(require('../assets/tutorial/jp/match.png')),
  'jp/scouting.png': picture(require('../assets/tutorial/jp/scouting.png')),
  'jp/myplayers.png': picture(require('../assets/tutorial/jp/myplayers.png')),
  'jp/dividend.png': picture(require('../assets/tutorial/jp/dividend.png')),
  'jp/challengematch.png': picture(require('../assets/tutorial/jp/challengematch.png')),
};

/** Where the tutorial of a screen (a fixed key or its route name) lies under assets/tutorial. */
export function tutorialImagePath(code: string | null | undefined, screen: string): string | undefined {
  // An own-key check is needed because plain objects inherit names such as 'constructor'; a bare
  // lookup would find a function there and put its text into the path.
  if (code == null || !tutorialLanguages.includes(code) || !hasOwnKey(pictureOfScreen, screen)) return undefined;
  // 'ko' with 'Dividend' gives 'ko/dividend.png', which has to match a key of pictures exactly.
  return `${code}/${pictureOfScreen[screen]}`;
}

/** The first-visit picture of a screen in a language; none for another language or screen. */
export function getTutorialImage(code: string | null | undefined, screen: string): ImageSourcePropType | undefined {
  // Going through the path applies the language and screen checks here too, so the lookup below
  // needs no own-key check of its own.
  const path = tutorialImagePath(code, screen);
  return path === undefined ? undefined : pictures[path];
}
