import type { ApiAnswer } from './answers';
import type { PlainList } from './lists';
import type { RewardItem } from './matchRecords';
import { type CheckInList, readCheckInList, readCheckInReward } from './readers/dailyReward';
import { readLanguageList } from './readers/language';
import { readGrantedCoins, readMaxLevelRewards } from './readers/maxLevelReward';
import { type PlayerRecordAnswer, readPlayerRecord } from './readers/playerRecord';
import { type QuestBoard, readQuestBoard } from './readers/quest';
import { readMyRank, readRankingList } from './readers/rank';
import { readSaleList } from './readers/saleList';
import { send } from './session';
import type {
  LanguageEntry,
  MaxLevelReward,
  MyRank,
  PasswordChange,
  ProfileUpdate,
  RankingRow,
  SaleListEntry,
  VersionAnswer,
} from './userRecords';

type Answer<T> = Promise<ApiAnswer<T>>;

export const getUserInfo = (): Answer<PlayerRecordAnswer> => send('get', '/users/current_user/', undefined, readPlayerRecord);

/** A refusal is status 400 with lists of texts under `nickname` and `email`. */
export const updateUserInfo = (record: ProfileUpdate): Answer<unknown> => send('put', '/users/update_info/', record);

export const getLanguages = (): Answer<PlainList<LanguageEntry>> => send('get', '/users/languages/', undefined, readLanguageList);

export const updateLanguages = (id: number): Answer<unknown> => send('post', '/users/languages/', { id });

/** The server takes the flag as the text "true" or "false". */
export const updatePush = (on: boolean): Answer<unknown> => send('post', '/users/push_on/', { on: on ? 'true' : 'false' });

export const updateUserDevice = (os: string): Answer<unknown> => send('post', '/users/device/', { os });

export const updatePushTokens = (fcmToken: string): Answer<unknown> => send('post', '/users/fcm_token/', { fcm_token: fcmToken });

export const getMyRank = (): Answer<{ my_rank: MyRank }> => send('get', '/users/my_rank/', undefined, readMyRank);

export const getRankingList = (): Answer<PlainList<Partial<RankingRow> | null>> => send('get', '/users/rank/', undefined, readRankingList);

/** A refusal is status 400 with lists of texts under the refused fields' names. */
export const changePassword = (body: PasswordChange): Answer<unknown> => send('post', '/auth/password/change/', body);

export const getQuests = (): Answer<QuestBoard> => send('get', '/quests/list/', undefined, readQuestBoard);

/** General quests are claimed by `quest_id`, every other kind by `selected_daily_quest_id`. */
export const postQuestReward = (kind: string, questId: number): Answer<unknown> =>
  send('post', '/quests/get_reward/', kind === 'general' ? { quest_id: questId } : { selected_daily_quest_id: questId });

export const getQuestsRewardCount = (): Answer<{ can_get_reward_count: number }> => send('get', '/quests/reward_count/');

export const getDailyRewardList = (): Answer<CheckInList> => send('get', '/rewards/daily/', undefined, readCheckInList);

export const postDailyReward = (): Answer<RewardItem | null> => send('post', '/rewards/daily/', undefined, readCheckInReward);

export const getCoinList = (): Answer<PlainList<SaleListEntry>> => send('get', '/coins/salelist/', undefined, readSaleList);

/** The store's proof of a coin purchase, which the server checks before it credits. */
export interface CoinReceipt {
  product_id: string;
  transaction_id: string;
  receipt: string;
}

/** Credits LC: a bought product's amount with its receipt, or an advert's 20 without one. */
export const getAddCoin = (amount: number, receipt?: CoinReceipt): Answer<unknown> => send('post', '/coins/add/', { amount, ...receipt });

/** Entry 0 is a Normal token's reward, entry 1 a Rare one's. */
export const getMaxLvReward = (): Answer<MaxLevelReward[]> => send('get', '/coins/max_lvl_reward/', undefined, readMaxLevelRewards);

export const postMaxLvReward = (tokenId: number): Answer<{ coin_amount: number | null }> =>
  send('post', '/coins/max_lvl_reward/', { id: tokenId }, readGrantedCoins);

export const getPointList = (): Answer<PlainList<SaleListEntry>> => send('get', '/points/salelist/', undefined, readSaleList);

/** Buys LP with LC; refused with `detail` "Insufficient coins.". */
export const getAddPoint = (amount: number): Answer<unknown> => send('post', '/points/add/', { amount });

export const versionCheck = (): Answer<VersionAnswer> => send('get', '/app/version/');
