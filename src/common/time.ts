/** The game's day turns at 15:00 UTC. */
const RESET_HOUR_UTC = 15;

export const DAY_MS = 86_400_000;

/** A stored time (decimal digits of milliseconds since the epoch), or null when it is not one. */
export function parseTimeText(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** 15:00:00.000 UTC of the UTC calendar date of `time` (milliseconds since the epoch). */
export function resetTimeOfDay(time: number): number {
  const date = new Date(time);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), RESET_HOUR_UTC);
}

/** Whole seconds from now to today's 15:00 UTC reset; negative once it has passed. */
export function checkMidnightTime(): number {
  const now = Date.now();
  // `|| 0` turns the -0 of the last part-second after the reset into a plain 0.
  return Math.trunc((resetTimeOfDay(now) - now) / 1000) || 0;
}
