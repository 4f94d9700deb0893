import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The browser's localStorage; a full store makes setItem reject. */
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
