import { hasOwnKey } from '@/common/hasOwnKey';

import { en, type TextKey } from './en';
import { jp } from './jp';
import { ko } from './ko';

export type { TextKey };

const tables: Record<string, Record<TextKey, string>> = { en, ko, jp };

// One language for the whole app; every screen sets it from the player's record when created.
let currentLocale = 'en';

/** Sets the language that lookups use from now on; a missing code means English. */
export function setLocale(code: string | null | undefined): void {
  currentLocale = code ?? 'en';
}

export function getLocale(): string {
  return currentLocale;
}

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
