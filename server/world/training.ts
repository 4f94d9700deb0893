/** Seconds one personal training of a token at the level takes. */
export function trainingSeconds(level: number): number {
  return 60 + level * 12;
}

/** TP that finishing a training at once costs: the minutes left, rounded up. */
export function accelerateCost(secondsLeft: number): number {
  return Math.max(0, Math.ceil(secondsLeft / 60));
}

/** Levels that one finished personal training gives. */
export const LEVELS_PER_TRAINING = 1;
