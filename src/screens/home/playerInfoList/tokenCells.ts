import type { OwnedTokenRow } from '@/api/cardRecords';

import { settings } from '@/config/settings';

import { documents } from '@/platform/documents';

export type TokenButtonKind = 'view' | 'register' | 'get_reward';

const isEpicKind = (rarity: string) => rarity === 'Epic' || rarity === 'Legend';

/** What a token's button offers: sending a level-100 Epic or Legend, the reward of another level-100 token, else a view. */
export function tokenButtonKind(
  row: Pick<OwnedTokenRow, 'card_rarity' | 'level' | 'is_transferred_to_eth' | 'is_received_max_lvl_reward'>,
): TokenButtonKind {
  if (row.level !== 100) return 'view';
  if (isEpicKind(row.card_rarity)) return row.is_transferred_to_eth ? 'view' : 'register';
  return row.is_received_max_lvl_reward ? 'view' : 'get_reward';
}

/** The grid takes the row's address as it is: its local copy has the origin replaced, its fallback is the address itself. */
export function tokenLocalUri(imgUrl: string): string {
  return imgUrl.replace(settings.contentOrigin, () => `file://${documents.directoryPath}`);
}

export const TOKEN_TABS = [
  { belong: 'inv', caption: 'inventory' },
  { belong: 'eth', caption: 'ethereum' },
] as const;

export type Belong = (typeof TOKEN_TABS)[number]['belong'];

export const TOKEN_ORDERS = [
  { order: 'new', caption: 'new' },
  { order: 'level', caption: 'level' },
  { order: 'rarity', caption: 'grade' },
] as const;
