export { balancesShow, refreshBalances, useBalanceRefresh, type Balances } from './balanceRefresh';
export { MoneyRewardModal } from './MoneyRewardModal';
export { packPicture, type RewardItem } from './rewardItem';
