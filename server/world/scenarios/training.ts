import type { Scenario } from '../seeding';

/** Seeded worlds for the training screens' tests. */
export const trainingScenarios: readonly Scenario[] = [];
