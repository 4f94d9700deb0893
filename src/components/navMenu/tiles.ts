/*
 * Holds the pictures and measures of the tiles, keyed by the path name each tile is given.
 * `NavMenu` asks `lookOf` and `outlineOf` once per render, and their undefined answers steer it: a
 * path without a look is disabled and drawn without picture or title, and one without an outline
 * neither blinks nor stores a mark. A new tile therefore needs an entry in `tileLooks` first, and
 * one in `tileOutlines` only if it should blink.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  TUTORIAL_CONTRACT_SPECIALSCOUTING,
  TUTORIAL_HOME_DIVIDEND,
  TUTORIAL_MATCH_CHALLENGE_MATCH,
  TUTORIAL_TRAINING_PERSONALTRAINING,
} from '@/api/ApiClient';

import achievementBtImgPicture from '@/assets/navigation/home/achievement_bt_img.png';
import homeBar from '@/assets/navigation/home/button_namebar.png';
import dividendBtImg1Picture from '@/assets/navigation/home/dividend_bt_img1.png';
import dividendBtImg2Picture from '@/assets/navigation/home/dividend_bt_img2.png';
import dividendBtImg3Picture from '@/assets/navigation/home/dividend_bt_img3.png';
import dividendBtImg4Picture from '@/assets/navigation/home/dividend_bt_img4.png';
import dividendBtImg5Picture from '@/assets/navigation/home/dividend_bt_img5.png';
import dividendBtSplashimgPicture from '@/assets/navigation/home/dividend_bt_splashimg.png';
import myplayersBtImgPicture from '@/assets/navigation/home/myplayers_bt_img.png';
import matchBar from '@/assets/navigation/match/button_namebar2.png';
import challengematchBtImgPicture from '@/assets/navigation/match/challengematch_bt_img.png';
import fantasymatchBtImgPicture from '@/assets/navigation/match/fantasymatch_bt_img.png';
import friendlymatchBtImgPicture from '@/assets/navigation/match/friendlymatch_bt_img.png';
import rankingIconPicture from '@/assets/navigation/more/ranking_icon.png';
import scoutingBar from '@/assets/navigation/scouting/button_namebar2.png';
import generalscoutingBtImgPicture from '@/assets/navigation/scouting/generalscouting_bt_img.png';
import specialscoutingBtImgPicture from '@/assets/navigation/scouting/specialscouting_bt_img.png';
import trainingBar from '@/assets/navigation/training/button_namebar2.png';
import fieldtrainingBtImgPicture from '@/assets/navigation/training/fieldtraining_bt_img.png';
import personaltrainingBtImgPicture from '@/assets/navigation/training/personaltraining_bt_img.png';
import specialtrainingBtImgPicture from '@/assets/navigation/training/specialtraining_bt_img.png';
import lockIconPicture from '@/assets/playerInfoList/lock_icon.png';
import newIcon2Picture from '@/assets/playerInfoList/new_icon2.png';
import challengeMatchEffPicture from '@/assets/tutorial/eff/challenge_match_eff.png';
import dividendEffPicture from '@/assets/tutorial/eff/dividend_eff.png';
import personalTrainingEffPicture from '@/assets/tutorial/eff/personal_training_eff.png';
import specialOfferEffPicture from '@/assets/tutorial/eff/special_offer_eff.png';

/**
 * The name bar's width also places what stands beside it: lock and badge start 6 units after its
 * end, so at 181 for a bar of 175 and at 142 for one of 136.
 */
export interface TileLook {
  /**
   * Fills the whole tile. On the dividend tile the changing pictures are laid over it, so it is
   * what lies beneath while one of them fades.
   */
  card: ImageSourcePropType;
  /**
   * Stretched to `nameBarWidth` by 38 design units, with the title running on top.
   */
  nameBar: ImageSourcePropType;
  /** Design units. */
  nameBarWidth: number;
  /** Keeps 8 layout units above it, apart from the tile above. */
  hasGap: boolean;
}

