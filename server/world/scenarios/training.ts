import type { Design, Footballer, Position, Rarity } from '../catalogue';
import { CORVALE_ID } from '../clubs';
import { formationLines } from '../formations';
import { expForLevel, kindOf } from '../levels';
import type { Player, Token } from '../player';
import type { Scenario } from '../seeding';
import type { World } from '../world';

/** The club of the three other fielded tokens (Brightmoor). */
const SECOND_CLUB_ID = 3;
/** The club whose footballers the training slots and special training use (Calder). */
const TRAINING_CLUB_ID = 4;
const SQUAD_FORMATION = '4-4-2';

function designFor(world: World, footballer: Footballer, rarity: Rarity): Design {
  const design = world.catalogue.designs.find((d) => d.footballer === footballer && d.rarity === rarity);
  if (!design) throw new Error(`no ${rarity} design of ${footballer.name}`);
  return design;
}

function footballersOf(world: World, clubId: number, position?: Position): Footballer[] {
  return world.catalogue.footballers.filter((f) => f.club.id === clubId && (position === undefined || f.position === position));
}

/**
 * The field-training squad on 4-4-2: places 0 to 6 hold Corvale tokens, 7 to 9 tokens of a second club,
 * the goalkeeper's place stays empty. The first forward has a second token that is not fielded.
 */
function fieldSquad(world: World, player: Player): Token[] {
  const used = new Set<Footballer>();
  const lines = formationLines(SQUAD_FORMATION);
  const fielded = lines.slice(0, 10).map((line, place) => {
    const clubId = place < 7 ? CORVALE_ID : SECOND_CLUB_ID;
    const footballer = footballersOf(world, clubId, line).find((f) => !used.has(f));
    if (!footballer) throw new Error(`no free ${line} of club ${clubId}`);
    used.add(footballer);
    return world.grant(player, designFor(world, footballer, 'Normal1'), 10 + place, false);
  });
  player.fieldTraining = {
    formation: SQUAD_FORMATION,
    squad: fielded.map((token, squadPosition) => ({ tokenId: token.id, squadPosition })),
  };
  world.grant(player, designFor(world, fielded[0].design.footballer, 'Normal2'), 40, false);
  return fielded;
}

/** Three trainings: one ends ten seconds after the reset, one lasts forty minutes, one trains a level-99 token. */
function personalTrainings(world: World, player: Player, now: number, [first, second, third]: Footballer[]): void {
  const soon = world.grant(player, designFor(world, first, 'Normal1'), 20, false);
  const long = world.grant(player, designFor(world, second, 'Normal1'), 30, false);
  const nearTop = world.grant(player, designFor(world, third, 'Normal2'), 99, false);
  player.personal.set(1, { tokenId: soon.id, startedAt: now - 60_000, endsAt: now + 10_000 });
  player.personal.set(2, { tokenId: long.id, startedAt: now, endsAt: now + 40 * 60_000 });
  player.personal.set(3, { tokenId: nearTop.id, startedAt: now, endsAt: now + 20 * 60_000 });
}

/**
 * Special training: a Normal1 source with materials of its own footballer below and at level 100, a source
 * 200 experience short of level 100 with two of its own footballer's tokens (100 each), Epic and Legend
 * materials, a level-100 Rare whose reward is not taken and a level-100 Epic, and more than twenty materials.
 */
function specialTraining(world: World, player: Player, [source, shortOfTop, filler]: Footballer[]): void {
  world.grant(player, designFor(world, source, 'Normal1'), 30, false);
  world.grant(player, designFor(world, source, 'Normal2'), 40, false);
  world.grant(player, designFor(world, source, 'Rare'), 100, false);
  const nearTop = world.grant(player, designFor(world, shortOfTop, 'Normal1'), 99, false);
  nearTop.exp = expForLevel(kindOf('Normal1'), 100) - 200;
  world.grant(player, designFor(world, shortOfTop, 'Normal2'), 5, false);
  world.grant(player, designFor(world, shortOfTop, 'Normal2'), 6, false);
  world.grant(player, designFor(world, filler, 'Epic'), 55, false);
  const legendary = world.catalogue.footballers.find((f) => f.club.id === TRAINING_CLUB_ID && f.id % 3 === 0)!;
  world.grant(player, designFor(world, legendary, 'Legend'), 20, false);
  world.grant(player, designFor(world, filler, 'Rare'), 100, false);
  world.grant(player, designFor(world, legendary, 'Epic'), 100, false);
}

function trainingPlayer(world: World): Player {
  const player = world.newPlayer('Trainer');
  Object.assign(player, { email: 'trainer@corvalelumora.example', lc: 5000, lp: 3000, tp: 100, favoriteTeamId: CORVALE_ID });
  fieldSquad(world, player);
  const club = footballersOf(world, TRAINING_CLUB_ID).filter((f) => f.id % 3 !== 0);
  personalTrainings(world, player, world.clock.now(), club.slice(0, 3));
  specialTraining(world, player, club.slice(3, 6));
  // Low-level tokens of other footballers, so that the materials run past twenty.
  for (const footballer of club.slice(6, 9)) {
    for (const rarity of ['Normal1', 'Normal2'] as const) world.grant(player, designFor(world, footballer, rarity), 8, false);
  }
  return player;
}

/** Seeded worlds for the training screens' tests. */
export const trainingScenarios: readonly Scenario[] = [
  {
    name: 'training',
    description:
      'Training: a saved 4-4-2 field squad of seven Corvale and three Brightmoor tokens (goalkeeper empty) with a second token of a fielded forward; personal trainings ending 10 s after the reset, in 40 minutes and of a level-99 token; 100 TP; special-training sources with same-footballer materials below and at level 100, one 200 experience short of level 100, Epic and Legend materials, a level-100 Rare and a level-100 Epic.',
    build: trainingPlayer,
  },
];
