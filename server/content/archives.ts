import { zipSync } from 'fflate';

import { sharedStreamArchive } from '../../src/testing/documents/archives';
import type { Catalogue } from '../world/catalogue';
import { picturePath } from '../world/pictures';
import type { ResourcePackPlan } from '../world/world';
import { FULL_SIZE, tokenPicture } from './art';

const cache = new Map<string, Uint8Array>();
/** An overlapping pack claims 16 × 8 MB: just what one pack may hold. */
const OVERLAPPING_ENTRIES = 16;
const OVERLAPPING_STREAM_BYTES = 8 * 1024 * 1024;

/**
 * The zip archive of one listed pack. The designs are shared out over the listed packs in turn,
 * so that the whole list holds every full-size picture, each under its path on the content host.
 */
export function packArchive(catalogue: Catalogue, packs: ResourcePackPlan[], number: number): Uint8Array | null {
  const index = packs.findIndex((pack) => pack.number === number);
  if (index < 0 || packs[index].broken) return null;
  const plan = packs[index];
  const key = `${number}:${index}/${packs.length}:${plan.escaping === true}:${plan.overlapping === true}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const designs = catalogue.designs.filter((_, i) => i % packs.length === index);
  if (plan.overlapping) {
    const archive = sharedStreamArchive(designs.slice(0, OVERLAPPING_ENTRIES).map(picturePath), OVERLAPPING_STREAM_BYTES);
    cache.set(key, archive);
    return archive;
  }
  const entries: Record<string, Uint8Array> = {};
  designs.forEach((design) => (entries[picturePath(design)] = tokenPicture(design, FULL_SIZE)));
  if (plan.escaping) entries['../evil.txt'] = new TextEncoder().encode('outside the documents directory');
  const archive = zipSync(entries, { level: 0 });
  cache.set(key, archive);
  return archive;
}
