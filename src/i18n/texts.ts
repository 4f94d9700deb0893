import { hasOwnKey } from '@/common/hasOwnKey';

import { en, type TextKey } from './en';

export type { TextKey };

type Table = Record<TextKey, string>;

/** The tables loaded so far: English is built in; the others arrive on demand, as a player needs one. */
const tables: Record<string, Table> = { en };

const loaders: Record<string, () => Promise<Table>> = {
  ko: () => import('./ko').then((module) => module.ko),
  jp: () => import('./jp').then((module) => module.jp),
};

/**
 * Loads the table of a language (a missing or unknown code needs none), so that `t` answers in it once
 * `setLocale` picks it. Fails when its file cannot be loaded.
 */
export async function loadTable(code: string | null | undefined): Promise<void> {
  const missing = tableToFetch(code);
  if (missing !== null) tables[missing] = await loaders[missing]();
}

/** The language whose table must still be fetched; none for a missing or unknown code, which means English. */
function tableToFetch(code: string | null | undefined): string | null {
  return code === null || code === undefined || hasTable(code) || !hasOwnKey(loaders, code) ? null : code;
}

/** Whether `t` can answer in the language with nothing fetched. */
export const isTableAtHand = (code: string | null | undefined): boolean => tableToFetch(code) === null;

// One language for the whole app; every screen sets it from the player's record when created.
let currentLocale = 'en';

/** Sets the language that lookups use from now on; a missing code means English. */
export function setLocale(code: string | null | undefined): void {
  currentLocale = code ?? 'en';
}

export function getLocale(): string {
  return currentLocale;
}

/** True once the language's table is loaded. */
export function hasTable(code: string): boolean {
  return hasOwnKey(tables, code);
}

/**
 * The text of the key in the current language. An empty entry stays empty (it is meant to show
 * nothing); a key the language lacks falls back to English, and an unknown key shows itself.
 */
export function t(key: TextKey): string {
  const table = hasTable(currentLocale) ? tables[currentLocale] : en;
  if (hasOwnKey(table, key)) return table[key];
  return hasOwnKey(en, key) ? en[key] : key;
}

/** True for the words that name a text, so that computed keys can be looked up safely. */
export function isTextKey(word: string): word is TextKey {
  return hasOwnKey(en, word);
}
