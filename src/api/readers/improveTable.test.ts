/*
 * Gives the improvement table's reader whole answers and compares the whole result. Each broken
 * case spreads over the sound `table`, so it also shows that damage in one field leaves the others
 * as sent.
 */
import { readImproveTable } from './improveTable';

const table = {
  current_lv_percent: 45,
  calc_power_factors: { lv_factor: 0.02, rarity_factors: { normal: 1, rare: 1.2, epic: 1.5 } },
  normal_material_exp: 10,
  rare_material_exp: 30,
  bonus_exp_rate_by_improve: [{ min_lv: 1, max_lv: 10, bonus_exp_rate: 2 }],
};
/**
 * With the factors null, both levels are still built, so a lookup by rarity finds 0 and does not
 * fail.
 */
const zeroFactors = { lv_factor: 0, rarity_factors: { normal: 0, rare: 0, epic: 0 } };

describe('the improvement table as read', () => {
  // Text goes through Number, so ' 10 ' gives 10 and 'half' gives NaN, which ends as 0. A null
  // bonus entry keeps its place as zeros.
  it.each([
    ['a sound table', { ...table, id: 3 }, table],
    ['numbers in text', { ...table, current_lv_percent: '45.5', normal_material_exp: ' 10 ' }, { ...table, current_lv_percent: 45.5 }],
    [
      'text that is no number',
      { ...table, current_lv_percent: 'half', rare_material_exp: '' },
      { ...table, current_lv_percent: 0, rare_material_exp: 0 },
    ],
    ['no factors', { ...table, calc_power_factors: null }, { ...table, calc_power_factors: zeroFactors }],
    ['no bonus list', { ...table, bonus_exp_rate_by_improve: 'none' }, { ...table, bonus_exp_rate_by_improve: [] }],
    [
      'a bonus entry without its parts',
      { ...table, bonus_exp_rate_by_improve: [null] },
      { ...table, bonus_exp_rate_by_improve: [{ min_lv: 0, max_lv: 0, bonus_exp_rate: 0 }] },
    ],
    [
      'an empty body',
      '',
      {
        current_lv_percent: 0,
        calc_power_factors: zeroFactors,
        normal_material_exp: 0,
        rare_material_exp: 0,
        bonus_exp_rate_by_improve: [],
      },
    ],
  ])('%s', (_, body, read) => {
    expect(readImproveTable(body)).toEqual(read);
  });
});
