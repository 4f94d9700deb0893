export { refreshBalances, useBalanceRefresh } from './balanceRefresh';
export { MoneyRewardModal, type MoneyRewardModalProps } from './MoneyRewardModal';
export { additionalRewardLook, rewardLook, type AdditionalReward, type RewardItem } from './rewardItem';
