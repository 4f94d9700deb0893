import type { PlainList } from '../lists';
import type { SaleListEntry } from '../userRecords';
import { type Fields, fieldsOr, list } from './shape';

/** The grid keys its cells by id. */
function isOffer(entry: unknown): entry is SaleListEntry {
  return typeof entry === 'object' && entry !== null && typeof (entry as Fields).id === 'number';
}

/** A store's offers. A missing list, or one with an entry the grid cannot key, reads as no offers at all. */
export function readSaleList(data: unknown): PlainList<SaleListEntry> {
  const entries = list<unknown>(fieldsOr(data).results, 'a sale list', []);
  return { results: entries.every(isOffer) ? entries : [] };
}
