/** The ready step's waits: the bar is drawn full FULL_BAR_AFTER_MS after the last pack, ready READY_DELAY_MS later. */
export const FULL_BAR_AFTER_MS = 200;
export const READY_DELAY_MS = 500;
