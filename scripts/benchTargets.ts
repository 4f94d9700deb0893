/**
 * The figures `npm run bench` judges: each row the app's figure beside the bare app's, a raw request's or a
 * limit, with its target and whether it was met. Every bench file adds its rows; the last line counts the misses.
 */
import { loadavg } from 'node:os';

export interface TargetRow {
  figure: string;
  /** The app's figure, as printed. */
  now: string;
  /** What it is set against: the bare app, the raw request, or nothing ("—"). */
  beside: string;
  /** now / beside, where the target is a ratio. */
  ratio?: number;
  target: string;
  met: boolean;
  /** The machine's load while an absolute time was taken, for a reader to judge it by. */
  load?: string;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
export const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** The 1, 5 and 15 minute load averages and the cores they are out of. */
export function machineLoad(): string {
  const [one, five, fifteen] = loadavg();
  return `load ${one.toFixed(1)} / ${five.toFixed(1)} / ${fifteen.toFixed(1)}`;
}

/** A row whose target is a ratio of the app's figure to the one beside it, at most `limit`. */
export function ratioRow(
  figure: string,
  now: number,
  beside: number,
  limit: number,
  format: (value: number) => string,
  load?: string,
): TargetRow {
  const ratio = now / beside;
  return { figure, now: format(now), beside: format(beside), ratio, target: `ratio ≤ ${limit}`, met: ratio <= limit, load };
}

/** A row whose target is the app's figure itself, at most `limit`. */
export function limitRow(figure: string, now: number, limit: number, format: (value: number) => string, load?: string): TargetRow {
  return { figure, now: format(now), beside: '—', target: `≤ ${format(limit)}`, met: now <= limit, load };
}

/** A row for figures that could not be taken: counted as missed, with the reason. */
export function notTakenRow(figure: string, error: unknown): TargetRow {
  const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
  return { figure, now: `not taken: ${reason}`, beside: '—', target: '—', met: false };
}

export function printTargets(rows: TargetRow[]): void {
  const cells = rows.map((row) => [
    row.figure,
    row.now,
    row.beside,
    row.ratio === undefined ? '' : row.ratio.toFixed(2),
    row.target,
    row.met ? 'met' : 'missed',
    row.load ?? '',
  ]);
  const header = ['figure', 'now', 'bare app / request', 'ratio', 'target', '', ''];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log('\nTargets:');
  console.log(line(header));
  for (const row of cells) console.log(line(row));
  const missed = rows.filter((row) => !row.met).length;
  console.log(`${missed} of ${rows.length} targets missed`);
}
