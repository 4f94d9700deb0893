import { keyValueStorage } from '@/platform/keyValueStorage';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * The browser has no secure store. Its secrets stay beside the device id in the browser storage,
 * which signs the same account in by itself.
 */
export const secureStorage: SecureStorage = keyValueStorage;
