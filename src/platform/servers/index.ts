import type { ServedOrigins } from './types';

export type { ServedOrigins } from './types';

/** A phone build talks to the servers it was built for. */
export const servedOrigins: ServedOrigins = {};
