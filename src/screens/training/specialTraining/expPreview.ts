import type { ImproveRateTable } from '@/api/trainingRecords';

import { levelOfExperience, type RarityGroup, rarityGroup } from '@/common/levelTable';

/** What the preview reads of a material token. */
export interface PreviewMaterial {
  level: number;
  rarity: string;
  is_same_player?: boolean;
}

/** What the preview reads of the source token. */
export interface PreviewSource {
  exp: number;
  rarity: string;
  /** One-decimal text. */
  player_rating: string;
}

export interface PreviewFields {
  expectedLv: number;
  /** 0 to 1. */
  expectedExp: number;
  expectedExpPercentText: string;
  expectedPower: number;
  bonusText: string | null;
}

export const SUPER_BONUS = 'SUPER\nBONUS';
export const X10_BONUS = 'X10\nBONUS';
const TOP_LEVEL = 100;
const SAME_PLAYER_FACTOR = 10;

/** The level for a cumulative experience and the whole percent towards the next (the quotient first, then ×100, then down). */
export function calcCurExp(group: RarityGroup, exp: number): { lv: number; exp: number } {
  const { level, fraction } = levelOfExperience(group, exp);
  if (level >= TOP_LEVEL) return { lv: TOP_LEVEL, exp: 100 };
  return { lv: level, exp: Math.floor(fraction * 100) };
}

/** The experience one normal or rare material adds; the last matching bonus entry applies. */
export function _subCalcDestTokensExp(table: ImproveRateTable, group: 'normal' | 'rare', material: PreviewMaterial): number {
  const base = group === 'normal' ? table.normal_material_exp : table.rare_material_exp;
  let exp = material.is_same_player === true && material.level !== TOP_LEVEL ? SAME_PLAYER_FACTOR * base : base;
  const bonuses = table.bonus_exp_rate_by_improve ?? [];
  for (let i = bonuses.length - 1; i >= 0; i--) {
    const entry = bonuses[i];
    if (entry.min_lv <= material.level && material.level <= entry.max_lv) {
      exp *= entry.bonus_exp_rate;
      break;
    }
  }
  return exp;
}

/** The whole-number part of ((10·rating × (level·lv_factor + 1)) × rarity factor) × 10, in that order. */
export function getExpectedPower(table: ImproveRateTable, rating: string, level: number, rarity: string): number {
  const { lv_factor, rarity_factors } = table.calc_power_factors;
  const a = 10 * Number(rating);
  const c = level * lv_factor + 1;
  const group = rarityGroup(rarity);
  const f = group === 'epic' ? rarity_factors.epic : group === 'rare' ? rarity_factors.rare : rarity_factors.normal;
  return Math.trunc(a * c * f * 10);
}

function bonusTextOf(materials: readonly PreviewMaterial[]): string | null {
  if (materials.some((m) => m.level === TOP_LEVEL)) return SUPER_BONUS;
  if (materials.some((m) => m.is_same_player === true)) return X10_BONUS;
  return null;
}

/** The source with the preview of its level, progress and power once the materials, in the order chosen, are consumed. */
export function _calcDestTokensExp<S extends PreviewSource>(
  source: S,
  materials: readonly PreviewMaterial[],
  table: ImproveRateTable,
): S & PreviewFields {
  const group = rarityGroup(source.rarity);
  let sum = 0;
  for (const material of materials) {
    const kind = rarityGroup(material.rarity);
    if (kind !== 'epic') sum += _subCalcDestTokensExp(table, kind, material);
  }
  const { lv, exp: percent } = calcCurExp(group, source.exp + sum);
  return {
    ...source,
    expectedLv: lv,
    expectedExp: percent / 100,
    expectedExpPercentText: `${percent}%`,
    expectedPower: getExpectedPower(table, source.player_rating, lv, source.rarity),
    bonusText: bonusTextOf(materials),
  };
}
