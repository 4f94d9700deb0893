/*
 * Builds the starting states for the challenge and for the unlocking of the tournament. One helper
 * makes the common player with 22 + 8 = 30 tokens, and each scenario then changes only the fields
 * it is about. The player's name is part of the seed, so each scenario has its own draws.
 */
import { Random } from '../../core/random';
import { CORVALE_ID } from '../clubs';
import type { Difficulty, Player } from '../player';
import { ELEVEN, grantMany, type Scenario } from '../seeding';
import { STAMINA_RECHARGE_MS } from '../stamina';
import type { World } from '../world';

/**
 * A function, not a constant, so that each difficulty gets its own Set of 1 to 15; with a shared
 * one, a change at one difficulty would show at the others.
 */
const ALL_ROUNDS = () => new Set(Array.from({ length: 15 }, (_, i) => i + 1));

/** A challenge player: two tokens of every place of 4-4-2 and a few more, 5000 LC, full stamina. */
function challenger(world: World, name: string): Player {
  const random = new Random(`${name}:${world.seed}`);
  const player = world.newPlayer(name);
  Object.assign(player, { lc: 5000, lp: 3000, tp: 200, favoriteTeamId: CORVALE_ID });
  grantMany(world, player, random, {
    count: 22,
    rarities: { Normal1: 5, Normal2: 4, Rare: 2 },
    levels: [1, 60],
    positions: [...ELEVEN, ...ELEVEN],
    distinct: true,
  });
  grantMany(world, player, random, { count: 8, rarities: { Normal1: 5, Rare: 1 }, levels: [1, 60] });
  return player;
}

/** Every round won up to and including `mode`, which is the difficulty in force. */
function clearedUpTo(world: World, name: string, mode: Difficulty): Player {
  const player = challenger(world, name);
  const order: Difficulty[] = ['Normal', 'Hard', 'Extreme'];
  // For "Hard" the index is 1, so slice(0, 2) clears Normal and Hard and leaves Extreme as it was.
  for (const difficulty of order.slice(0, order.indexOf(mode) + 1)) player.challenge.won[difficulty] = ALL_ROUNDS();
  player.challenge.mode = mode;
  return player;
}

/** Seeded worlds for the match screens' tests. */
export const matchScenarios: readonly Scenario[] = [
  {
    name: 'hardCleared',
    description: 'Challenge at Hard with all fifteen Hard rounds won: the list offers Extreme.',
    build: (world) => clearedUpTo(world, 'HardWinner', 'Hard'),
  },
  {
    name: 'extremeCleared',
    description: 'Challenge at Extreme with every round won: no offer.',
    build: (world) => clearedUpTo(world, 'ExtremeWinner', 'Extreme'),
  },
  {
    name: 'lowStamina',
    description: 'Stamina 3 of 60, the next point twenty seconds away; 5000 LC.',
    build(world) {
      const player = challenger(world, 'Tired');
      player.challenge.stamina = 3;
      // Dates the last point one recharge time ago less 20 seconds, so 20 seconds of the wait
      // remain.
      player.challenge.staminaAt = world.clock.now() - STAMINA_RECHARGE_MS + 20_000;
      return player;
    },
  },
  {
    name: 'fixedEleven',
    description: "The server fills all eleven places of the player's challenge side: START MATCH needs no choice.",
    build(world) {
      const player = challenger(world, 'Guest');
      // Places count from 0, so eleven of them are 0 to 10. Without this field the server fills
      // three.
      player.challenge.fixedPlaces = Array.from({ length: 11 }, (_, i) => i);
      return player;
    },
  },
  {
    name: 'tournamentOpen',
    description: 'The tournament unlocked (five trainings done) with no tournament or exhibition squad registered.',
    build(world) {
      const player = challenger(world, 'Opener');
      // Raises only the running total; today's counters stay as they were.
      player.counters.trainings = 5;
      return player;
    },
  },
];
