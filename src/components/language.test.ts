import { loadTable } from '@/i18n';

import { isLanguageAtHand } from './language';

describe('a language at hand', () => {
  // The start-up goes to the title without waiting for the logo's first paint only for these.
  it.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['en', true],
    ['fr', true],
    ['jp', false],
    ['ko', false],
  ])('%s: %s', (code, atHand) => {
    expect(isLanguageAtHand(code)).toBe(atHand);
  });

  it('stays out of hand for a language with faces of its own once its table is loaded', async () => {
    await loadTable('jp');
    expect(isLanguageAtHand('jp')).toBe(false);
  });
});
