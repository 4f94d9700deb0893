/*
 * Gathers the named starting states of the game into one list, seven written here and the rest
 * spread in from the scenario files, and finds them by name. Each builder makes a player through
 * the world, sets balances and flags, and grants tokens with a generator seeded from its own label
 * and the world's seed. Steps that pick, mark or register tokens come after the grants, because
 * they work on what the player already holds.
 */
import { Random } from '../core/random';
import { CORVALE_ID } from './clubs';
import type { Player } from './player';
import { contractScenarios } from './scenarios/contract';
import { homeScenarios } from './scenarios/home';
import { matchScenarios } from './scenarios/match';
import { moreScenarios } from './scenarios/more';
import { tournamentScenarios } from './scenarios/tournament';
import { trainingScenarios } from './scenarios/training';
import { designOf, ELEVEN, grantMany, registerFieldSquad, registerMatchSquads, type Scenario } from './seeding';
import type { World } from './world';

export type { Scenario };

/**
 * Grants 22 + 18 + 2 = 42 tokens: two Corvale tokens for each entry of ELEVEN, a mixed lot with no
 * club or position asked for, and the two at level 100. Both grantMany calls draw from one
 * generator, so changing the first also changes the second.
 */
function defaultPlayer(world: World): Player {
  const random = new Random(`default:${world.seed}`);
  const player = world.newPlayer('CorvaleFan');
  Object.assign(player, { email: 'fan@corvalelumora.example', lc: 5000, lp: 3000, tp: 200, favoriteTeamId: CORVALE_ID, previousRank: 25 });
  grantMany(world, player, random, {
    count: 22,
    rarities: { Normal1: 5, Normal2: 4, Rare: 2 },
    levels: [1, 60],
    clubId: CORVALE_ID,
    positions: [...ELEVEN, ...ELEVEN],
    distinct: true,
  });
  grantMany(world, player, random, { count: 18, rarities: { Normal1: 5, Normal2: 4, Rare: 2 }, levels: [1, 60] });
  world.grant(player, designOf(world, 'Epic'), 100, false);
  world.grant(player, designOf(world, 'Rare', 1), 100, false);
  // A Map iterates in insertion order, so this takes the three tokens added last, the two
  // level-100 ones among them.
  const newest = [...player.tokens.values()].slice(-3);
  newest.forEach((token) => (token.isNew = true));
  player.challenge.won.Normal = new Set([1, 2, 3]);
  // Yesterday as the last day leaves today's reward open; lockedPlayer uses today to close it.
  player.daily = { count: 3, lastTakenDay: world.clock.gameDay() - 1 };
  player.counters.challengePlayed = 4;
  // Kept equal to the three rounds in the won set. The ranking reads this counter and not the set,
  // and gives 3 × 50 = 150 points for it.
  player.counters.challengeWon = 3;
  player.counters.trainings = 2;
  // The saved squad names tokens by id, so the tokens must exist before this call.
  registerFieldSquad(player);
  return player;
}

/**
 * Grants 44 + 250 + 2 = 296 tokens, then marks some of them by their index in grant order.
 * Changing a count or the order of the grants therefore moves every mark to other tokens.
 */
