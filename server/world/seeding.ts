/** Building blocks of the seeded players of the scenarios. */
import { Random } from '../core/random';
import type { Design, Position, Rarity } from './catalogue';
import { CORVALE_ID } from './clubs';
import { formationLines } from './formations';
import { levelOf, type Player, type Token, tokenPower } from './player';
import type { World } from './world';

export interface Scenario {
  name: string;
  description: string;
  /** The seeded player, or null when the scenario has no account yet. */
  build(world: World): Player | null;
}

export interface Grant {
  count: number;
  rarities: Partial<Record<Rarity, number>>;
  levels: [number, number];
  clubId?: number;
  positions?: Position[];
  /** Each token shows another footballer while the choice allows. */
  distinct?: boolean;
}

/** Gives the player tokens of random designs by the grant's rules. */
export function grantMany(world: World, player: Player, random: Random, grant: Grant): Token[] {
  const tokens: Token[] = [];
  const shown = new Set<number>();
  for (let i = 0; i < grant.count; i++) {
    const rarity = random.weighted(grant.rarities as Record<Rarity, number>);
    const position = grant.positions ? grant.positions[i % grant.positions.length] : undefined;
    const choices = world.catalogue.designs.filter(
      (d) =>
        d.rarity === rarity &&
        (grant.clubId === undefined || d.footballer.club.id === grant.clubId) &&
        (position === undefined || d.footballer.position === position),
    );
    const fresh = grant.distinct ? choices.filter((d) => !shown.has(d.footballer.id)) : [];
    const design = random.pick(fresh.length > 0 ? fresh : choices);
    shown.add(design.footballer.id);
    tokens.push(world.grant(player, design, random.int(...grant.levels), false));
  }
  return tokens;
}

export function designOf(world: World, rarity: Rarity, nth = 0, clubId = CORVALE_ID): Design {
  return world.catalogue.designs.filter((d) => d.rarity === rarity && d.footballer.club.id === clubId)[nth];
}

/** A full eleven of the lines of a formation, for the squads the scenarios register. */
export const ELEVEN: Position[] = formationLines('4-4-2');

/** What a newly registered account starts with. */
export function starterPlayer(world: World, username: string): Player {
  const random = new Random(`starter:${username}`);
  const player = world.newPlayer(`Rookie${world.accounts.size + 1}`);
  player.lc = 1000;
  player.lp = 500;
  player.tp = 30;
  grantMany(world, player, random, {
    count: 11,
    rarities: { Normal1: 3, Normal2: 2 },
    levels: [1, 5],
    clubId: CORVALE_ID,
    positions: ELEVEN,
    distinct: true,
  });
  grantMany(world, player, random, { count: 4, rarities: { Normal1: 3, Normal2: 2, Rare: 1 }, levels: [1, 10] });
  for (const token of player.tokens.values()) token.isNew = true;
  return player;
}

/** Saves a field-training squad of the player's first eleven tokens that fit 4-4-2. */
export function registerFieldSquad(player: Player): void {
  const lines = formationLines('4-4-2');
  const free = [...player.tokens.values()].filter((t) => t.belong === 'inv');
  const used = new Set<number>();
  const squad = lines.flatMap((line, squadPosition) => {
    const token = free.find((t) => t.design.footballer.position === line && !used.has(t.design.footballer.id));
    if (!token) return [];
    used.add(token.design.footballer.id);
    return [{ tokenId: token.id, squadPosition }];
  });
  player.fieldTraining = { formation: '4-4-2', squad };
}

/** Registers the field-training eleven as the tournament and the exhibition squad. */
export function registerMatchSquads(world: World, player: Player): void {
  const members = player.fieldTraining.squad.map(({ tokenId, squadPosition }) => {
    const token = player.tokens.get(tokenId)!;
    return world.forms.memberOf(token.design, levelOf(token), tokenPower(token), squadPosition, token.id);
  });
  player.tournament.squad = { formation: '4-4-2', members };
  player.friendly.squad = { formation: '4-4-2', members };
}
