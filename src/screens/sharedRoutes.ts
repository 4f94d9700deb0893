import type { ReturnKey } from '@/common/returnActions';

/** What a quest's GO TO hands the screen it opens: the way back to the achievements. */
export type QuestReturn = { achievement: true; onGoBack: ReturnKey };

/** The store, in every tab's stack; without `type` (a quest) it is the coin store. */
export type StoreParams = { type: 'POINT' | 'COIN'; onGoBack?: ReturnKey } | QuestReturn | undefined;

export type StoreRoutes = {
  PointStore: StoreParams;
  CoinStore: StoreParams;
};
