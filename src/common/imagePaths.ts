import { settings } from '@/config/settings';

import { documents } from '@/platform/documents';

const FULL_SIZE = '-seasonal-pack/';
const RESIZED = '-seasonal-pack_resize/';
const RESIZED_ANIMATED = '-seasonal-pack_resize_200/';

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** An address holds a marker only when it contains it exactly once. */
function holds(address: string, marker: string): boolean {
  return occurrences(address, marker) === 1;
}

function exchange(address: string, from: string, to: string): string {
  return address.replace(from, () => to);
}

/** The full-size picture's address, or '' when the address is in none of the picture folders. */
export function parseImgPathBase(picture: string | null | undefined): string {
  const address = picture ?? '';
  if (holds(address, FULL_SIZE)) return address;
  if (holds(address, RESIZED)) return exchange(address, RESIZED, FULL_SIZE);
  if (holds(address, RESIZED_ANIMATED)) return exchange(address, RESIZED_ANIMATED, FULL_SIZE);
  return '';
}

/**
 * The resized picture's address: the animated form for a ".gif", else the still form. An address
 * in none of the folders is returned unchanged ('' for none).
 */
export function parseImgPathResize(picture: string | null | undefined): string {
  const address = picture ?? '';
  if (holds(address, '.gif')) {
    if (holds(address, RESIZED_ANIMATED)) return address;
    if (holds(address, RESIZED)) return exchange(address, RESIZED, RESIZED_ANIMATED);
    return holds(address, FULL_SIZE) ? exchange(address, FULL_SIZE, RESIZED_ANIMATED) : address;
  }
  if (holds(address, RESIZED)) return address;
  if (holds(address, FULL_SIZE)) return exchange(address, FULL_SIZE, RESIZED);
  return holds(address, RESIZED_ANIMATED) ? exchange(address, RESIZED_ANIMATED, RESIZED) : address;
}

/**
 * The local copy unpacked from the resource packs: the full-size address with the content host's
 * origin replaced by the documents directory. An address on another origin keeps it.
 */
export function localImagePath(picture: string | null | undefined): string {
  return exchange(parseImgPathBase(picture), settings.contentOrigin, `file://${documents.directoryPath}`);
}
