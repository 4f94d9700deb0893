/*
 * Pins the preview of what chosen materials would do to a source token. The cases build up from
 * parts to whole: experience to level, the worth of one material, power at a level, then the full
 * preview that combines them. One shared table and a few fixed tokens feed the cases, so a change
 * to any of them shifts the expected numbers in several places.
 */
import { ratingText } from '@/components/tokenRow';

import type { ImproveRateTable } from '@/api/trainingRecords';

import {
  _calcDestTokensExp,
  _subCalcDestTokensExp,
  calcCurExp,
  getExpectedPower,
  type PreviewMaterial,
  SUPER_BONUS,
  X10_BONUS,
} from './expPreview';

/**
 * The rates leave levels 1 to 99 unchanged and double level 100, so a doubled result can only come
 * from a level-100 material.
 */
const table: ImproveRateTable = {
  current_lv_percent: 0,
  calc_power_factors: { lv_factor: 0.02, rarity_factors: { normal: 1, rare: 1.2, epic: 1.5 } },
  normal_material_exp: 10,
  rare_material_exp: 40,
  bonus_exp_rate_by_improve: [
    { min_lv: 1, max_lv: 99, bonus_exp_rate: 1 },
    { min_lv: 100, max_lv: 100, bonus_exp_rate: 2 },
  ],
};

/**
 * 13860 is exactly the start of level 50 for a rare token, so the preview's percentage comes from
 * the materials alone.
 */
const rareSource = { id: 1, exp: 13860, rarity: 'Rare', player_rating: '7.5' };
const otherNormal: PreviewMaterial = { rarity: 'Normal2', level: 30, is_same_player: false };
const sameRare: PreviewMaterial = { rarity: 'Rare', level: 12, is_same_player: true };
const sameTopNormal: PreviewMaterial = { rarity: 'Normal1', level: 100, is_same_player: true };
const epic: PreviewMaterial = { rarity: 'Epic', level: 55, is_same_player: false };

describe('calcCurExp', () => {
  // The rows sit on level edges: 13992 is still 99 at 99%, and one point more is 100 at 100%. Zero
  // experience is level 1, and far too much stays at 100.
  it.each<[Parameters<typeof calcCurExp>[0], number, number, number]>([
    ['normal', 1832, 47, 28],
    ['normal', 1803, 47, 0],
    ['rare', 13860, 50, 0],
    ['rare', 14290, 50, 66],
    ['rare', 14690, 51, 27],
    ['normal', 13992, 99, 99],
    ['normal', 13993, 100, 100],
    ['epic', 999999, 100, 100],
    ['epic', 0, 1, 0],
  ])('%s %p is level %p at %p%%', (group, exp, lv, percent) => {
    expect(calcCurExp(group, exp)).toEqual({ lv, exp: percent });
  });
});

describe('_subCalcDestTokensExp', () => {
  // Worked through: 10 × 1 = 10, 40 × 10 × 1 = 400, and 10 × 2 = 20.
  it.each<[string, 'normal' | 'rare', PreviewMaterial, number]>([
    ['another footballer', 'normal', otherNormal, 10],
    ['the same footballer: ×10', 'rare', sameRare, 400],
    ['the same footballer at 100: no ×10, the level-100 entry doubles', 'normal', sameTopNormal, 20],
  ])('%s', (_case, group, material, exp) => {
    expect(_subCalcDestTokensExp(table, group, material)).toBe(exp);
  });

  it('takes the last matching bonus entry, and none when nothing matches', () => {
    const overlapping = {
      ...table,
      bonus_exp_rate_by_improve: [
        { min_lv: 1, max_lv: 50, bonus_exp_rate: 3 },
        { min_lv: 20, max_lv: 40, bonus_exp_rate: 5 },
      ],
    };
    // Level 30 lies in both ranges and the later rate wins, 10 × 5 = 50. Level 60 lies in neither
    // and keeps the plain 10.
    expect(_subCalcDestTokensExp(overlapping, 'normal', otherNormal)).toBe(50);
    expect(_subCalcDestTokensExp(overlapping, 'normal', { ...otherNormal, level: 60 })).toBe(10);
    expect(_subCalcDestTokensExp({ ...table, bonus_exp_rate_by_improve: [] }, 'normal', sameTopNormal)).toBe(10);
  });
});

describe('getExpectedPower', () => {
  // The rows fit rating × 100 × (1 + level × 0.02) × rarity factor: 750 × 2 × 1.2 = 1800. Exact
  // decimals would give 1818 and 714 where 1817 and 713 are expected, so another order of
  // multiplication or another rounding can break these rows. The Legend row fits the epic factor,
  // 800 × 3 × 1.5 = 3600.
  it.each<[string, number, string, number]>([
    ['7.5', 50, 'Rare', 1800],
    ['7.5', 51, 'Rare', 1817],
    ['5.1', 20, 'Normal1', 713],
    [ratingText(7.25), 37, 'Rare', 1524],
    ['8.0', 100, 'Legend', 3600],
  ])('rating %s at level %p (%s) gives %p', (rating, level, rarity, power) => {
    expect(getExpectedPower(table, rating, level, rarity)).toBe(power);
  });
});

describe('_calcDestTokensExp', () => {
  it('adds the materials in the order chosen: the worked example', () => {
    // The materials add 10 + 400 + 20 and the epic one nothing: 13860 + 430 = 14290, which is
    // level 50 at 66%. `exp` itself keeps the source's present value.
    const preview = _calcDestTokensExp(rareSource, [otherNormal, sameRare, sameTopNormal, epic], table);
    expect(preview).toMatchObject({
      id: 1,
      exp: 13860,
      expectedLv: 50,
      expectedExp: 0.66,
      expectedExpPercentText: '66%',
      expectedPower: 1800,
      bonusText: SUPER_BONUS,
    });
    // Another 400 makes 14690, which passes into level 51 at 27%.
    const more = _calcDestTokensExp(
      rareSource,
      [otherNormal, sameRare, sameTopNormal, epic, { rarity: 'Rare', level: 40, is_same_player: true }],
      table,
    );
    expect(more).toMatchObject({ expectedLv: 51, expectedExpPercentText: '27%', expectedPower: 1817 });
  });

  // The worked example above holds both kinds of bonus material and expects `SUPER_BONUS`, so that
  // text outranks `X10_BONUS`.
  it.each<[string, PreviewMaterial[], string | null]>([
    ['a level-100 material of the same footballer', [sameTopNormal], SUPER_BONUS],
    ['a same-footballer material', [otherNormal, sameRare], X10_BONUS],
    ['other footballers only', [otherNormal, epic], null],
  ])('bonus text with %s', (_case, materials, text) => {
    expect(_calcDestTokensExp(rareSource, materials, table).bonusText).toBe(text);
  });

  it('no materials previews the source as it stands; at or past the top it reads 100 and 100%', () => {
    expect(_calcDestTokensExp(rareSource, [], table)).toMatchObject({ expectedLv: 50, expectedExpPercentText: '0%', bonusText: null });
    // Two materials of 10 lift 13988 to 14008, beyond the 13993 where level 100 begins; the
    // surplus is not shown.
    const nearTop = { exp: 13993 - 5, rarity: 'Normal1', player_rating: '6.0' };
    expect(_calcDestTokensExp(nearTop, [otherNormal, otherNormal], table)).toMatchObject({
      expectedLv: 100,
      expectedExp: 1,
      expectedExpPercentText: '100%',
    });
  });
});
