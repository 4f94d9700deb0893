/*
 * Builds the players for the language and ranking screens. A ranking scenario does two things: it
 * returns a starter player and also stores a ready-made table in the world. The language scenarios
 * use a function that returns the builder, so language and nickname are fixed when the list is
 * made and the player is created only when the scenario is built.
 */
import { Random } from '../../core/random';
import { CORVALE_ID } from '../clubs';
import type { Player } from '../player';
import { grantMany, type Scenario, starterPlayer } from '../seeding';
import type { World } from '../world';

/** The seeded nickname of the ranking scenarios; two rows of their tables carry it. */
export const RANKING_NICKNAME = 'Tactician';

function rankedPlayer(world: World, table: Record<string, unknown>[]): Player {
  const player = starterPlayer(world, 'ranked');
  // Replaces the starter's nickname so that it matches the rows of the tables that carry this
  // name.
  player.nickname = RANKING_NICKNAME;
  world.rankingTable = table;
  return player;
}

function picturePath(world: World, nth: number): string {
  const designs = world.catalogue.designs;
  // Steps through the designs by seven and wraps at the end: with 100 designs, nth 22 gives 154 %
  // 100 = 54. The same nth gives the same picture; an empty catalogue would leave no design to
  // resize.
  return world.forms.resized(designs[(nth * 7) % designs.length]);
}

/** Ties, a missing and an empty change, a long Hangul name on the podium, own rows, places up to 22. */
function rankingTable(world: World): Record<string, unknown>[] {
  // Two rows share place 1, so the next place is 3. The fourth row has no rank_diff key at all and
  // the fifth has it as null, which are two separate cases for the reader of the table.
  const rows: Record<string, unknown>[] = [
    { rank: 1, rank_diff: 3, nickname: 'Skylark', profile_img_path: picturePath(world, 1), point: 1_234_567 },
    { rank: 1, rank_diff: 0, nickname: RANKING_NICKNAME, profile_img_path: null, point: 1_234_567 },
    { rank: 3, rank_diff: -2, nickname: '골키퍼킹의전설', profile_img_path: picturePath(world, 2), point: 98_000 },
    { rank: 4, nickname: 'サッカー好き', profile_img_path: picturePath(world, 3), point: 5_400 },
    { rank: 5, rank_diff: null, nickname: 'MidnightRunnerOfTheNorth', profile_img_path: null, point: 999 },
  ];
  // The change runs through -2 to 2, for example 6 % 5 - 2 = -1, and every third place has no
  // picture. Points go from 894 down to 880, below the 999 of place 5, so the order holds.
  for (let rank = 6; rank <= 20; rank++) {
    rows.push({
      rank,
      rank_diff: (rank % 5) - 2,
      nickname: `Player${rank}`,
      profile_img_path: rank % 3 === 0 ? null : picturePath(world, rank),
      point: 900 - rank,
    });
  }
  // The second row with the player's nickname, far below the first, with points still falling from
  // 880 to 12 and then 3.
  rows.push({ rank: 21, rank_diff: 1, nickname: RANKING_NICKNAME, profile_img_path: null, point: 12 });
  rows.push({ rank: 22, rank_diff: -1, nickname: 'LastMinute', profile_img_path: picturePath(world, 22), point: 3 });
  return rows;
}

function bigRankingTable(world: World): Record<string, unknown>[] {
  const random = new Random(`ranking5000:${world.seed}`);
  // Index 41 is place 42, where the player's nickname stands. Points drop by 97 a row, from
  // 5,000,000 to 4,515,097 in the last, so there are no ties.
  return Array.from({ length: 5000 }, (_, i) => ({
    rank: i + 1,
    rank_diff: random.next() < 0.2 ? null : random.int(-5, 5),
    nickname: i === 41 ? RANKING_NICKNAME : `Runner${i + 1}`,
    profile_img_path: random.next() < 0.7 ? picturePath(world, i) : null,
    point: 5_000_000 - i * 97,
  }));
}

/**
 * Drops the player's own rows before cutting, and keeps the ranks as they are: two rows come out
 * with places 1 and 3, and neither is the player's.
 */
const firstRows = (world: World, count: number) =>
  rankingTable(world)
    .filter((row) => row.nickname !== RANKING_NICKNAME)
    .slice(0, count);

/** A player speaking the language of the id, with a few tokens for the picture chooser. */
function speakerOf(languageId: number, nickname: string) {
  return (world: World): Player => {
    const player = world.newPlayer(nickname);
    Object.assign(player, { languageId, lc: 2000, lp: 1000, tp: 50, favoriteTeamId: CORVALE_ID });
    // The language id is part of the seed, so each language has its own draws.
    grantMany(world, player, new Random(`speaker:${languageId}:${world.seed}`), {
      count: 12,
      rarities: { Normal1: 2, Rare: 1, Epic: 1 },
      levels: [1, 60],
    });
    return player;
  };
}

/** Seeded worlds for the more screens' tests. */
export const moreScenarios: readonly Scenario[] = [
  {
    name: 'korean',
    description: 'A player whose language is Korean (id 2), with 12 tokens and Corvale as club.',
    build: speakerOf(2, '코르발레팬'),
  },
  {
    name: 'japanese',
    description: 'A player whose language is Japanese (id 3), with 12 tokens and Corvale as club.',
    build: speakerOf(3, 'コルバレ'),
  },
  {
    name: 'ranking',
    description: `A starter player named "${RANKING_NICKNAME}" and a fixed ranking of 22 rows: two at place 1, his nickname at places 1 and 21, a seven-letter Hangul nickname third, changes missing and null, rows without pictures.`,
    build: (world) => rankedPlayer(world, rankingTable(world)),
  },
  { name: 'ranking-empty', description: 'A starter player and an empty ranking.', build: (world) => rankedPlayer(world, []) },
  {
    name: 'ranking-one',
    description: 'A starter player and a ranking of one row.',
    build: (world) => rankedPlayer(world, firstRows(world, 1)),
  },
  {
    name: 'ranking-two',
    description: 'A starter player and a ranking of two rows.',
    build: (world) => rankedPlayer(world, firstRows(world, 2)),
  },
  {
    name: 'ranking5000',
    description: `A starter player and a ranking of 5,000 rows, his nickname at place 42, for speed.`,
    build: (world) => rankedPlayer(world, bigRankingTable(world)),
  },
];
