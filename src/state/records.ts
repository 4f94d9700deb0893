import type { TeamEntry } from '@/api/types';

/** The player's record. The first fifteen fields come from the server's current-user answer. */
export interface UserInfo {
  id: number | null;
  email: string | null;
  nickname: string | null;
  lumora_point: number | null;
  lumora_coin: number | null;
  lumora_tp: number | null;
  eth_eoa_address: string | null;
  profile_img_path: string | null;
  owned_amount: { service?: { common?: number } } | null;
  card_own_limit_amount: number | null;
  latest_sync_time_eth: string | null;
  is_syncing_all: boolean | null;
  favorite_team: TeamEntry | null;
  language: { id: number; code: string; name: string } | null;
  is_push_on: boolean | null;
  /** The whole answer of the collection's club list; readers use `data.results`. */
  teamInfo: { status: number; data: { results?: (TeamEntry & { has_new?: boolean })[] } } | null;
  myplayerLabel: string | null;
  myplayerLabelText: string | null;
}

export interface LayoutInfo {
  header: number | null;
  body: number | null;
  footer: number | null;
  navigationHeight: number | null;
}

export interface MenuInfo {
  achievementNewNumber: number | null;
  isLockTournament: boolean | null;
  tournamentText: string;
  isLockFantasyMatch: null;
}

export const USER_INFO_FIELDS = [
  'id',
  'email',
  'nickname',
  'lumora_point',
  'lumora_coin',
  'lumora_tp',
  'eth_eoa_address',
  'profile_img_path',
  'owned_amount',
  'card_own_limit_amount',
  'latest_sync_time_eth',
  'is_syncing_all',
  'favorite_team',
  'language',
  'is_push_on',
  'teamInfo',
  'myplayerLabel',
  'myplayerLabelText',
] as const satisfies readonly (keyof UserInfo)[];

export const LAYOUT_INFO_FIELDS = ['header', 'body', 'footer', 'navigationHeight'] as const satisfies readonly (keyof LayoutInfo)[];

export const MENU_INFO_FIELDS = [
  'achievementNewNumber',
  'isLockTournament',
  'tournamentText',
  'isLockFantasyMatch',
] as const satisfies readonly (keyof MenuInfo)[];

function emptyRecord<T>(fields: readonly (keyof T)[]): T {
  return Object.fromEntries(fields.map((field) => [field, null])) as T;
}

export const initialUserInfo: UserInfo = emptyRecord<UserInfo>(USER_INFO_FIELDS);
export const initialLayoutInfo: LayoutInfo = emptyRecord<LayoutInfo>(LAYOUT_INFO_FIELDS);
export const initialMenuInfo: MenuInfo = { ...emptyRecord<MenuInfo>(MENU_INFO_FIELDS), tournamentText: '' };
