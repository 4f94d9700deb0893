/*
 * Checks that known language names get a label and unknown or missing ones an empty string.
 */
import { setLocale } from '@/i18n';

import { getLangType } from './langType';

describe('a language name', () => {
  it.each([
    ['en', 'English', 'English'],
    ['en', 'Korean', 'Korean'],
    ['en', 'Japanese', 'Japanese'],
    ['en', 'Klingon', ''],
    ['en', undefined, ''],
  ])('in %s shows %p as %p', (locale, name, shown) => {
    setLocale(locale);
    expect(getLangType(name)).toBe(shown);
  });

  it('is drawn in the current text language', () => {
    setLocale('ko');
    const korean = getLangType('English');
    // The locale goes back before the expectations, so a failing one does not leave Korean set.
    setLocale('en');
    expect(korean).not.toBe('English');
    expect(korean).not.toBe('');
  });
});
