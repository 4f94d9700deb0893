import { shortName } from '@/components/shortName';

import type { FriendlyRound, RoundRewardRow } from '@/api/matchRecords';
import { checkLang, type ScriptLanguage } from '@/i18n';

export interface RowReward {
  quantity: number;
  isCoin: boolean;
}

export interface FriendlyRow {
  matchId: number;
  round: number;
  name: string;
  nameScript: ScriptLanguage;
  /** The opponent's remote picture; null shows the profile icon. */
  pictureUri: string | null;
  power: number;
  /** The second reward on a won open row, else the first; null past the end of a short reward list. */
  reward: RowReward | null;
  /** The dark plate with the lock: a locked row that was not won. */
  hasPlate: boolean;
  /** The server's names: a row is what the shared round tap reads. */
  is_locked: boolean;
  stamina_cost: number;
}

const reward = (quantity: number, type: string): RowReward => ({ quantity, isCoin: type === 'COIN' });

export function buildFriendlyRows(rows: readonly FriendlyRound[], rewards: readonly RoundRewardRow[]): FriendlyRow[] {
  return rows.map((row, index) => {
    const rewardRow = rewards[index];
    const won = row.result === 'win';
    const shown =
      rewardRow === undefined
        ? null
        : won && !row.is_locked
          ? reward(rewardRow.second_reward_quantity, rewardRow.second_reward_type)
          : reward(rewardRow.reward_quantity, rewardRow.reward_type);
    return {
      matchId: row.friendly_match_id,
      round: row.round,
      name: shortName(row.opposing_user_name),
      nameScript: checkLang(row.opposing_user_name),
      pictureUri: row.opposing_user_img ?? null,
      power: row.opposing_use_power,
      reward: shown,
      hasPlate: !won && row.is_locked,
      is_locked: row.is_locked,
      stamina_cost: row.stamina_cost,
    };
  });
}
