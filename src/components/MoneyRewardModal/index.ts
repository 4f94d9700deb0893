export { balancesShow, refreshBalances, useBalanceRefresh, type Balances } from './balanceRefresh';
export { MoneyRewardModal, type MoneyRewardModalProps } from './MoneyRewardModal';
export { additionalRewardLook, packPicture, rewardLook, type AdditionalReward, type RewardItem } from './rewardItem';
