import { checkLang } from '@/i18n';

const HANGUL_NAME_MAX = 5;

/** A Hangul name longer than five letters shows its first five and "..."; any other name is shown whole. */
export function shortName(name: string | null | undefined): string {
  const text = name ?? '';
  const letters = Array.from(text);
  return checkLang(text) === 'ko' && letters.length > HANGUL_NAME_MAX ? `${letters.slice(0, HANGUL_NAME_MAX).join('')}...` : text;
}
