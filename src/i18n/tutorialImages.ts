/*
 * Finds the tutorial picture that belongs to a language and a screen. The screen name gives a file
 * name, the language code gives the folder, and the two joined form the key into a table of
 * imported pictures. The pictures are imported one by one because the bundler has to know each
 * asset at build time; a path computed at run time can only pick among them. A new picture
 * therefore needs its import, its entry in `pictures` and, for a new screen, its entry in
 * `pictureOfScreen`.
 */
import type { ImageSourcePropType } from 'react-native';

import { hasOwnKey } from '@/common/hasOwnKey';

import challengematchPicture from '../assets/tutorial/en/challengematch.png';
import dividendPicture from '../assets/tutorial/en/dividend.png';
import homePicture from '../assets/tutorial/en/home.png';
import matchPicture from '../assets/tutorial/en/match.png';
import myplayersPicture from '../assets/tutorial/en/myplayers.png';
import scoutingPicture from '../assets/tutorial/en/scouting.png';
import trainingPicture from '../assets/tutorial/en/training.png';
import jpChallengematchPicture from '../assets/tutorial/jp/challengematch.png';
import jpDividendPicture from '../assets/tutorial/jp/dividend.png';
import jpHomePicture from '../assets/tutorial/jp/home.png';
import jpMatchPicture from '../assets/tutorial/jp/match.png';
import jpMyplayersPicture from '../assets/tutorial/jp/myplayers.png';
import jpScoutingPicture from '../assets/tutorial/jp/scouting.png';
import jpTrainingPicture from '../assets/tutorial/jp/training.png';
import koChallengematchPicture from '../assets/tutorial/ko/challengematch.png';
import koDividendPicture from '../assets/tutorial/ko/dividend.png';
import koHomePicture from '../assets/tutorial/ko/home.png';
import koMatchPicture from '../assets/tutorial/ko/match.png';
import koMyplayersPicture from '../assets/tutorial/ko/myplayers.png';
import koScoutingPicture from '../assets/tutorial/ko/scouting.png';
import koTrainingPicture from '../assets/tutorial/ko/training.png';

/**
 * A file name here needs an entry under 'en/', 'ko/' and 'jp/' in `pictures`. The type checker
 * does not notice a missing one, because both tables have plain string keys.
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
 * These codes double as folder names in the keys of `pictures`, so the spelling must match
 * exactly; 'kr' is not taken for 'ko' here.
 */
const tutorialLanguages = ['en', 'ko', 'jp'];

// Keyed by the picture's path under assets/tutorial.
const pictures: Record<string, ImageSourcePropType> = {
  'en/home.png': homePicture,
  'en/training.png': trainingPicture,
  'en/match.png': matchPicture,
  'en/scouting.png': scoutingPicture,
  'en/myplayers.png': myplayersPicture,
  'en/dividend.png': dividendPicture,
  'en/challengematch.png': challengematchPicture,
  'ko/home.png': koHomePicture,
  'ko/training.png': koTrainingPicture,
  'ko/match.png': koMatchPicture,
  'ko/scouting.png': koScoutingPicture,
  'ko/myplayers.png': koMyplayersPicture,
  'ko/dividend.png': koDividendPicture,
  'ko/challengematch.png': koChallengematchPicture,
  'jp/home.png': jpHomePicture,
  'jp/training.png': jpTrainingPicture,
  'jp/match.png': jpMatchPicture,
  'jp/scouting.png': jpScoutingPicture,
  'jp/myplayers.png': jpMyplayersPicture,
  'jp/dividend.png': jpDividendPicture,
  'jp/challengematch.png': jpChallengematchPicture,
};

/** Where the tutorial of a screen (a fixed key or its route name) lies under assets/tutorial. */
export function tutorialImagePath(code: string | null | undefined, screen: string): string | undefined {
  // Unlike `t`, this does not fall back to English: 'fr' gives undefined even for a known screen.
  // The own-key check keeps a route named like an inherited object member from passing as a
  // screen.
  if (code == null || !tutorialLanguages.includes(code) || !hasOwnKey(pictureOfScreen, screen)) return undefined;
  // For 'ko' and 'MainHome' this gives 'ko/home.png'.
  return `${code}/${pictureOfScreen[screen]}`;
}

/** The first-visit picture of a screen in a language; none for another language or screen. */
export function getTutorialImage(code: string | null | undefined, screen: string): ImageSourcePropType | undefined {
  const path = tutorialImagePath(code, screen);
  // The lookup relies on the path having been checked above, so an unknown language or screen
  // never reaches the table.
  return path === undefined ? undefined : pictures[path];
}
