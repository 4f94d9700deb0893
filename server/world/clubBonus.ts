import type { Token } from './player';

export interface Buff {
  rate: number;
  phase: number;
}

/** The club bonus for a count of one club's tokens in a squad. */
function buffFor(count: number): Buff {
  if (count >= 9) return { rate: 0.1, phase: 4 };
  if (count >= 7) return { rate: 0.07, phase: 3 };
  if (count >= 5) return { rate: 0.05, phase: 2 };
  if (count >= 3) return { rate: 0.03, phase: 1 };
  return { rate: 0, phase: 0 };
}

/** Each club's count and bonus in a squad (most first), and each token's own bonus or null. */
export function clubBonus(tokens: Token[]) {
  const counts = new Map<string, number>();
  for (const token of tokens) {
    const name = token.design.footballer.club.team_name;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const team_counts = [...counts]
    .sort(([a, x], [b, y]) => y - x || a.localeCompare(b))
    .map(([team, count]) => ({ team, count, buff: buffFor(count) }));
  const tokenBuff = (token: Token): Buff | null => {
    const buff = buffFor(counts.get(token.design.footballer.club.team_name) ?? 0);
    return buff.phase === 0 ? null : buff;
  };
  return { team_counts, tokenBuff };
}
