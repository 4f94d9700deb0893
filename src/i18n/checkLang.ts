const hangul = /[\u3131-\u314E\u314F-\u3163\uAC00-\uD7A3]/;
// Japanese punctuation, kana, full-width forms and the common ideographs.
const japanese = /[\u3000-\u303F\u3040-\u309F\u30A0-\u30FF\uFF00-\uFF9F\u4E00-\u9FAF\u3400-\u4DBF]/;

export type ScriptLanguage = 'ko' | 'jp' | 'en';

/** The language whose font has the text's characters: Hangul wins over kanji and kana. */
export function checkLang(text: string | null | undefined): ScriptLanguage {
  if (text == null) return 'en';
  if (hangul.test(text)) return 'ko';
  if (japanese.test(text)) return 'jp';
  return 'en';
}
