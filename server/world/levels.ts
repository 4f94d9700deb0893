import { specialtraining__LevelTable } from '../../src/common/levelTable';
import type { Rarity } from './catalogue';

export type Kind = 'normal' | 'rare' | 'epic';

export function kindOf(rarity: Rarity): Kind {
  if (rarity === 'Rare') return 'rare';
  return rarity === 'Epic' || rarity === 'Legend' ? 'epic' : 'normal';
}

/** Cumulative experience at which a token of the kind reaches the level: the app's own table, so both agree. */
export function expForLevel(kind: Kind, level: number): number {
  const row = Math.min(100, Math.max(1, Math.floor(level)));
  return specialtraining__LevelTable[row - 1][kind];
}

export function levelForExp(kind: Kind, exp: number): number {
  let level = 1;
  while (level < 100 && specialtraining__LevelTable[level][kind] <= exp) level++;
  return level;
}

/** Whole percent of the way from the level to the next. */
export function levelPercent(kind: Kind, exp: number): number {
  const level = levelForExp(kind, exp);
  if (level >= 100) return 100;
  const lo = expForLevel(kind, level);
  const hi = expForLevel(kind, level + 1);
  return Math.floor(((exp - lo) / (hi - lo)) * 100);
}

export const POWER_FACTORS = { lv_factor: 0.02, rarity_factors: { normal: 1, rare: 1.2, epic: 1.5 } } as const;
export const NORMAL_MATERIAL_EXP = 10;
export const RARE_MATERIAL_EXP = 40;
export const BONUS_EXP_RATES = [
  { min_lv: 1, max_lv: 99, bonus_exp_rate: 1 },
  { min_lv: 100, max_lv: 100, bonus_exp_rate: 2 },
] as const;

/** A token's power: the same formula as the app's preview, so that the preview and the result agree. */
export function powerOf(rating: number, level: number, rarity: Rarity): number {
  const a = 10 * rating;
  const c = level * POWER_FACTORS.lv_factor + 1;
  const f = POWER_FACTORS.rarity_factors[kindOf(rarity)];
  return Math.trunc(a * c * f * 10);
}

/** Experience one material adds in special training. */
export function materialExp(rarity: Rarity, level: number, samePlayer: boolean): number {
  const kind = kindOf(rarity);
  if (kind === 'epic') return 0;
  const base = kind === 'rare' ? RARE_MATERIAL_EXP : NORMAL_MATERIAL_EXP;
  let exp = samePlayer && level !== 100 ? 10 * base : base;
  for (let i = BONUS_EXP_RATES.length - 1; i >= 0; i--) {
    const rate = BONUS_EXP_RATES[i];
    if (rate.min_lv <= level && level <= rate.max_lv) {
      exp *= rate.bonus_exp_rate;
      break;
    }
  }
  return exp;
}
