import type { GoalEvent, GoalPlayer } from '@/api/matchRecords';

/** The whole minute a goal's minute begins with: "45+2" is 45, a text without a leading digit is 0. */
export function goalMinute(goalMin: number | string | null | undefined): number {
  const leading = /^\d+/.exec(String(goalMin ?? ''));
  return leading ? Number(leading[0]) : 0;
}

/**
 * The replay's goal list: the player's goals, then the opponent's, each in the server's order, sorted by
 * minute (equal minutes keep that order), each carrying the running score after it.
 */
export function buildGoalList(
  myGoals: readonly GoalPlayer[] | null | undefined,
  opponentGoals: readonly GoalPlayer[] | null | undefined,
): GoalEvent[] {
  const tagged = [
    ...(myGoals ?? []).map((goal) => ({ goal, team: 'my' as const })),
    ...(opponentGoals ?? []).map((goal) => ({ goal, team: 'ai' as const })),
  ];
  // Array.prototype.sort is stable: equal minutes stay in list order.
  const sorted = tagged.sort((a, b) => goalMinute(a.goal.goal_min) - goalMinute(b.goal.goal_min));
  let myScore = 0;
  let aiScore = 0;
  return sorted.map(({ goal, team }) => {
    if (team === 'my') myScore += 1;
    else aiScore += 1;
    return { name: goal.name, img: goal.img, goal_min: goal.goal_min, team, score: { myScore, aiScore } };
  });
}
