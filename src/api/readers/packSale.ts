import type { PackSale } from '../cardRecords';
import type { PagedList } from '../lists';
import { fieldsOr, list, numberOr, textOr } from './shape';

/** A row with its id, price and pack name; any other row is left out, as no shop can sell it. */
function sale(row: unknown): PackSale[] {
  const { id, price, currency, is_free, pack } = fieldsOr(row);
  const { name, pack_size } = fieldsOr(pack);
  if (typeof id !== 'number' || typeof price !== 'number' || typeof name !== 'string') return [];
  return [{ id, price, currency: textOr(currency, ''), is_free: is_free === true, pack: { name, pack_size: numberOr(pack_size, 0) } }];
}

/** The sales on offer; a body without a list of them offers none. */
export function readPackSales(data: unknown): PagedList<PackSale> {
  return { results: list<unknown>(fieldsOr(data).results, 'the sales', []).flatMap(sale) };
}
