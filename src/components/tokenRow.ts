import type { PictureFields } from '@/api/cardRecords';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';

/** A token's own name when it has one (an empty name counts as none), else the footballer's. */
export function shownName(row: { custom_player_name?: string | null; player_name?: string | null }): string {
  const own = row.custom_player_name;
  return typeof own === 'string' && own !== '' ? own : (row.player_name ?? '');
}

/** A rating with exactly one decimal, an exact half rounding up ("7.25" reads "7.3"). */
export function ratingText(rating: number | string | null | undefined): string {
  const value = Number(rating ?? 0);
  if (!Number.isFinite(value)) return '0.0';
  // Worked on the decimal text, so 7.25 is a half and not the double just below it.
  const [whole, fraction = ''] = Math.abs(value).toFixed(3).split('.');
  let tenths = Number(whole) * 10 + Number(fraction[0] ?? '0');
  if (Number(fraction.slice(1)) >= 50) tenths += 1;
  const sign = value < 0 && tenths !== 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

export function tokenPictureAddress(row: PictureFields): string {
  return `${row.pack_card_img_base_url ?? ''}${row.card_hash ?? ''}.${row.img_file_type ?? ''}`;
}

/** The local full-size copy first, the remote resized picture when it fails to load. */
export function picturesOf(address: string): { img_url: string; img_url_default: string } {
  return { img_url: localImagePath(address), img_url_default: parseImgPathResize(address) };
}

export function tokenPictures(row: PictureFields): { img_url: string; img_url_default: string } {
  return picturesOf(tokenPictureAddress(row));
}
