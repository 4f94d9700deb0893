/*
 * Builds the two pack-buying players through one helper that takes the name, the number of tokens
 * and the card limit. The name is also part of the seed, so renaming a player can change the
 * tokens he draws.
 */
import { Random } from '../../core/random';
import { CORVALE_ID } from '../clubs';
import type { Player } from '../player';
import { grantMany, type Scenario } from '../seeding';
import type { World } from '../world';

function shopper(world: World, name: string, owned: number, limit: number): Player {
  const random = new Random(`${name}:${world.seed}`);
  const player = world.newPlayer(name);
  Object.assign(player, { lc: 5000, lp: 3000, tp: 100, cardLimit: limit, favoriteTeamId: CORVALE_ID });
  grantMany(world, player, random, { count: owned, rarities: { Normal1: 3, Normal2: 3, Rare: 1 }, levels: [1, 30] });
  return player;
}

/** Seeded worlds for the contract screens' tests. */
export const contractScenarios: readonly Scenario[] = [
  {
    name: 'shopper',
    description:
      'A pack buyer: 20 tokens (limit 200), 5000 LC, 3000 LP; the free club ten-pack already taken today, so it sells for its price.',
    build(world) {
      const player = shopper(world, 'PackHunter', 20, 200);
      // Only today's game day marks the pack as taken, so the state lapses when the day changes.
      player.freePackDay = world.clock.gameDay();
      return player;
    },
  },
  {
    name: 'nearlyFull',
    description: 'One token below the card limit (39 of 40), 5000 LC, 3000 LP: a one-token pack fits, a ten-pack is refused.',
    // 39 + 1 = 40 just reaches the limit, while 39 + 10 = 49 passes it.
    build: (world) => shopper(world, 'AlmostFull', 39, 40),
  },
];
