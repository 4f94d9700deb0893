import type { Position } from './catalogue';

export const FORMATIONS = ['3-3-4', '3-4-3', '3-5-2', '4-2-4', '4-3-3', '4-4-2', '4-5-1', '5-2-3', '5-3-2', '5-4-1'] as const;

export function isFormation(value: unknown): value is string {
  return typeof value === 'string' && (FORMATIONS as readonly string[]).includes(value);
}

/**
 * The line of each of the eleven places, forwards first and the goalkeeper last.
 * A formation text names defenders, midfielders and forwards in that order.
 */
export function formationLines(formation: string): Position[] {
  const [df, mf, fw] = formation.split('-').map(Number);
  return [...Array<Position>(fw).fill('FW'), ...Array<Position>(mf).fill('MF'), ...Array<Position>(df).fill('DF'), 'GK'];
}
