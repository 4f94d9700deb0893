import type { TokenRecord } from '@/api/cardRecords';
import type { MaxLevelReward } from '@/api/userRecords';

import type { TextKey } from '@/i18n';

/** The token as the detail shows it. */
export interface TokenView {
  id: number;
  name: string;
  club: string;
  position: string;
  nationality: string;
  grade: string;
  rarity: string;
  level: number;
  /** Shown as its own row, and then the token has no action button. */
  issueNumber: string | null;
  pictureUri: string;
  /** The rectangular card picture; else the square one. */
  isCardPicture: boolean;
  isNameEditable: boolean;
  isRewardTaken: boolean;
  isTransferApplied: boolean;
  /** Only Epic and Legend tokens play their motion video. */
  videoUri: string | null;
}

export const isEpicKind = (rarity: string) => rarity === 'Epic' || rarity === 'Legend';

export function gradeText(rarity: string | null | undefined): string {
  if (rarity === 'Normal1' || rarity === 'Normal2') return 'Normal';
  return rarity === 'Rare' || rarity === 'Epic' || rarity === 'Legend' ? rarity : '';
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function toTokenView(token: TokenRecord): TokenView {
  const info = token.card_info;
  const player = info.player_info;
  const teamName = player.team.team_name;
  const rarity = info.card_rarity;
  return {
    id: token.id,
    name: hasText(token.custom_player_name) ? token.custom_player_name : player.full_name,
    club: teamName === 'Corvale' ? 'Corvale FC' : teamName,
    position: player.position,
    nationality: player.country,
    grade: gradeText(rarity),
    rarity,
    level: token.level,
    issueNumber: hasText(token.transfer_number_and_limit) ? token.transfer_number_and_limit : null,
    pictureUri: hasText(token.card_img) ? token.card_img : token.image.replace('pack', 'pack_resize'),
    isCardPicture: hasText(token.card_img),
    isNameEditable: token.is_name_editable,
    isRewardTaken: token.is_received_max_lvl_reward,
    isTransferApplied: token.applied_for_eth_trans === true,
    videoUri: isEpicKind(rarity) && hasText(info.video_card_url) ? info.video_card_url : null,
  };
}

export interface ActionButton {
  label: TextKey;
  isLive: boolean;
}

/** The one action of a level-100 token: the wallet for Epic and Legend, the growth reward for the others. */
export function actionButton(token: TokenView, walletAddress: string | null | undefined): ActionButton {
  const atTop = token.level === 100;
  if (isEpicKind(token.rarity)) {
    const hasAddress = hasText(walletAddress);
    return {
      label: hasAddress && token.isTransferApplied && atTop ? 'sending_to_wallet' : 'send_to_my_ethereum_wallet',
      isLive: hasAddress && !token.isTransferApplied && atTop,
    };
  }
  return { label: 'receive_training_completion_reward', isLive: !token.isRewardTaken && atTop };
}

export type ActionPress = 'nothing' | 'wallet-notice' | 'transfer' | 'reward';

/** What a press of the action button does, as it was last built. */
export function actionPress(token: TokenView, button: ActionButton, walletAddress: string | null | undefined): ActionPress {
  if (token.level !== 100) return 'nothing';
  if (isEpicKind(token.rarity)) {
    if (!hasText(walletAddress)) return 'wallet-notice';
    return token.isTransferApplied ? 'nothing' : 'transfer';
  }
  return button.isLive ? 'reward' : 'nothing';
}

/** The growth reward of a Normal token is the first entry, that of a Rare token the second; a missing one counts 0. */
export function rewardAmount(rarity: string, rewards: readonly MaxLevelReward[] | null | undefined): number {
  return rewards?.[rarity === 'Rare' ? 1 : 0]?.coin_amount ?? 0;
}
