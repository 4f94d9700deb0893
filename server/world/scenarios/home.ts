import type { Scenario } from '../seeding';

/** Seeded worlds for the home screens' tests. */
export const homeScenarios: readonly Scenario[] = [];
