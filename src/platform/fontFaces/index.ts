import { loadAsync } from 'expo-font';

import { logger } from '@/platform/logger';

import type { FontFacesService, FontTable } from './types';

export type { FontFacesService, FontTable } from './types';

function load(table: FontTable): Promise<void> {
  return loadAsync(table).catch((error: unknown) => {
    logger.warn('Fonts not loaded:', error instanceof Error ? error.message : error);
  });
}

// The phones read every face from the app's own files: loading them all at once costs no download.
export const fontFaces: FontFacesService = { load, declareOnDemand: (table) => void load(table) };
