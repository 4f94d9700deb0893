import type { TestControlsService } from './types';

/** What every build but the e2e web build gets: nothing is installed anywhere. */
export const inactiveTestControls: TestControlsService = {
  enabled: false,
  config: {},
  register() {},
  registerReading() {},
};
