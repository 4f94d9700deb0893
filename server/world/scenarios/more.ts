import type { Scenario } from '../seeding';

/** Seeded worlds for the more screens' tests. */
export const moreScenarios: readonly Scenario[] = [];
