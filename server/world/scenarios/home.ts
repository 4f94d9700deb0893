/*
 * Enlarges two clubs in the world's catalogue and then gives a new player tokens of their Normal1
 * designs, so that the collection spans several pages.
 */
import { Random } from '../../core/random';
import { CLUBS, CORVALE_ID } from '../clubs';
import type { Scenario } from '../seeding';
import type { World } from '../world';

/** Corvale and Dunmere United grow past two pages of the collection (20 rows a page). */
const BIG_CLUBS = [
  { id: CORVALE_ID, footballers: 120 },
  { id: 5, footballers: 45 },
];

function bigClubs(world: World) {
  const random = new Random(`bigclubs:${world.seed}`);
  for (const { id, footballers } of BIG_CLUBS) {
    const club = CLUBS.find((c) => c.id === id)!;
    // Adds the difference to the target, not the target itself: a club of 20 with a target of 120
    // gains 100. This has to precede the grants below, which read the catalogue's designs and
    // would otherwise miss the added footballers.
    world.enlargeClub(club, footballers - world.catalogue.footballers.filter((f) => f.club.id === id).length);
  }
  const player = world.newPlayer('SquadDepth');
  Object.assign(player, { lc: 5000, lp: 3000, tp: 200, favoriteTeamId: CORVALE_ID, cardLimit: 1000 });
  for (const design of world.catalogue.designs) {
    const isBigClub = BIG_CLUBS.some(({ id }) => id === design.footballer.club.id);
    if (isBigClub && design.rarity === 'Normal1') world.grant(player, design, random.int(1, 60), false);
  }
  return player;
}

/** Seeded worlds for the home screens' tests. */
export const homeScenarios: readonly Scenario[] = [
  {
    name: 'bigclubs',
    description: 'Corvale holds 120 footballers and Dunmere United 45, and the player a token of each: the collection pages.',
    build: bigClubs,
  },
];
