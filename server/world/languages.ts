/**
 * Lists the languages by id; looking up an unknown id gives undefined.
 */
export const LANGUAGES = [
  { id: 1, code: 'en', name: 'English' },
  { id: 2, code: 'ko', name: 'Korean' },
  { id: 3, code: 'jp', name: 'Japanese' },
] as const;

export function languageById(id: number) {
  return LANGUAGES.find((language) => language.id === id);
}
