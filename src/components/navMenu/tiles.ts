/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/common/picture';
import {
  TUTORIAL_CONTRACT_SPECIALSCOUTING,
  TUTORIAL_HOME_DIVIDEND,
  TUTORIAL_MATCH_CHALLENGE_MATCH,
  TUTORIAL_TRAINING_PERSONALTRAINING,
} from '@/api/ApiClient';

/**
 * How one tile is drawn, looked up by path through lookOf. The width belongs to the bar picture:
 * entries with homeBar use 136 and those with the other three bars use 175, so changing a tile's
 * bar means changing both. In the table, hasGap is false for the first tile of each group
 * (MyPlayers, FieldTraining, ChallengeMatch, SpecialScouting) and true for the tiles below it.
 */
export interface TileLook {
  card: ImageSourcePropType;
  nameBar: ImageSourcePropType;
  /** Design units. */
  nameBarWidth: number;
  /** Keeps 8 layout units above it, apart from the tile above. */
  hasGap: boolean;
}

/**
 * The bars are constants because several entries share each one; replacing a picture here changes
 * all tiles that use it.
 */
const homeBar = picture(require('@/assets/navigation/home/button_namebar.png'));
/**
 * Also drawn on Achievement, whose card comes from the home folder, so a change here reaches
 * beyond the training tiles.
 */
const trainingBar = picture(require('@/assets/navigation/training/button_namebar2.png'));
const matchBar = picture(require('@/assets/navigation/match/button_namebar2.png'));
const scoutingBar = picture(require('@/assets/navigation/scouting/button_namebar2.png'));

/** The tiles by the path they open. The tournament shows the picture named for the friendly match, and the exhibition the fantasy one. */
export const tileLooks: Record<string, TileLook> = {
  MyPlayers: { card: picture(require('@/assets/navigation/home/myplayers_bt_img.png')), nameBar: homeBar, nameBarWidth: 136, hasGap: false },
  Dividend: { card: picture(require('@/assets/navigation/home/dividend_bt_splashimg.png')), nameBar: homeBar, nameBarWidth: 136, hasGap: true },
  Achievement: { card: picture(require('@/assets/navigation/home/achievement_bt_img.png')), nameBar: trainingBar, nameBarWidth: 175, hasGap: true },
  FieldTraining: { card: picture(require('@/assets/navigation/training/fieldtraining_bt_img.png')), nameBar: trainingBar, nameBarWidth: 175, hasGap: false },
  PersonalTraining: { card: picture(require('@/assets/navigation/training/personaltraining_bt_img.png')), nameBar: trainingBar, nameBarWidth: 175, hasGap: true },
  SpecialTraining: { card: picture(require('@/assets/navigation/training/specialtraining_bt_img.png')), nameBar: trainingBar, nameBarWidth: 175, hasGap: true },
  ChallengeMatch: { card: picture(require('@/assets/navigation/match/challengematch_bt_img.png')), nameBar: matchBar, nameBarWidth: 175, hasGap: false },
  Tournament: { card: picture(require('@/assets/navigation/match/friendlymatch_bt_img.png')), nameBar: matchBar, nameBarWidth: 175, hasGap: true },
  FriendlyMatch: { card: picture(require('@/assets/navigation/match/fantasymatch_bt_img.png')), nameBar: matchBar, nameBarWidth: 175, hasGap: true },
  SpecialScouting: { card: picture(require('@/assets/navigation/scouting/specialscouting_bt_img.png')), nameBar: scoutingBar, nameBarWidth: 175, hasGap: false },
  GeneralScouting: { card: picture(require('@/assets/navigation/scouting/generalscouting_bt_img.png')), nameBar: scoutingBar, nameBarWidth: 175, hasGap: true },
};

/**
 * Pairs the blinking picture with the storage key that ends the blinking. Both sit in one entry,
 * so a tile cannot have an outline without a key to silence it.
 */
export interface TileOutline {
  picture: ImageSourcePropType;
  /** Storage key under which the first tap stores "true". */
  visitedMark: string;
}

/** The tiles that blink until first visited. */
export const tileOutlines: Record<string, TileOutline> = {
  Dividend: { picture: picture(require('@/assets/tutorial/eff/dividend_eff.png')), visitedMark: TUTORIAL_HOME_DIVIDEND },
  PersonalTraining: { picture: picture(require('@/assets/tutorial/eff/personal_training_eff.png')), visitedMark: TUTORIAL_TRAINING_PERSONALTRAINING },
  ChallengeMatch: { picture: picture(require('@/assets/tutorial/eff/challenge_match_eff.png')), visitedMark: TUTORIAL_MATCH_CHALLENGE_MATCH },
  SpecialScouting: { picture: picture(require('@/assets/tutorial/eff/special_offer_eff.png')), visitedMark: TUTORIAL_CONTRACT_SPECIALSCOUTING },
};

/**
 * The order is the order of showing. useDividendCycle counts through 0 to 4 and wraps with (4 + 1)
 * % 5 = 0, using its own DIVIDEND_PICTURE_COUNT and not this array's length. Adding or removing a
 * picture therefore means changing that constant too, or the index and the list no longer match.
 */
export const dividendPictures: ImageSourcePropType[] = [
  picture(require('@/assets/navigation/home/dividend_bt_img1.png')),
  picture(require('@/assets/navigation/home/dividend_bt_img2.png')),
  picture(require('@/assets/navigation/home/dividend_bt_img3.png')),
  picture(require('@/assets/navigation/home/dividend_bt_img4.png')),
  picture(require('@/assets/navigation/home/dividend_bt_img5.png')),
];

/**
 * Small pictures laid over a tile, not tied to a path; RankPill draws the rank one.
 */
export const tilePictures = {
  lock: picture(require('@/assets/playerInfoList/lock_icon.png')),
  badge: picture(require('@/assets/playerInfoList/new_icon2.png')),
  rank: picture(require('@/assets/navigation/more/ranking_icon.png')),
};

/**
 * Gives undefined for a path without an entry, which the table's Record type alone would not
 * reveal to a caller.
 */
export function lookOf(path: string): TileLook | undefined {
  // The own-key check keeps inherited names out: a plain tileLooks['constructor'] would return a
  // function instead of undefined.
  return Object.hasOwn(tileLooks, path) ? tileLooks[path] : undefined;
}

/**
 * Undefined is an ordinary answer here: FieldTraining, for one, has a look but no outline. The key
 * check works as in lookOf.
 */
export function outlineOf(path: string): TileOutline | undefined {
  return Object.hasOwn(tileOutlines, path) ? tileOutlines[path] : undefined;
}
