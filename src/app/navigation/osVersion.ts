import { device } from '@/platform/device';

import { osVersionHead } from './shellRules';

/** Read once at start. */
export const OS_VER_HEAD = osVersionHead(device.getSystemVersion());
