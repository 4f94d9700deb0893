import type { ImageSourcePropType } from 'react-native';

import { chooserPictures } from './componentPictures';

/** One cell of the token chooser, built by the calling screen; callers may add fields of their own. */
export interface ChooserEntry {
  /** The token's id (the card info id for profile pictures); -1 for the clear entry. */
  id: number;
  /** The local copy of the full-size picture; for the clear entry a bundled picture. */
  img_url: string | ImageSourcePropType;
  /** The remote resized picture, shown once the local copy fails to load. */
  img_url_default?: string;
  level?: number;
  /** The rating with one decimal. */
  player_rating?: string;
  player_name?: string;
  /** "+" and the token's power, under the picture of the match modes. */
  power_text?: string;
  /** -1 marks the clear entry; in the match modes token entries carry their id here. */
  empty?: number;
}

/** The entry that empties a slot, which the squad screens put first in the list. */
export const clearChooserEntry: ChooserEntry = { id: -1, empty: -1, img_url: chooserPictures.clearEntry };

export function isClearEntry(entry: ChooserEntry): boolean {
  return entry.empty === -1;
}