function richPlayer(world: World): Player {
  const random = new Random(`rich:${world.seed}`);
  const player = world.newPlayer('GoldenBoot');
  Object.assign(player, {
    email: 'gold@corvalelumora.example',
    lc: 999_999,
    lp: 999_999,
    tp: 99_999,
    favoriteTeamId: 5,
    ethAddress: '0x8f3a6b1c2d4e5f60718293a4b5c6d7e8f9012345',
    latestSyncTimeEth: '2020-03-01T12:00:00Z',
    profileImgPath: null,
    cardLimit: 1000,
    previousRank: 3,
    languageId: 1,
  });
  grantMany(world, player, random, {
    count: 44,
    rarities: { Normal1: 2, Normal2: 2, Rare: 2, Epic: 1 },
    levels: [100, 100],
    positions: [...ELEVEN, ...ELEVEN, ...ELEVEN, ...ELEVEN],
    distinct: true,
  });
  grantMany(world, player, random, { count: 250, rarities: { Normal1: 4, Normal2: 4, Rare: 3, Epic: 2, Legend: 1 }, levels: [1, 100] });
  // Ensures one Epic and one Legend at level 100, whatever the mixed grant above has drawn.
  for (const rarity of ['Epic', 'Legend'] as const) world.grant(player, designOf(world, rarity), 100, false);
  const tokens = [...player.tokens.values()];
  tokens.filter((_, i) => i % 9 === 0).forEach((token) => (token.locked = true));
  // Indexes 0, 117 and 234 are multiples of both 9 and 13, so those tokens are locked and new at
  // once.
  tokens.filter((_, i) => i % 13 === 0).forEach((token) => (token.isNew = true));
  // The steps below use the first five of these: 0 to 2 go to the wallet, 3 is applied for and 4
  // gives the profile picture. The grants must yield at least five Epic or Legend tokens, or the
  // build throws.
  const epics = tokens.filter((t) => t.design.rarity === 'Epic' || t.design.rarity === 'Legend');
  // These three leave inventory(), so they no longer count towards owned tokens or ranking points.
  epics.slice(0, 3).forEach((token, i) => {
    token.belong = 'eth';
    token.ethAppliedAt = world.clock.now() - 30 * 86_400_000;
    token.issueNumber = `${i + 1}/100`;
  });
  // Only the time is set and belong stays "inv": the transfer is applied for, one day ago, but the
  // token still counts as held in the game.
  epics[3].ethAppliedAt = world.clock.now() - 86_400_000;
  tokens
    .filter((t) => t.design.rarity === 'Normal2')
    .slice(0, 2)
    .forEach((token) => (token.maxLevelRewardTaken = true));
  tokens.slice(0, 5).forEach((token, i) => (token.customName = i === 0 ? '황금발' : ''));
  // Past seasons go to footballers whose id divides by four. The epic count is id % 3, so ids 4, 8
  // and 12 get 1, 2 and 0, which covers the zero case too.
  for (const footballer of world.catalogue.footballers.filter((f) => f.id % 4 === 0)) {
    player.pastSeasons.set(footballer.id, [
      { season: '2018/19', num_of_epic: footballer.id % 3 },
      { season: '2017/18', num_of_epic: 1 },
    ]);
  }
  // Replaces the null set at the top; it has to wait until the tokens are granted.
  player.profileImgPath = world.forms.resized(epics[4].design);
  player.challenge.won.Normal = new Set(Array.from({ length: 15 }, (_, i) => i + 1));
  player.daily = { count: 9, lastTakenDay: world.clock.gameDay() - 1 };
  Object.assign(player.counters, {
    challengePlayed: 120,
    challengeWon: 90,
    friendlyPlayed: 30,
    tournamentPlayed: 8,
    packsBought: 40,
    trainings: 60,
    dailyRewards: 9,
  });
  registerFieldSquad(player);
  registerMatchSquads(world, player);
  return player;
}

function lockedPlayer(world: World): Player {
  const random = new Random(`locked:${world.seed}`);
  const player = world.newPlayer('LockedOut');
  player.challenge.stamina = 0;
  grantMany(world, player, random, {
    count: 15,
    rarities: { Normal1: 2, Normal2: 1, Rare: 1 },
    levels: [1, 30],
    clubId: CORVALE_ID,
    positions: ELEVEN,
  });
  // Runs after the grant, since it locks only the tokens held at this moment.
  for (const token of player.tokens.values()) token.locked = true;
  player.daily = { count: 1, lastTakenDay: world.clock.gameDay() };
  // No real period number reaches this value, so the dividends stay collected however far the
  // clock moves.
  player.dividends = { progressCollectedPeriod: Number.MAX_SAFE_INTEGER, shareCollectedPeriod: Number.MAX_SAFE_INTEGER };
  return player;
}

