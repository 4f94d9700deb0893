/*
 * Checks that a sale is listed only with a numeric id, a numeric price and a pack name, and that a
 * bad row is dropped without harming its neighbours.
 */
import { readPackSales } from './packSale';

const ten = { id: 3, price: 900, currency: 'POINT', is_free: false, pack: { name: 'SEASON STANDARD PACKAGE', pack_size: 10 } };

describe('the sales reader', () => {
  // The currency, size and free flag do not decide whether a row stays: they fall back to '', 0
  // and false. A flag of 'yes' reads as false, so such a sale keeps its price of 1000.
  it.each<[string, unknown, unknown[]]>([
    ['a well-formed sale as it came', { results: [ten], next: null }, [ten]],
    ['no body', '', []],
    ['a body of null', null, []],
    ['a list for a body', [ten], []],
    ['a list that is not one', { results: { 0: ten } }, []],
    ['a row blanked out among good ones', { results: [null, ten, 7] }, [ten]],
    [
      'rows without a numeric id or price, or a pack name',
      {
        results: [
          { ...ten, id: '3' },
          { ...ten, price: null },
          { ...ten, pack: { pack_size: 10 } },
          { ...ten, pack: null },
        ],
      },
      [],
    ],
    [
      'a free flag that is not true, and no currency or size',
      { results: [{ id: 1, price: 1000, is_free: 'yes', pack: { name: 'Corvale PACKAGE' } }] },
      [{ id: 1, price: 1000, currency: '', is_free: false, pack: { name: 'Corvale PACKAGE', pack_size: 0 } }],
    ],
  ])('%s', (_, body, sales) => {
    expect(readPackSales(body).results).toEqual(sales);
  });
});
