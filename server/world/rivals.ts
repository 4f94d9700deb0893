/*
 * Turns a fixed list of nicknames into the rivals, one per name and in list order. Picture, points
 * and rank change come from the generator passed in, so the result depends on that generator's
 * state at the call.
 */
import type { Random } from '../core/random';
import type { Catalogue, Design } from './catalogue';

/** Another player of the game: ranking rows, share holders and the opponents of the player-versus-player rounds. */
export interface Rival {
  nickname: string;
  profile: Design | null;
  point: number;
  rankDiff: number | null;
}

const NICKNAMES = [
  'Skylark',
  'IronWill',
  'NorthStar',
  '골키퍼킹',
  'Tidewater',
  'サッカー好き',
  'RedRaven',
  'Quickstep',
  'Marlin',
  '축구천재123',
  'Stormfront',
  'Lanternfish',
  'BoxToBox',
  'ゴールハンター',
  'Falconer',
  'MidnightRun',
  'Cobalt',
  'HatTrickHero',
  'Wanderer',
  'LastMinute',
  'Pennant',
  'Brightside',
  'Overlap',
  'Nutmeg',
  'Sweeper',
  'TopBins',
  'Volley',
  'Keeper1',
  'Rabona',
  'Offside',
];

export function buildRivals(random: Random, catalogue: Catalogue): Rival[] {
  // A null picture or rank change skips its second draw, so changing one rival's odds shifts the
  // draws of the rivals after him.
  return NICKNAMES.map((nickname) => ({
    nickname,
    profile: random.next() < 0.75 ? random.pick(catalogue.designs) : null,
    point: random.int(200, 40000),
    rankDiff: random.next() < 0.2 ? null : random.int(-5, 5),
  }));
}
