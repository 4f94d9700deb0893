import type { Design } from './catalogue';
import { expForLevel, kindOf, levelForExp, powerOf } from './levels';
import type { Rival } from './rivals';

export type Difficulty = 'Normal' | 'Hard' | 'Extreme';
export const DIFFICULTIES: readonly Difficulty[] = ['Normal', 'Hard', 'Extreme'];

export interface Token {
  id: number;
  design: Design;
  exp: number;
  customName: string;
  locked: boolean;
  isNew: boolean;
  /** "inv": in the game; "eth": sent to the wallet. */
  belong: 'inv' | 'eth';
  /** When the transfer to the wallet was applied for, or null. */
  ethAppliedAt: number | null;
  maxLevelRewardTaken: boolean;
  /** The issue number of a transferred token, shown as it comes. */
  issueNumber: string;
}

/** A member of a registered tournament or exhibition squad, as the server keeps it. */
export interface SquadMember {
  player_info_id: number;
  name: string;
  level: number;
  rating: number;
  img: string;
  power: number;
  squad_position: number;
  position: 'FW' | 'MF' | 'DF' | 'GK';
  /** The own token behind the member; null for a loan player. */
  tokenId: number | null;
}

export interface RegisteredSquad {
  formation: string;
  members: SquadMember[];
  /** The game day it was registered on; a squad without one counts for every day. */
  day?: number;
}

export interface VersusRound {
  round: number;
  result: 'win' | 'draw' | 'lose' | null;
}

export interface Player {
  id: number;
  email: string | null;
  nickname: string;
  lc: number;
  lp: number;
  tp: number;
  ethAddress: string | null;
  profileImgPath: string | null;
  cardLimit: number;
  latestSyncTimeEth: string | null;
  isSyncingAll: boolean;
  favoriteTeamId: number | null;
  languageId: number;
  pushOn: boolean;
  fcmToken: string;
  deviceOs: string;
  tokens: Map<number, Token>;
  /** Footballer id to the design chosen as his representative picture. */
  representative: Map<number, number>;
  /** Footballer id to his past seasons with their counts of epic tokens. */
  pastSeasons: Map<number, { season: string; num_of_epic: number }[]>;
  daily: { count: number; lastTakenDay: number | null };
  /** Quest ids whose reward was taken, with the game day for daily ones. */
  questClaims: Map<string, number>;
  /** Running totals that quests and the tournament unlock read. */
  counters: Counters;
  /** Game day of each counter's daily part. */
  countersDay: number;
  daysCounters: Counters;
  dividends: { progressCollectedPeriod: number | null; shareCollectedPeriod: number | null };
  /** `fixedPlaces`: a scenario's own places of the player's side that the server fills (else three). */
  challenge: {
    mode: Difficulty;
    won: Record<Difficulty, Set<number>>;
    stamina: number;
    staminaAt: number;
    fixedPlaces?: readonly number[];
  };
  fieldTraining: { formation: string | null; squad: { tokenId: number; squadPosition: number }[] };
  personal: Map<number, { tokenId: number; startedAt: number; endsAt: number }>;
  /** `opponents`: a scenario's own opponent per round (index round − 1), else they are drawn. */
  tournament: { squad: RegisteredSquad | null; day: number; rounds: VersusRound[]; opponents: Rival[] };
  friendly: {
    squad: RegisteredSquad | null;
    day: number;
    results: Map<number, 'win' | 'draw' | 'lose'>;
    replayed: Set<number>;
    opponents: Rival[];
  };
  loanCredits: number;
  /** When the last advert reward of each kind was given, on the server's clock; null before the first. */
  advertRewardAt: Record<AdvertReward, number | null>;
  /** Game day on which the club's free pack was taken. */
  freePackDay: number | null;
  previousRank: number;
}

/** The rewards a watched advert brings: a coin credit and a stamina charge. */
export type AdvertReward = 'coins' | 'stamina';

/** Rest after an advert reward before the next of its kind, as the app's own cool-down. */
export const ADVERT_COOLDOWN_MS = 60_000;

/**
 * Takes the advert reward of the kind unless one was taken within the cool-down. Gives the whole seconds
 * still to wait, 0 when taken.
 */
export function takeAdvertReward(player: Player, kind: AdvertReward, now: number): number {
  const last = player.advertRewardAt[kind];
  if (last !== null && now - last < ADVERT_COOLDOWN_MS) return Math.ceil((last + ADVERT_COOLDOWN_MS - now) / 1000);
  player.advertRewardAt[kind] = now;
  return 0;
}

export interface Counters {
  challengePlayed: number;
  challengeWon: number;
  friendlyPlayed: number;
  tournamentPlayed: number;
  packsBought: number;
  trainings: number;
  dailyRewards: number;
}

export function emptyCounters(): Counters {
  return { challengePlayed: 0, challengeWon: 0, friendlyPlayed: 0, tournamentPlayed: 0, packsBought: 0, trainings: 0, dailyRewards: 0 };
}

export function levelOf(token: Token): number {
  return levelForExp(kindOf(token.design.rarity), token.exp);
}

export function setLevel(token: Token, level: number): void {
  token.exp = expForLevel(kindOf(token.design.rarity), level);
}

export function tokenPower(token: Token): number {
  return powerOf(token.design.footballer.rating, levelOf(token), token.design.rarity);
}

/** Tokens held in the game (not sent to the wallet). */
export function inventory(player: Player): Token[] {
  return [...player.tokens.values()].filter((t) => t.belong === 'inv');
}

export function ownedCount(player: Player): number {
  return inventory(player).length;
}

/** Raises a counter in the running total and in today's part. */
export function count(player: Player, day: number, counter: keyof Counters, by = 1): void {
  if (player.countersDay !== day) {
    player.countersDay = day;
    player.daysCounters = emptyCounters();
  }
  player.counters[counter] += by;
  player.daysCounters[counter] += by;
}

export function todaysCounters(player: Player, day: number): Counters {
  return player.countersDay === day ? player.daysCounters : emptyCounters();
}
