/*
 * Puts font faces into the page's `document.fonts`, either downloading them at once or leaving a
 * url source that the browser fetches when needed. The two routes share the `onDemand` map: `load`
 * wakes the faces declared earlier and groups the remaining names by file, so each group costs one
 * request.
 */
import { Asset } from 'expo-asset';

import { logger } from '@/platform/logger';

import type { FontFacesService, FontTable } from './types';

export type { FontFacesService, FontTable } from './types';

// The DOM typings leave out the set methods of `document.fonts`.
const documentFaces = () => document.fonts as unknown as Set<FontFace>;

/** Faces known but not loaded: the browser fetches one when a text first needs it. */
const onDemand = new Map<string, FontFace>();

const warn = (names: string[], error: unknown) =>
  logger.warn(`Font ${names.join(', ')} not loaded:`, error instanceof Error ? error.message : error);

/** The family names of each file: a file that several names share is fetched once. */
function namesByFile(table: FontTable): Map<string, string[]> {
  const files = new Map<string, string[]>();
  for (const [name, file] of Object.entries(table)) {
    const uri = Asset.fromModule(file).uri;
    // With two names on one file, the entry grows from ['A'] to ['A', 'B'], and `loadFile`
    // receives both.
    files.set(uri, [...(files.get(uri) ?? []), name]);
  }
  return files;
}

async function loadFile(uri: string, names: string[]): Promise<void> {
  try {
    const response = await fetch(uri);
    // fetch resolves on a 404 too; unchecked, the error page's bytes would be parsed as a font.
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    const data = await response.arrayBuffer();
    for (const name of names) documentFaces().add(await new FontFace(name, data).load());
  } catch (error) {
    warn(names, error);
  }
}

export const fontFaces: FontFacesService = {
  async load(table) {
    // A declared name already has its face in the page's set, so fetching its file here would add
    // a second one.
    const declared = Object.keys(table).filter((name) => onDemand.has(name));
    const others = Object.fromEntries(Object.entries(table).filter(([name]) => !onDemand.has(name)));
    await Promise.all([
      ...declared.map((name) =>
        (onDemand.get(name) as FontFace).load().then(
          () => undefined,
          (error: unknown) => warn([name], error),
        ),
      ),
      ...[...namesByFile(others)].map(([uri, names]) => loadFile(uri, names)),
    ]);
  },
  declareOnDemand(table) {
    for (const [name, file] of Object.entries(table)) {
      if (onDemand.has(name)) continue;
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'swap' });
      onDemand.set(name, face);
      documentFaces().add(face);
    }
  },
};
