import type { Scenario } from '../seeding';

/** Seeded worlds for the contract screens' tests. */
export const contractScenarios: readonly Scenario[] = [];
