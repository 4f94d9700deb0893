export { refreshBalances, useBalanceRefresh } from './balanceRefresh';
export { MoneyRewardModal, type MoneyRewardModalProps } from './MoneyRewardModal';
export { additionalRewardLook, packPicture, rewardLook, type AdditionalReward, type RewardItem } from './rewardItem';