/** The tiles by the path they open. The tournament shows the picture named for the friendly match, and the exhibition the fantasy one. */
export const tileLooks: Record<string, TileLook> = {
  MyPlayers: { card: myplayersBtImgPicture, nameBar: homeBar, nameBarWidth: 136, hasGap: false },
  Dividend: { card: dividendBtSplashimgPicture, nameBar: homeBar, nameBarWidth: 136, hasGap: true },
  Achievement: { card: achievementBtImgPicture, nameBar: trainingBar, nameBarWidth: 175, hasGap: true },
  FieldTraining: { card: fieldtrainingBtImgPicture, nameBar: trainingBar, nameBarWidth: 175, hasGap: false },
  PersonalTraining: { card: personaltrainingBtImgPicture, nameBar: trainingBar, nameBarWidth: 175, hasGap: true },
  SpecialTraining: { card: specialtrainingBtImgPicture, nameBar: trainingBar, nameBarWidth: 175, hasGap: true },
  ChallengeMatch: { card: challengematchBtImgPicture, nameBar: matchBar, nameBarWidth: 175, hasGap: false },
  Tournament: { card: friendlymatchBtImgPicture, nameBar: matchBar, nameBarWidth: 175, hasGap: true },
  FriendlyMatch: { card: fantasymatchBtImgPicture, nameBar: matchBar, nameBarWidth: 175, hasGap: true },
  SpecialScouting: { card: specialscoutingBtImgPicture, nameBar: scoutingBar, nameBarWidth: 175, hasGap: false },
  GeneralScouting: { card: generalscoutingBtImgPicture, nameBar: scoutingBar, nameBarWidth: 175, hasGap: true },
};

/**
 * A path listed with an outline needs a look as well: without one the tile is disabled, no tap
 * could store the mark, and the outline would go on blinking. The mark must also be the key that
 * the tab home reads to decide on the blinking, or the outline would return after the visit.
 */
export interface TileOutline {
  /**
   * Laid over the card at the tile's full size, so its frame has to be drawn to the same
   * proportions.
   */
  picture: ImageSourcePropType;
  /** Storage key under which the first tap stores "true". */
  visitedMark: string;
}

/** The tiles that blink until first visited. */
export const tileOutlines: Record<string, TileOutline> = {
  Dividend: { picture: dividendEffPicture, visitedMark: TUTORIAL_HOME_DIVIDEND },
  PersonalTraining: { picture: personalTrainingEffPicture, visitedMark: TUTORIAL_TRAINING_PERSONALTRAINING },
  ChallengeMatch: { picture: challengeMatchEffPicture, visitedMark: TUTORIAL_MATCH_CHALLENGE_MATCH },
  SpecialScouting: { picture: specialOfferEffPicture, visitedMark: TUTORIAL_CONTRACT_SPECIALSCOUTING },
};

/**
 * Indexed by `useDividendCycle`, which counts from 0 to 4 and starts over. The length must stay
 * equal to `DIVIDEND_PICTURE_COUNT`: a sixth picture would never be shown, and with only four,
 * index 4 would give the image no source.
 */
export const dividendPictures: ImageSourcePropType[] = [
  dividendBtImg1Picture,
  dividendBtImg2Picture,
  dividendBtImg3Picture,
  dividendBtImg4Picture,
  dividendBtImg5Picture,
];

export const tilePictures = {
  lock: lockIconPicture,
  badge: newIcon2Picture,
  rank: rankingIconPicture,
};

export function lookOf(path: string): TileLook | undefined {
  // The own-key test keeps out names each object inherits: a plain lookup of "constructor" would
  // return a function and pass for a look. It also brings the missing case into the return type,
  // which the `Record<string, …>` type alone would not.
  return Object.hasOwn(tileLooks, path) ? tileLooks[path] : undefined;
}

export function outlineOf(path: string): TileOutline | undefined {
  // Guarded like `lookOf`; for most paths in the look table, "MyPlayers" for one, the answer is
  // undefined.
  return Object.hasOwn(tileOutlines, path) ? tileOutlines[path] : undefined;
}
