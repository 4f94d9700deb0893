import type { MaxLevelReward } from '../userRecords';
import { fieldsOr, list, numberOr } from './shape';

/** The growth rewards by rarity; a missing list reads as none, a missing amount as 0. */
export const readMaxLevelRewards = (data: unknown): MaxLevelReward[] =>
  list(data, 'rewards', []).map((entry) => ({ coin_amount: numberOr(fieldsOr(entry).coin_amount, 0) }));

/** The coins a claim granted, or null when the answer does not say: the list's amount is shown then. */
export const readGrantedCoins = (data: unknown): { coin_amount: number | null } => ({
  coin_amount: numberOr(fieldsOr(data).coin_amount, null),
});
