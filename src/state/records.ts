import type { OwnedTeamEntry, PlainList, UserRecord } from '@/api/types';

/** The player's record. The first fifteen fields come from the server's current-user answer; all are empty before sign-in. */
export interface UserInfo extends Unset<UserRecord> {
  /** The whole answer of the collection's club list. */
  teamInfo: { status: number; data: PlainList<OwnedTeamEntry> } | null;
  myplayerLabel: string | null;
  myplayerLabelText: string | null;
}

type Unset<T> = { [K in keyof T]: T[K] | null };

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