function fullPlayer(world: World): Player {
  const random = new Random(`full:${world.seed}`);
  const player = world.newPlayer('FullHouse');
  // The limit equals the 40 tokens granted below. Change both numbers together, or the collection
  // is no longer full.
  Object.assign(player, { lc: 50_000, lp: 50_000, tp: 500, cardLimit: 40, favoriteTeamId: CORVALE_ID });
  grantMany(world, player, random, { count: 40, rarities: { Normal1: 3, Normal2: 3, Rare: 1 }, levels: [1, 50], positions: ELEVEN });
  return player;
}

function bigCollection(world: World): Player {
  const random = new Random(`collection2000:${world.seed}`);
  const player = world.newPlayer('Collector');
  Object.assign(player, { lc: 20_000, lp: 20_000, tp: 1000, cardLimit: 3000, favoriteTeamId: CORVALE_ID });
  grantMany(world, player, random, { count: 2000, rarities: { Normal1: 5, Normal2: 5, Rare: 3, Epic: 1, Legend: 1 }, levels: [1, 100] });
  return player;
}

/** 2,000 tokens of one Corvale footballer, so his token list runs to a hundred pages. */
function oneFootballerCollection(world: World): Player {
  const random = new Random(`footballer2000:${world.seed}`);
  const player = world.newPlayer('OneManFan');
  Object.assign(player, { lc: 20_000, lp: 20_000, tp: 1000, cardLimit: 3000, favoriteTeamId: CORVALE_ID });
  const footballer = designOf(world, 'Normal1').footballer;
  // Compares object references, so it finds the designs that share this very footballer object,
  // not ones with an equal id.
  const designs = world.catalogue.designs.filter((d) => d.footballer === footballer);
  for (let i = 0; i < 2000; i++) world.grant(player, random.pick(designs), random.int(1, 100), false);
  return player;
}

export const SCENARIOS: readonly Scenario[] = [
  {
    name: 'new',
    description:
      'No account yet: login fails, registration creates a starter player (15 low-level tokens, 1000 LC, 500 LP, 30 TP, no favourite club).',
    // Null stands for "no player yet", so the account has to come from registration.
    build: () => null,
  },
  {
    name: 'default',
    description:
      'An existing player with a modest collection (42 tokens, a level-100 Epic and Rare), 5000 LC, 3000 LP, 200 TP, challenge rounds 1-3 won, a saved field-training squad, the daily reward open.',
    build: defaultPlayer,
  },
  {
    name: 'rich',
    description:
      'About 300 tokens of every rarity, level-100 Epics and Legends, locked and renamed tokens, tokens sent to the wallet and one applied for, past seasons, finished quests, ready dividends, all Normal challenge rounds won, tournament unlocked, tournament and exhibition squads registered, a wallet address, huge balances.',
    build: richPlayer,
  },
  {
    name: 'locked',
    description:
      'Everything locked: every token locked, no balances, no stamina, the tournament locked, the daily reward and the dividends already taken.',
    build: lockedPlayer,
  },
  {
    name: 'full',
    description: 'The collection is at its limit (40 of 40): every pack purchase is refused with "Exceeded card own limit.".',
    build: fullPlayer,
  },
  { name: 'collection2000', description: '2,000 tokens in the collection (limit 3000), for paging and speed.', build: bigCollection },
  {
    name: 'footballer2000',
    description: '2,000 tokens of one Corvale footballer (limit 3000), for the paging and speed of his token list.',
    build: oneFootballerCollection,
  },
  ...homeScenarios,
  ...matchScenarios,
  ...tournamentScenarios,
  ...trainingScenarios,
  ...contractScenarios,
  ...moreScenarios,
];

export function scenarioByName(name: string): Scenario | undefined {
  // The first match wins, so a repeated name further down the list could never be reached. An
  // unknown name gives undefined.
  return SCENARIOS.find((s) => s.name === name);
}
