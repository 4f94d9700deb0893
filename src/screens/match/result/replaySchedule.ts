import { goalMinute } from './goalList';

/** The replay's length: 90 minutes of play map onto it linearly. */
export const ROUND_TIME_MS = 3000;
export const STAMP_AT_MS = ROUND_TIME_MS + 150;
export const DIALOG_AT_MS = ROUND_TIME_MS + 700;
/** From the sixth row on, each row scrolls the list to this offset (layout units). */
export const LATE_ROW_INDEX = 5;
export const LATE_ROW_SCROLL = 800;

/** When a goal row shows, in ms after the screen was first shown. */
export function goalRowDelay(goalMin: number | string | null | undefined): number {
  return (ROUND_TIME_MS / 90) * goalMinute(goalMin);
}
