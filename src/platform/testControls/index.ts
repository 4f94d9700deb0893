import { inactiveTestControls } from './inactive';

export type { TestConfig, TestControlsService } from './types';

/** Phones have no test controls. */
export const testControls = inactiveTestControls;
export const registerTestControl = testControls.register;
