/*
 * Guards the three text tables against each other and checks how lookups choose between them. The
 * first group compares the tables as plain data: same keys, expected script, intended line breaks
 * and intended gaps. The later groups drive `setLocale`, `loadTable` and `t`, which share one
 * current language and one set of loaded tables.
 */
import { checkLang } from './checkLang';
import { en } from './en';
import { jp } from './jp';
import { ko } from './ko';
import { getLocale, isTextKey, setLocale, t, type TextKey } from './texts';

// Puts back the shared language, since a case may leave it on 'ko' or 'jp'.
afterEach(() => setLocale('en'));

const keysWithLineBreaks = (table: Record<string, string>) => Object.keys(table).filter((key) => table[key].includes('\n'));

describe('text tables', () => {
  it('hold the same 179 keys in the same order', () => {
    // Adding or removing a text means changing this number along with the three tables.
    expect(Object.keys(en)).toHaveLength(179);
    expect(Object.keys(ko)).toEqual(Object.keys(en));
    expect(Object.keys(jp)).toEqual(Object.keys(en));
  });

  it.each<[TextKey, string]>([
    ['advance_to_stage', 'Advance to High Difficuty Stage?'],
    ['quater_finals', 'QUATER FINALS'],
    ['train_caution2', 'other players` tokens selected to be used'],
    ['train_caution3', 'will disapper from the squad.'],
    ['need_lp2', 'LP. \nDO YOU WANT TO LOAN PLAYERS?'],
    ['caution_2', "2. If you write a wrong address,\n the player's token will be sent to the wrong wallet\nand it can be lost for good."],
    ['yon_dont_have_enough_tp', "YOU DON'T HAVE ENOUGH TP"],
    ['cancelled', 'CANCEL'],
  ])('keep the English %s exactly as written', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('write every Korean and Japanese entry in its own script but for those that stay English', () => {
    // `checkLang` answers 'en' for anything without Korean or Japanese characters, an empty text
    // included, so empty entries are dropped first and have their own test below.
    const latinOnly = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key] !== '' && checkLang(table[key]) === 'en');
    expect(latinOnly(ko)).toEqual(['daily_reward', 'goal', 'title']);
    expect(latinOnly(jp)).toEqual(['goal', 'ok', 'privacy_policy', 'terms_of_service', 'title']);
    for (const key of ['goal', 'title'] as const) expect([ko[key], jp[key]]).toEqual([en[key], en[key]]);
    expect([ko.daily_reward, jp.privacy_policy, jp.terms_of_service]).toEqual([en.daily_reward, en.privacy_policy, en.terms_of_service]);
  });

  it('tell a drawn match from drawing a pack', () => {
    // English uses one word for both meanings, so mixed-up keys would show only in Korean and
    // Japanese.
    expect(en.draw).toBe(en.draw2);
    expect(ko.draw).not.toBe(ko.draw2);
    expect(jp.draw).not.toBe(jp.draw2);
  });

  it('break lines only where each language needs it', () => {
    expect(keysWithLineBreaks(ko)).toEqual(['caution_1', 'caution_2', 'caution_check', 'need_lp2']);
    expect(keysWithLineBreaks(jp)).toEqual(['go_to']);
  });

  it('put the special-training caution on two lines in Korean and Japanese', () => {
    for (const table of [ko, jp]) {
      expect(table.train_caution1).not.toBe('');
      expect(table.train_caution2).not.toBe('');
      expect(table.train_caution3).toBe('');
    }
  });

  it('leave the empty texts only where the loan question and the caution need them', () => {
    const emptyKeys = (table: Record<string, string>) => Object.keys(table).filter((key) => table[key] === '');
    expect(emptyKeys(en)).toEqual([]);
    expect(emptyKeys(ko)).toEqual(['train_caution3']);
    // The Japanese loan question opens with the price, so its first half is empty: '' + 300 +
    // 'LPが必要です…'.
    expect(emptyKeys(jp)).toEqual(['need_lp1', 'train_caution3']);
  });
});

describe('t', () => {
  it.each([
    ['en', 'need_lp1', 'YOU NEED'],
    ['jp', 'need_lp1', ''],
    ['ko', 'confirm', '확인'],
    ['jp', 'confirm', '確認'],
    ['fr', 'confirm', 'CONFIRM'],
    ['ko', 'goal', 'GOAL!'],
  ] as const)('in %s gives %s as %j', (code, key, text) => {
    setLocale(code);
    expect(t(key)).toBe(text);
  });

  it('follows the language set last, for every lookup after it', () => {
    setLocale('ko');
    // Read before the language changes; the later `setLocale` must not affect a text already
    // returned.
    const before = t('ok');
    setLocale('jp');
    expect([before, t('ok'), t('ok')]).toEqual(['확인', 'OK', 'OK']);
  });

  it('reads a missing code as English', () => {
    setLocale('jp');
    // Null must switch back to English, not leave 'jp' in place.
    setLocale(null);
    expect(getLocale()).toBe('en');
    expect(t('yes')).toBe('YES');
  });

  it('shows a key that no table holds as the key itself', () => {
    expect(t('no_such_key' as TextKey)).toBe('no_such_key');
  });

  it('tells computed words that name a text', () => {
    // 'constructor' exists on any plain object through its prototype, so this fails if the check
    // accepts inherited keys.
    expect(['progress', 'share', 'rarity_desc', 'constructor'].map(isTextKey)).toEqual([true, true, false, false]);
  });
});

describe('tables on demand', () => {
  it('answer in English until the language is loaded, then in it; an unknown code loads nothing', async () => {
    // A separate module registry gives a `texts` whose only table is English, whatever other tests
    // have loaded.
    await jest.isolateModulesAsync(async () => {
      const texts = await import('./texts');
      texts.setLocale('ko');
      expect(texts.hasTable('ko')).toBe(false);
      expect(texts.t('ok')).toBe(en.ok);
      await texts.loadTable('ko');
      expect(texts.t('ok')).toBe(ko.ok);
      // 'xx' has no loader, so the call resolves without fetching and adds no table.
      await texts.loadTable('xx');
      await texts.loadTable(null);
      expect(texts.hasTable('xx')).toBe(false);
      expect(texts.hasTable('jp')).toBe(false);
    });
  });
});
