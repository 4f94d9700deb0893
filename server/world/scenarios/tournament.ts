/*
 * Builds the tournament and exhibition states in layers. The base player gets tokens chosen to
 * test the squad editor, the next layer registers squads picked from those tokens, and the last
 * adds results and opponents. The order matters, since a squad can only be drawn from tokens
 * already granted. The game day stored with a squad decides whether it counts for today.
 */
import { Random } from '../../core/random';
import type { Position } from '../catalogue';
import { CORVALE_ID } from '../clubs';
import { formationLines } from '../formations';
import { levelOf, type Player, type RegisteredSquad, tokenPower } from '../player';
import type { Rival } from '../rivals';
import { grantMany, type Scenario } from '../seeding';
import type { World } from '../world';

const FAVOURITE_CLUB = 5;
/** 25 pages of level-100 midfielders for the chooser. */
export const MAX_LEVEL_MIDFIELDERS = 500;

/**
 * A player who may enter the tournament, with no squad registered: 500 level-100 midfielders, two
 * level-100 tokens of one forward, a few level-100 defenders and no level-100 goalkeeper; the
 * favourite club is not Corvale.
 */
function squadEditorPlayer(world: World, name: string, lp: number): Player {
  const random = new Random(`${name}:${world.seed}`);
  const player = world.newPlayer(name);
  // The limit leaves room for the 500 + 2 + 4 + 6 + 3 = 515 tokens granted below.
  Object.assign(player, { lc: 5000, lp, tp: 100, cardLimit: 1000, favoriteTeamId: FAVOURITE_CLUB });
  // Enough trainings to have the tournament unlocked.
  player.counters.trainings = 10;
  grantMany(world, player, random, {
    count: MAX_LEVEL_MIDFIELDERS,
    rarities: { Normal1: 3, Rare: 2, Epic: 1 },
    levels: [100, 100],
    positions: ['MF'],
  });
  const forward = world.catalogue.designs.filter((d) => d.footballer.position === 'FW' && d.footballer.club.id === CORVALE_ID);
  world.grant(player, forward[0], 100, false);
  // Finds another design of the same footballer, so that two tokens stand for one man. The "!"
  // relies on the catalogue having a second design for the first Corvale forward.
  world.grant(
    player,
    forward.find((d) => d.footballer === forward[0].footballer && d !== forward[0])!,
    100,
    false,
  );
  grantMany(world, player, random, {
    count: 4,
    rarities: { Normal1: 1 },
    levels: [100, 100],
    positions: ['FW', 'DF'],
    distinct: true,
    clubId: FAVOURITE_CLUB,
  });
  grantMany(world, player, random, { count: 6, rarities: { Normal1: 1 }, levels: [100, 100], positions: ['DF'], distinct: true });
  // Levels stop at 40, so the player has goalkeepers for a squad but none at level 100.
  grantMany(world, player, random, { count: 3, rarities: { Normal1: 1 }, levels: [1, 40], positions: ['GK'], distinct: true });
  return player;
}

/** A squad of the player's strongest tokens on the formation's first `size` places. */
function registeredSquad(world: World, player: Player, formation: string, size: number, day?: number): RegisteredSquad {
  // Footballer ids, not token ids: a man with two tokens, like the Corvale forward, may fill only
  // one place.
  const used = new Set<number>();
  // Strongest first, so the find below returns the best token still free for a place. The spread
  // makes a new array, and the player's Map keeps its order.
  const tokens = [...player.tokens.values()].sort((a, b) => tokenPower(b) - tokenPower(a));
  const members = formationLines(formation).flatMap((line: Position, squadPosition) => {
    const token = tokens.find((t) => t.design.footballer.position === line && !used.has(t.design.footballer.id));
    // An empty array makes flatMap drop the place, so a position with no token left gives a
    // shorter squad, not an error. The places that remain keep their formation index: size 8 gives
    // places 0 to 7.
    if (!token || squadPosition >= size) return [];
    used.add(token.design.footballer.id);
    return [world.forms.memberOf(token.design, levelOf(token), tokenPower(token), squadPosition, token.id)];
  });
  // Leaves the day key out altogether when no day is given, because a squad without one counts for
  // every day.
  return { formation, members, ...(day === undefined ? {} : { day }) };
}

function withSquads(world: World, name: string, size: number): Player {
  const player = squadEditorPlayer(world, name, 20_000);
  const day = world.clock.gameDay();
  // Two separate calls, so tournament and exhibition each have their own squad object and member
  // list, though the same tokens are picked.
  player.tournament.squad = registeredSquad(world, player, '4-4-2', size, day);
  player.friendly.squad = registeredSquad(world, player, '4-4-2', size, day);
  return player;
}

/**
 * All rivals with a picture share the design at index 7, so the pictures do not depend on a
 * generator.
 */
const rival = (nickname: string, world: World, withPicture: boolean): Rival => ({
  nickname,
  profile: withPicture ? world.catalogue.designs[7] : null,
  point: 1000,
  rankDiff: null,
});

