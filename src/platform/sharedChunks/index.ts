import type { SharedChunksService } from './types';

export type { SharedChunksService } from './types';

// A phone's bundle holds all of its code: nothing to defer.
export const sharedChunks: SharedChunksService = { deferUntilFirstChunk: () => undefined };
