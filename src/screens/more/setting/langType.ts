import { t } from '@/i18n';

/** The shown name of a language of the server's list; a name the app does not know shows nothing. */
export function getLangType(name: unknown): string {
  if (name === 'English') return t('lang_en');
  if (name === 'Korean') return t('lang_ko');
  if (name === 'Japanese') return t('lang_jp');
  return '';
}
