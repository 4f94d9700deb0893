import { loadLanguageFaces } from '@/components/fonts';

import { loadTable } from '@/i18n';

/** Makes a language ready to draw: its text table and its own faces. Fails only where its table cannot be loaded. */
export async function prepareLanguage(code: string | null | undefined): Promise<void> {
  await Promise.all([loadTable(code), loadLanguageFaces(code)]);
}
