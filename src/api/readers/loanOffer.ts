import type { LoanOffer, Squad } from '../matchRecords';
import { fieldsOr, list, numberOr } from './shape';

function squadOf(value: unknown): Squad | null {
  if (value === null || value === undefined) return null;
  const lines = fieldsOr(value);
  return { FW: list(lines.FW, 'FW', []), MF: list(lines.MF, 'MF', []), DF: list(lines.DF, 'DF', []), GK: list(lines.GK, 'GK', []) };
}

/** A loan offer: a line that is not a list holds no players, a price per player that is not a number costs 0. */
export function readLoanOffer(data: unknown): LoanOffer {
  const body = fieldsOr(data);
  return { price_per_player: Number(body.price_per_player) || 0, price: numberOr(body.price, null), squad: squadOf(body.squad) };
}
