import { settings } from '@/config/settings';

import { inactiveTestControls } from './inactive';
import type { TestControlsService } from './types';

export type { TestConfig, TestControlsService } from './types';

function chooseTestControls(): TestControlsService {
  // settings.e2e is the switch. The same variable is tested here literally as well because only a
  // literal test is folded at build time: in the production bundle this branch, the require and the
  // controls module with every name in it are gone.
  if (process.env.EXPO_PUBLIC_E2E === '1' && settings.e2e) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { installBrowserTestControls } = require('./browserControls') as typeof import('./browserControls');
    return installBrowserTestControls();
  }
  return inactiveTestControls;
}

export const testControls = chooseTestControls();
export const registerTestControl = testControls.register;
