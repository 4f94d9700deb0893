/** How one play of an animation runs: its frame rate, whether it repeats and where it rests. */
export interface PlayTiming {
  fps: number;
  length: number;
  loop: boolean;
  resetAfterFinish: boolean;
}

/** Milliseconds from the start of a play until a play that does not loop ends. */
export function playLength({ fps, length }: Pick<PlayTiming, 'fps' | 'length'>): number {
  return (length * 1000) / fps;
}

/**
 * Where a play stands after `elapsed` ms: the position in its cell list, whether it has ended, and
 * when (ms from the start) to look again. Cell i shows from i × 1000 / fps ms, so a late look skips
 * cells rather than stretching the play.
 */
export function playPosition(timing: PlayTiming, elapsed: number): { index: number; ended: boolean; nextAt: number | null } {
  const frameMs = 1000 / timing.fps;
  const total = playLength(timing);
  if (!timing.loop && elapsed >= total) return { index: timing.resetAfterFinish ? 0 : timing.length - 1, ended: true, nextAt: null };
  // The small allowance keeps a look taken exactly at a boundary on the new cell despite rounding.
  const step = Math.floor(elapsed / frameMs + 1e-9);
  const index = timing.loop ? step % timing.length : step;
  const nextAt = timing.loop ? (step + 1) * frameMs : Math.min((step + 1) * frameMs, total);
  return { index, ended: false, nextAt };
}

/** The column and row of cell n of a sheet of `columns`, counted row by row from the top left. */
export function cellPlace(cell: number, columns: number): { column: number; row: number } {
  return { column: cell % columns, row: Math.floor(cell / columns) };
}
