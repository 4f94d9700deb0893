/*
 * Pins the exact sentences that join a text entry with a number, where English puts the entry
 * first and Korean and Japanese put the amount first. The joins read the language when called, so
 * a case sets it before building its texts.
 */
import { chargeWithParts, needLpText, proceedToPurchaseText, youHaveReceivedText } from './joins';
import { setLocale } from './texts';

// The language is module state and would otherwise carry over into the next test.
afterEach(() => setLocale('en'));

describe('joins of entries and numbers', () => {
  // 'fr' has no table, so it must give both the English words and the English word order.
  it.each([
    [
      'en',
      'Proceed to purchase 1,000 LP?',
      'Proceed to purchase 50 LC?',
      'You have received 20 LC',
      'YOU NEED300LP. \nDO YOU WANT TO LOAN PLAYERS?',
    ],
    [
      'ko',
      '1,000 LP를 구매하시겠습니까?',
      '50 LC를 구매하시겠습니까?',
      '20 LC를 받았습니다',
      '선수 임대에 300LP가 필요합니다.\n선수를 임대하시겠습니까?',
    ],
    ['jp', '1,000 LPを購入しますか？', '50 LCを購入しますか？', '20 LCを受け取りました', '300LPが必要です。選手をレンタルしますか？'],
    [
      'fr',
      'Proceed to purchase 1,000 LP?',
      'Proceed to purchase 50 LC?',
      'You have received 20 LC',
      'YOU NEED300LP. \nDO YOU WANT TO LOAN PLAYERS?',
    ],
  ])('in %s', (code, buyPoints, buyCoins, received, needLp) => {
    setLocale(code);
    expect(proceedToPurchaseText('1,000', 'LP')).toBe(buyPoints);
    expect(proceedToPurchaseText(50, 'LC')).toBe(buyCoins);
    expect(youHaveReceivedText(20)).toBe(received);
    expect(needLpText(300)).toBe(needLp);
  });

  it.each([
    ['en', { before: 'CHARGE WITH 50', after: '' }],
    ['ko', { before: '50', after: '로 충전' }],
    ['jp', { before: '50', after: 'でチャージ' }],
  ])('place the charge caption around the coin icon in %s', (code, parts) => {
    setLocale(code);
    expect(chargeWithParts(50)).toEqual(parts);
  });
});
