import type { PlainList } from '../lists';
import type { LanguageEntry } from '../userRecords';
import { fieldsOr, list } from './shape';

/** The languages to choose from: an entry without a numeric id cannot be chosen and is left out. */
export function readLanguageList(data: unknown): PlainList<LanguageEntry> {
  const entries = list<unknown>(fieldsOr(data).results, 'the languages', []);
  return { results: entries.filter((entry): entry is LanguageEntry => typeof (entry as { id?: unknown } | null)?.id === 'number') };
}
