import { Random } from '../core/random';
import type { Design, Position } from './catalogue';
import type { Club } from './clubs';
import { formationLines, FORMATIONS } from './formations';
import { powerOf } from './levels';
import type { SquadMember } from './player';
import type { World } from './world';

export type Result = 'win' | 'draw' | 'lose';

export interface Goal {
  name: string;
  img: string;
  goal_min: number;
}

export interface Played {
  result: Result;
  myGoals: Goal[];
  aiGoals: Goal[];
}

const CHANCES = 6;

/** Scorers are drawn from a side's members, forwards most often. */
function scorers(random: Random, members: SquadMember[], goals: number): Goal[] {
  const weight: Record<Position, number> = { FW: 6, MF: 3, DF: 1, GK: 0 };
  const pool = members.flatMap((m) => Array<SquadMember>(weight[m.position]).fill(m));
  return Array.from({ length: goals }, () => {
    const member = pool.length > 0 ? random.pick(pool) : members[0];
    return { name: member?.name ?? 'Unknown', img: member?.img ?? '', goal_min: random.int(1, 90) };
  }).sort((a, b) => a.goal_min - b.goal_min);
}

/** Plays a round: the stronger side is likelier to score each of its chances. */
export function playRound(random: Random, mine: SquadMember[], myPower: number, theirs: SquadMember[], theirPower: number): Played {
  const share = myPower + theirPower > 0 ? myPower / (myPower + theirPower) : 0.5;
  let myScore = 0;
  let aiScore = 0;
  for (let i = 0; i < CHANCES; i++) {
    if (random.next() < share * 0.55) myScore++;
    if (random.next() < (1 - share) * 0.55) aiScore++;
  }
  const result: Result = myScore > aiScore ? 'win' : myScore < aiScore ? 'lose' : 'draw';
  return { result, myGoals: scorers(random, mine, myScore), aiGoals: scorers(random, theirs, aiScore) };
}

/** The outcome record of a round start; the tournament and exhibition name the opponent's goals otherwise. */
export function roundOutcome(
  played: Played,
  opponentGoalsField: 'ai_goal_players' | 'opposing_goal_players',
  reward: { reward_type: string; quantity: number },
  tp: number,
) {
  return {
    match_result: {
      result: played.result,
      my_score: played.myGoals.length,
      ai_score: played.aiGoals.length,
      my_goal_players: played.myGoals,
      [opponentGoalsField]: played.aiGoals,
    },
    reward,
    ...(tp > 0 ? { additional_reward: { reward_type: 'TP', quantity: tp } } : {}),
  };
}

/** A side of eleven made by the server: from one club when given, at about the level. */
export function serverSquad(world: World, seed: string, level: number, club: Club | null, formation?: string) {
  const random = new Random(seed);
  const chosen = formation ?? random.pick(FORMATIONS);
  const used = new Set<Design>();
  const members = formationLines(chosen).map((line, squadPosition) => {
    const choices = world.catalogue.designs.filter(
      (d) => d.footballer.position === line && (club === null || d.footballer.club === club) && d.rarity !== 'Legend' && !used.has(d),
    );
    const design = random.pick(choices);
    used.add(design);
    const memberLevel = Math.max(1, Math.min(100, level + random.int(-5, 5)));
    const power = powerOf(design.footballer.rating, memberLevel, design.rarity);
    return world.forms.memberOf(design, memberLevel, power, squadPosition, null);
  });
  return { formation: chosen, members, power: members.reduce((sum, m) => sum + m.power, 0) };
}

/** Members grouped into the four lists of a squad on the wire. */
export function byLine(world: World, members: SquadMember[]) {
  const lines = { FW: [], MF: [], DF: [], GK: [] } as Record<Position, ReturnType<World['forms']['squadPlayer']>[]>;
  for (const member of members) lines[member.position].push(world.forms.squadPlayer(member));
  return lines;
}
