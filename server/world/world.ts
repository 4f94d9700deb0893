import { randomBytes } from 'node:crypto';

import { Clock } from '../core/clock';
import { Random } from '../core/random';
import { buildCatalogue, type Catalogue, type Design, type Rarity, withReserves } from './catalogue';
import type { Club } from './clubs';
import { Forms } from './forms';
import { expForLevel, kindOf } from './levels';
import { PhoneStore } from './phoneStore';
import { emptyCounters, type Player, type Token } from './player';
import { buildRivals, type Rival } from './rivals';

export interface Account {
  username: string;
  password: string;
  key: string;
  player: Player;
}

export interface Origins {
  api: string;
  content: string;
  season: string;
}

/**
 * One resource pack on the list; `broken` packs have no archive, `escaping` ones hold "../evil.txt", and
 * `overlapping` ones are a few kilobytes whose 16 pictures all name one deflated 8 MB stream.
 */
export interface ResourcePackPlan {
  number: number;
  broken?: boolean;
  escaping?: boolean;
  overlapping?: boolean;
}

/** The rarities of the next pack's tokens, in order; `missingPicture` gives that token a picture the host lacks. */
export interface NextPack {
  rarities: Rarity[];
  missingPicture?: number;
}

let sharedCatalogue: Catalogue | undefined;

/** The catalogue never changes, so every world shares one. */
export function catalogue(): Catalogue {
  return (sharedCatalogue ??= buildCatalogue());
}

/** Everything the server knows: accounts, players, the clock and the settings the test controls change. */
export class World {
  /** The shared catalogue, unless a scenario has enlarged a club of this world. */
  catalogue: Catalogue = catalogue();
  readonly accounts = new Map<string, Account>();
  readonly byKey = new Map<string, Account>();
  readonly forms: Forms;
  readonly random: Random;
  readonly rivals: Rival[];
  /** The seeded player of a scenario, taken over by the first registration when no name was given. */
  unclaimed: Player | null = null;
  version: { version: string; version_number: number | string } = { version: '1.0.0', version_number: 1 };
  resourcePacks: ResourcePackPlan[] = [{ number: 1 }, { number: 2 }, { number: 3 }];
  /** Rows the ranking list answers as they stand, in place of the ranking worked out from the players. */
  rankingTable: Record<string, unknown>[] | null = null;
  /** The stand-in phone store that issues coin receipts. */
  readonly phoneStore = new PhoneStore();
  /** Set by the test controls: what the next pack bought holds instead of a random draw. */
  nextPack: NextPack | null = null;
  private nextTokenId = 1;
  private nextPlayerId = 1;

  constructor(
    readonly seed: string,
    readonly clock: Clock,
    readonly origins: Origins,
  ) {
    this.random = new Random(`world:${seed}`);
    this.forms = new Forms(origins.content);
    this.rivals = buildRivals(new Random(`rivals:${seed}`), this.catalogue);
  }

  /** Gives the club `count` more footballers in this world only. */
  enlargeClub(club: Club, count: number): void {
    this.catalogue = withReserves(this.catalogue, club, count);
  }

  newPlayer(nickname: string): Player {
    const now = this.clock.now();
    const day = this.clock.gameDay();
    return {
      id: this.nextPlayerId++,
      email: null,
      nickname,
      lc: 0,
      lp: 0,
      tp: 0,
      ethAddress: null,
      profileImgPath: null,
      cardLimit: 300,
      latestSyncTimeEth: null,
      isSyncingAll: false,
      favoriteTeamId: null,
      languageId: 1,
      pushOn: true,
      fcmToken: '',
      deviceOs: '',
      tokens: new Map(),
      representative: new Map(),
      pastSeasons: new Map(),
      daily: { count: 0, lastTakenDay: null },
      questClaims: new Map(),
      counters: emptyCounters(),
      countersDay: day,
      daysCounters: emptyCounters(),
      dividends: { progressCollectedPeriod: null, shareCollectedPeriod: null },
      challenge: { mode: 'Normal', won: { Normal: new Set(), Hard: new Set(), Extreme: new Set() }, stamina: 60, staminaAt: now },
      fieldTraining: { formation: null, squad: [] },
      personal: new Map(),
      tournament: { squad: null, day, rounds: [], opponents: [] },
      friendly: { squad: null, day, results: new Map(), replayed: new Set(), opponents: [] },
      loanCredits: 0,
      advertRewardAt: { coins: null, stamina: null },
      freePackDay: null,
      previousRank: 0,
    };
  }

  /** Gives the player a new token of the design at the level. */
  grant(player: Player, design: Design, level = 1, isNew = true): Token {
    const token: Token = {
      id: this.nextTokenId++,
      design,
      exp: expForLevel(kindOf(design.rarity), level),
      customName: '',
      locked: false,
      isNew,
      belong: 'inv',
      ethAppliedAt: null,
      maxLevelRewardTaken: false,
      issueNumber: '',
    };
    player.tokens.set(token.id, token);
    if (!player.representative.has(design.footballer.id)) player.representative.set(design.footballer.id, design.id);
    return token;
  }

  addAccount(username: string, password: string, player: Player): Account {
    const account = { username, password, key: randomBytes(20).toString('hex'), player };
    this.accounts.set(username, account);
    this.byKey.set(account.key, account);
    return account;
  }
}
