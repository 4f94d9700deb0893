import type { Scenario } from '../seeding';

/** Seeded worlds for the match screens' tests. */
export const matchScenarios: readonly Scenario[] = [];
