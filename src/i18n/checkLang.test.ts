/*
 * Pins which script decides the font: Hangul beats Han characters, full-width Latin counts as
 * Japanese, and empty or missing text is English.
 */
import { checkLang } from './checkLang';

describe('checkLang', () => {
  it.each([
    ['김민재 金', 'ko'],
    ['ㅋㅋ', 'ko'],
    ['たなか', 'jp'],
    ['タナカ', 'jp'],
    ['田中', 'jp'],
    ['ＡＢＣ', 'jp'],
    ['Ｔ「」', 'jp'],
    ['Smith 10', 'en'],
    ['Müller', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('judges %j as %s', (text, language) => {
    expect(checkLang(text)).toBe(language);
  });
});
