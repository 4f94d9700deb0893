import type { PackSale } from '../cardRecords';
import type { PagedList } from '../lists';
import { list, numberOr, textOr, type Fields } from './shape';

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A row with its id, price and pack name; any other row is left out, as no shop can sell it. */
function sale(row: unknown): PackSale[] {
  if (!isObject(row) || !isObject(row.pack)) return [];
  const { id, price, pack } = row;
  if (typeof id !== 'number' || typeof price !== 'number' || typeof pack.name !== 'string') return [];
  return [{ id, price, currency: textOr(row.currency, ''), is_free: row.is_free === true, pack: { name: pack.name, pack_size: numberOr(pack.pack_size, 0) } }];
}

/** The sales on offer; a body without a list of them offers none. */
export function readPackSales(data: unknown): PagedList<PackSale> {
  return { results: list<unknown>(isObject(data) ? data.results : undefined, 'the sales', []).flatMap(sale) };
}
