import type { SlotPosition } from '@/common/formationTable';
import { localImagePath, parseImgPathResize } from '@/common/imagePaths';

/** One of the eleven places of a match pitch; place i stands on entry i of its side's formation. */
export interface PitchSlot {
  /** -1: an open place; absent: a player fixed by the server; otherwise the id of the token the player chose. */
  id?: number;
  /** True for an open place and a token the player chose: only these react to a tap. */
  possible_change?: boolean;
  player_info_id?: number;
  level?: number;
  /** A number from the server, or the chooser's text with one decimal. */
  rating?: number | string;
  /** The local copy of the picture. */
  img?: string;
  /** The remote resized picture, shown when the local copy fails to load. */
  img_default?: string;
  power?: number;
  squad_position?: number;
  position?: SlotPosition;
  /** Carried by the previews' opponents; not drawn. */
  name?: string;
}

/** Places of a side. */
export const PLACE_COUNT = 11;

export const openPitchSlot = (): PitchSlot => ({ id: -1, possible_change: true });

/** An open place, or a place the list does not reach: drawn as the empty shirt. */
export function isOpenSlot(slot: PitchSlot | undefined): boolean {
  return slot === undefined || slot.id === -1;
}

/** The two addresses of a token picture by the token-picture rule: local copy first, remote resized copy after. */
export function pitchPictures(address: string | null | undefined): { img: string; img_default: string } {
  return { img: localImagePath(address), img_default: parseImgPathResize(address) };
}
