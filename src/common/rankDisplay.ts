export const RANK_SAME = '#707070';
export const RANK_UP = '#D80000';
export const RANK_DOWN = '#004CFF';

export interface RankChange {
  /** Empty for no change given, "-" for none, else the signed number. */
  text: string;
  /** Drawn before the change: empty for none or no change given. */
  arrow: '' | '▲' | '▼';
  color: string;
}

function changeNumber(diff: unknown): number | null {
  if (typeof diff === 'number') return Number.isFinite(diff) ? diff : null;
  if (typeof diff === 'string' && diff.trim() !== '' && Number.isFinite(Number(diff))) return Number(diff);
  return null;
}

/** How a change of place shows: a rise is red and points up, a fall blue and down, no change a grey "-". */
export function rankChange(diff: unknown): RankChange {
  const change = changeNumber(diff);
  if (change === null) return { text: '', arrow: '', color: RANK_SAME };
  if (change === 0) return { text: '-', arrow: '', color: RANK_SAME };
  return change > 0 ? { text: String(change), arrow: '▲', color: RANK_UP } : { text: String(change), arrow: '▼', color: RANK_DOWN };
}

/** 1st, 2nd and 3rd; every other place takes "th" (21th, 22th). */
export function rankOrdinal(rank: unknown): string {
  const place = typeof rank === 'number' && Number.isFinite(rank) ? rank : Number(rank);
  if (!Number.isFinite(place)) return '';
  if (place === 1) return '1st';
  if (place === 2) return '2nd';
  if (place === 3) return '3rd';
  return `${place}th`;
}

/** A fraction as a percentage with one decimal (0.1234 gives "12.3"); a missing one reads 0.0. */
export function percentText(fraction: unknown): string {
  const value = typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 0;
  return (Math.round(value * 1000) / 10).toFixed(1);
}
