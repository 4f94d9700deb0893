/*
 * Builds a repeatable set of footballers and token designs, with lookup by id and by picture hash.
 * buildCatalogue makes all footballers club by club and only then their designs, drawing from one
 * random sequence, so the order of the draws decides every name, rating and hash. withReserves
 * extends a finished catalogue under a sequence of its own. Both end in indexed, whose maps hold
 * the same objects as the lists.
 */
import { Random } from '../core/random';
import { type Club, CLUBS, NO_CLUB } from './clubs';

export type Rarity = 'Normal1' | 'Normal2' | 'Rare' | 'Epic' | 'Legend';
/**
 * Lowest to highest: sorting by rarity takes a token's rank from its index here, so a reordering
 * changes those lists.
 */
export const RARITIES: readonly Rarity[] = ['Normal1', 'Normal2', 'Rare', 'Epic', 'Legend'];
export type Position = 'FW' | 'MF' | 'DF' | 'GK';
export const POSITIONS: readonly Position[] = ['FW', 'MF', 'DF', 'GK'];

const POSITION_NAMES: Record<Position, string> = { FW: 'Forward', MF: 'Midfielder', DF: 'Defender', GK: 'Goalkeeper' };
/** Each club's roster by line: enough for an eleven of one club. */
const ROSTER: readonly Position[] = ['FW', 'FW', 'FW', 'MF', 'MF', 'MF', 'MF', 'DF', 'DF', 'DF', 'DF', 'GK', 'GK'];

export interface Footballer {
  id: number;
  name: string;
  position: Position;
  positionName: string;
  rating: number;
  country: string;
  /**
   * Compared by reference when a server squad is picked from one club, so it must be the very
   * entry of CLUBS or NO_CLUB, not a copy.
   */
  club: Club;
}

/** One token design: a footballer, a picture and a rarity. */
export interface Design {
  id: number;
  footballer: Footballer;
  rarity: Rarity;
  hash: string;
  fileType: 'png' | 'gif';
  /** Season folder of the picture, such as "19-20". */
  season: string;
}

export interface Catalogue {
  footballers: Footballer[];
  designs: Design[];
  footballerById: Map<number, Footballer>;
  designById: Map<number, Design>;
  designByHash: Map<string, Design>;
}

export const SEASON = '19-20';

const FIRST = [
  'Alden',
  'Bram',
  'Cai',
  'Dario',
  'Elan',
  'Finn',
  'Goran',
  'Hale',
  'Ivo',
  'Joss',
  'Kiran',
  'Lio',
  'Milo',
  'Nico',
  'Oren',
  'Pavel',
  'Quin',
  'Rafe',
  'Soren',
  'Teo',
  'Ugo',
  'Vale',
  'Wren',
  'Yuri',
  'Zane',
  'Jean-Luc',
  'Min-jun',
  'Ji-ho',
  'Haru',
  'Ren',
];
const LAST = [
  'Ashby',
  'Brenner',
  'Castell',
  'Dorne',
  'Ekwall',
  'Farrow',
  'Grieve',
  'Holm',
  'Imrie',
  'Jansen',
  'Kettle',
  'Lorne',
  'Marais',
  'Norcott',
  'Orme',
  'Pryce',
  'Quayle',
  'Rusk',
  'Stroud',
  'Tarrant',
  'Ulver',
  'Voss',
  'Wilde',
  'Yarrow',
  'Zell',
  'Kim',
  'Park',
  'Sato',
  'Mori',
  'Lee-Hart',
];
const COUNTRIES = [
  'England',
  'Scotland',
  'Wales',
  'Ireland',
  'France',
  'Spain',
  'Portugal',
  'Brazil',
  'Korea Republic',
  'Japan',
  'Norway',
  'Netherlands',
];

/** The footballers of every club and their token designs, the same for every seed. */
function uniqueName(random: Random, usedNames: Set<string>): string {
  let name: string;
  // Draws again on a clash. The two lists allow 30 x 30 = 900 names and the base catalogue takes
  // 212 (16 clubs of 13, plus 4 without a club); reserves must stay within the rest, because with
  // every name taken the loop would not end.
  do name = `${random.pick(FIRST)} ${random.pick(LAST)}`;
  while (usedNames.has(name));
  usedNames.add(name);
  return name;
}

function newFootballer(random: Random, usedNames: Set<string>, id: number, position: Position, club: Club): Footballer {
  // The fields draw in written order: name, rating, country. Swapping them would change the
  // generated footballers. A draw of 73 gives the rating 7.3.
  return {
    id,
    name: uniqueName(random, usedNames),
    position,
    positionName: POSITION_NAMES[position],
    rating: random.int(55, 95) / 10,
    country: random.pick(COUNTRIES),
    club,
  };
}

function designsOf(random: Random, footballer: Footballer, firstId: number): Design[] {
  // Every footballer has the three common designs and an Epic; one in three also a Legend, animated.
  const rarities: Rarity[] = ['Normal1', 'Normal2', 'Rare', 'Epic'];
  if (footballer.id % 3 === 0) rarities.push('Legend');
  // Ids run on from firstId without gaps: footballer 1001 gets designs 1 to 4, and 1002, divisible
  // by three, gets 5 to 9.
  return rarities.map((rarity, i) => ({
    id: firstId + i,
    footballer,
    rarity,
    hash: random.hex8() + random.hex8(),
    fileType: rarity === 'Legend' ? 'gif' : 'png',
    season: SEASON,
  }));
}

function indexed(footballers: Footballer[], designs: Design[]): Catalogue {
  return {
    footballers,
    designs,
    footballerById: new Map(footballers.map((f) => [f.id, f])),
    designById: new Map(designs.map((d) => [d.id, d])),
    designByHash: new Map(designs.map((d) => [d.hash, d])),
  };
}

/** The catalogue with `count` more footballers in the club, each with the usual designs; the others stay as they are. */
export function withReserves(base: Catalogue, club: Club, count: number): Catalogue {
  // The seed holds the club and the current size, so the same call on the same base repeats its
  // result, while a further call on the grown catalogue has a new seed.
  const random = new Random(`reserves:${club.id}:${base.footballers.length}`);
  const usedNames = new Set(base.footballers.map((f) => f.name));
  const footballers = [...base.footballers];
  const designs = [...base.designs];
  for (let i = 0; i < count; i++) {
    // The roster repeats after thirteen, so the fourteenth reserve is a forward again.
    const footballer = newFootballer(random, usedNames, 1001 + footballers.length, ROSTER[i % ROSTER.length], club);
    footballers.push(footballer);
    designs.push(...designsOf(random, footballer, designs.length + 1));
  }
  return indexed(footballers, designs);
}

export function buildCatalogue(): Catalogue {
  const random = new Random('catalogue');
  const footballers: Footballer[] = [];
  const designs: Design[] = [];
  const usedNames = new Set<string>();
  const clubs = [...CLUBS, NO_CLUB];
  for (const club of clubs) {
    const roster = club === NO_CLUB ? (['FW', 'MF', 'DF', 'GK'] as const) : ROSTER;
    for (const position of roster) footballers.push(newFootballer(random, usedNames, 1001 + footballers.length, position, club));
  }
  for (const footballer of footballers) designs.push(...designsOf(random, footballer, designs.length + 1));
  return indexed(footballers, designs);
}