/** Opponents for the five rounds: Hangul names of five and six letters, pictures missing in rounds 1 and 2. */
function opponents(world: World): Rival[] {
  // The position in the list is the round less one, so the order here decides who plays in which
  // round.
  return [
    rival('축구왕김민', world, false),
    rival('골키퍼왕국민', world, false),
    rival('Skylark', world, true),
    rival('サッカー好き', world, true),
    rival('HatTrickHero', world, true),
  ];
}

type Result = 'win' | 'draw' | 'lose';

function tournamentRun(world: World, name: string, results: Result[]): Player {
  const player = withSquads(world, name, 11);
  // Set after the tokens are drawn; the seed uses the name passed in, so this nickname does not
  // affect them.
  player.nickname = '코르발레팬클';
  // Results count from round 1: win, draw becomes round 1 won and round 2 drawn. Rounds not played
  // get no entry.
  player.tournament.rounds = results.map((result, i) => ({ round: i + 1, result }));
  player.tournament.opponents = opponents(world);
  return player;
}

/** Exhibition rows in every state: won and locked (replayed), won and open, lost and locked, open, locked. */
function friendlyRows(world: World): Player {
  const player = withSquads(world, 'RowWatcher', 11);
  // Rounds 4 and 5 have no entry, which means not played; whether they are open then depends on
  // stamina.
  player.friendly.results = new Map<number, Result>([
    [1, 'win'],
    [2, 'win'],
    [3, 'lose'],
  ]);
  // Round 1 has used its replay. Round 2 is won too but not in this set, so it can still be
  // replayed.
  player.friendly.replayed = new Set([1]);
  player.friendly.opponents = opponents(world);
  // Round 4 costs 20 and round 5 costs 25.
  player.challenge.stamina = 22;
  return player;
}

function friendlyTired(world: World): Player {
  const player = withSquads(world, 'OutOfBreath', 11);
  player.challenge.stamina = 0;
  // Less than the 50 LC of a charge, so with zero stamina the player can neither play nor buy
  // more.
  player.lc = 10;
  return player;
}

export const tournamentScenarios: readonly Scenario[] = [
  {
    name: 'squadEditor',
    description: `Tournament open, no tournament or exhibition squad: ${MAX_LEVEL_MIDFIELDERS} level-100 midfielders, two level-100 tokens of one Corvale forward, level-100 defenders, no level-100 goalkeeper, favourite club Dunmere United (5), 20,000 LP.`,
    build: (world) => squadEditorPlayer(world, 'SquadBuilder', 20_000),
  },
  {
    name: 'squadEditorPoor',
    description: 'As squadEditor with 1,000 LP: too few for one loan player (1,100 LP).',
    // Falls 100 LP short of one loan player.
    build: (world) => squadEditorPlayer(world, 'ShortOfPoints', 1000),
  },
  {
    name: 'squadKept',
    description:
      'As squadEditor with tournament and exhibition squads on "4-4-2" kept from the day before: my_squad_exist is false, my_squad/ answers them.',
    build(world) {
      const player = squadEditorPlayer(world, 'YesterdaysTeam', 20_000);
      // withSquads registers for today, so this scenario registers both squads itself with the day
      // before.
      const yesterday = world.clock.gameDay() - 1;
      player.tournament.squad = registeredSquad(world, player, '4-4-2', 11, yesterday);
      player.friendly.squad = registeredSquad(world, player, '4-4-2', 11, yesterday);
      return player;
    },
  },
  {
    name: 'squadOfEight',
    description: 'Tournament and exhibition squads of eight registered today on "4-4-2" (places 0-7).',
    build: (world) => withSquads(world, 'EightMen', 8),
  },
  {
    name: 'tournamentRunning',
    description:
      'Tournament rounds 1 and 2 won, round 3 open; opponents 축구왕김민 and 골키퍼왕국민 without pictures (null, "None"); the nickname 코르발레팬클.',
    build: (world) => tournamentRun(world, 'Runner', ['win', 'win']),
  },
  {
    name: 'tournamentLost',
    description: 'Tournament lost in the quarter-finals (won, won, lost).',
    // The third entry is round 3, the quarter-finals: five rounds with a final at the end put the
    // round of 16 second.
    build: (world) => tournamentRun(world, 'Quarterfinalist', ['win', 'win', 'lose']),
  },
  {
    name: 'tournamentDrawn',
    description: 'Tournament ended by a draw in the round of 16.',
    build: (world) => tournamentRun(world, 'Drawer', ['win', 'draw']),
  },
  {
    name: 'tournamentWon',
    description: 'All five tournament rounds won: the winner banner.',
    // Five wins, one for each of the five opponents, so no round is left to play.
    build: (world) => tournamentRun(world, 'Champion', ['win', 'win', 'win', 'win', 'win']),
  },
  {
    name: 'friendlyRows',
    description:
      'Exhibition rounds: 1 won and replayed (locked), 2 won (open for a replay), 3 lost (locked), 4 open, 5 locked; stamina 22 (round 4 costs 20, round 5 25).',
    build: friendlyRows,
  },
  {
    name: 'friendlyTired',
    description: 'An exhibition squad registered, zero stamina and 10 LC (a charge costs 50).',
    build: friendlyTired,
  },
];
