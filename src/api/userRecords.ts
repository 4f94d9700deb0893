import type { TeamEntry } from './cardRecords';

export interface LanguageRecord {
  id: number | null;
  /** "en", "ko" or "jp". */
  code: string | null;
  name: string | null;
}

export interface OwnedAmount {
  /** `common` counts the tokens the player holds. */
  service: { common: number | null };
}

/** The fifteen fields of the current-user answer; null where the answer gives none that reads. */
export interface UserRecord {
  id: number | null;
  email: string | null;
  nickname: string | null;
  lumora_point: number | null;
  lumora_coin: number | null;
  lumora_tp: number | null;
  eth_eoa_address: string | null;
  profile_img_path: string | null;
  owned_amount: OwnedAmount;
  card_own_limit_amount: number | null;
  latest_sync_time_eth: string | null;
  is_syncing_all: boolean | null;
  /** Empty when the player has none; the app then takes Corvale (id 2). */
  favorite_team: TeamEntry | null;
  language: LanguageRecord | null;
  is_push_on: boolean | null;
}

/** The profile as the profile screen sends it, all three fields always (values may be null). */
export interface ProfileUpdate {
  nickname: string | null;
  email: string | null;
  profile_img_path: string | null;
}

export interface PasswordChange {
  old_password: string;
  new_password1: string;
  new_password2: string;
}

export interface LanguageEntry {
  id: number;
  name: string;
}

export interface MyRank {
  /** A number or its text; null when the answer gives none. */
  rank: number | string | null;
  /** The change of place as the server gave it: a number, its text, or none. */
  rank_diff?: unknown;
}

/** One row of the player ranking, best place first. */
export interface RankingRow {
  rank: number;
  rank_diff?: number | null;
  nickname: string;
  profile_img_path: string | null;
  point: number;
}

export interface Quest {
  id: number;
  title: string;
  description: string;
  progress: { current_progress: number; total_progress: number; can_get_reward: boolean };
  /** "PACK", "COIN" or "POINT". */
  reward_type: string;
  reward_quantity: number;
  pack_name?: string | null;
  /** A route name, or "Tournament" or "FriendlyMatch". */
  go_to: string;
  current_step: number;
  total_step: number;
}

/** One offer of the coin list (price in dollars) or the point list (price in LC). */
export interface SaleListEntry {
  /** Below 0: an empty cell that keeps the grid even. */
  id: number;
  amount: number;
  bonus_amount: number;
  price: number;
  is_ad?: boolean;
}

export interface MaxLevelReward {
  coin_amount: number;
}

export interface VersionAnswer {
  aos: { version: string; version_number: number | string };
}
