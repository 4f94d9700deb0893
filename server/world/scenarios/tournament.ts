import type { Scenario } from '../seeding';

/** Seeded worlds for the tournament screens' tests. */
export const tournamentScenarios: readonly Scenario[] = [];
