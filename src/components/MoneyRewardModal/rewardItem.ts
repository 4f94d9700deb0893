import type { ImageSourcePropType } from 'react-native';

import { getComma } from '@/common/numberFormat';

import tpimgPicture from '@/assets/challengeMatch/tpimg.png';
import seasonLogoPicture from '@/assets/generalScouting/1920season_logo.png';
import lcimg1Picture from '@/assets/store/lcimg_1.png';
import lpimg4Picture from '@/assets/store/lpimg_4.png';

/** A reward granted by the server: "COIN" shows as LC, "TP" as TP, "PACK" as the pack, any other type as LP. */
export interface RewardItem {
  reward_type: string;
  quantity: number;
  /** A pack's label as the quest list shows it; null or missing for none. */
  pack_name?: string | null;
}

/** The additional reward of a match, always TP. */
export interface AdditionalReward {
  quantity: number;
}

export interface RewardLook {
  picture: ImageSourcePropType;
  label: string;
  /** The pack's own picture, drawn without the currency ground. */
  isPack?: boolean;
}

const pictures = {
  coin: lcimg1Picture,
  tp: tpimgPicture,
  point: lpimg4Picture,
};

export const packPicture = seasonLogoPicture;

/** A quantity the server did not send as a number reads "-", never "undefined" or "NaN". */
function amount(quantity: unknown): string {
  return typeof quantity === 'number' && Number.isFinite(quantity) ? getComma(quantity) : '-';
}

export function rewardLook(reward: RewardItem): RewardLook {
  if (reward.reward_type === 'COIN') return { picture: pictures.coin, label: `${amount(reward.quantity)} LC` };
  if (reward.reward_type === 'PACK') return { picture: packPicture, label: reward.pack_name ?? '', isPack: true };
  if (reward.reward_type === 'TP') return { picture: pictures.tp, label: `${amount(reward.quantity)} TP` };
  return { picture: pictures.point, label: `${amount(reward.quantity)} LP` };
}

export function additionalRewardLook(reward: AdditionalReward): RewardLook {
  return { picture: pictures.tp, label: `${amount(reward.quantity)} TP` };
}
