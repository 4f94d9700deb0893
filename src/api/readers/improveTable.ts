import type { ImproveRateTable } from '../trainingRecords';
import { fieldsOr, list, numberOr } from './shape';

/** A number, or a number written as text; anything else is 0. */
function amount(value: unknown): number {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return numberOr(read, 0);
}

function readBonus(value: unknown): ImproveRateTable['bonus_exp_rate_by_improve'][number] {
  const bonus = fieldsOr(value);
  return { min_lv: amount(bonus.min_lv), max_lv: amount(bonus.max_lv), bonus_exp_rate: amount(bonus.bonus_exp_rate) };
}

/** A token's improvement table; whatever is missing counts 0, and a missing bonus list is empty. */
export function readImproveTable(data: unknown): ImproveRateTable {
  const table = fieldsOr(data);
  const factors = fieldsOr(table.calc_power_factors);
  const rarity = fieldsOr(factors.rarity_factors);
  return {
    current_lv_percent: amount(table.current_lv_percent),
    calc_power_factors: {
      lv_factor: amount(factors.lv_factor),
      rarity_factors: { normal: amount(rarity.normal), rare: amount(rarity.rare), epic: amount(rarity.epic) },
    },
    normal_material_exp: amount(table.normal_material_exp),
    rare_material_exp: amount(table.rare_material_exp),
    bonus_exp_rate_by_improve: list(table.bonus_exp_rate_by_improve, 'the bonus table', []).map(readBonus),
  };
}
