/*
 * Feeds whole answer bodies to readSaleList and compares the complete result, so a case settles
 * both which entries survive and their order. One unkeyable entry empties the list instead of
 * being skipped.
 */
import { readSaleList } from './saleList';

const offer = { id: 11, amount: 1000, bonus_amount: 0, price: 0.99 };
const advert = { id: 10, amount: 20, bonus_amount: 0, price: 0, is_ad: true };

describe('sale list reader', () => {
  it.each<[string, unknown, unknown[]]>([
    ['keeps the offers in their order', { results: [advert, offer] }, [advert, offer]],
    ['keeps an empty cell of id below 0', { results: [offer, { ...offer, id: -1 }] }, [offer, { ...offer, id: -1 }]],
    ['reads an empty body as no offers', '', []],
    ['reads a null body as no offers', null, []],
    ['reads a bare list, not under results, as no offers', [offer], []],
    ['reads a missing list as no offers', { count: 2 }, []],
    ['reads a list that is not a list as no offers', { results: { 0: offer } }, []],
    ['drops the whole list for one entry without a numeric id', { results: [offer, { ...offer, id: '12' }] }, []],
    ['drops the whole list for one entry that is not an object', { results: [offer, null] }, []],
  ])('%s', (_case, body, results) => {
    expect(readSaleList(body)).toEqual({ results });
  });
});
