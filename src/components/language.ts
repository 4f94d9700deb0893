import { hasOwnFaces, loadLanguageFaces } from '@/components/fonts';

import { isTableAtHand, loadTable } from '@/i18n';

/** Whether a language draws with what the page already holds: its table built in, no faces of its own. */
export const isLanguageAtHand = (code: string | null | undefined): boolean => isTableAtHand(code) && !hasOwnFaces(code);

/** Makes a language ready to draw: its text table and its own faces. Fails only where its table cannot be loaded. */
export async function prepareLanguage(code: string | null | undefined): Promise<void> {
  await Promise.all([loadTable(code), loadLanguageFaces(code)]);
}
