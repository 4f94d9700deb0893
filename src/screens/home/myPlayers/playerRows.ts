import type { PlayerSummary } from '@/api/cardRecords';
import { isTextKey, t } from '@/i18n';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';

/** One footballer of the collection as the list draws him. */
export interface PlayerRow {
  player_info_id: number;
  name: string;
  localUri: string;
  remoteUri: string;
  rating: string;
  own_token_count: number;
  total_token_count: number;
  progress: number;
  progress_bonus: number;
  share: number | null;
  has_new: boolean;
}

export function toPlayerRow(row: PlayerSummary): PlayerRow {
  return {
    player_info_id: row.player_info_id,
    name: row.name.replace(/-/g, '-\n'),
    localUri: localImagePath(row.img_url),
    remoteUri: parseImgPathResize(row.img_url),
    rating: row.player_rating.toFixed(1),
    own_token_count: row.own_token_count,
    total_token_count: row.total_token_count === 0 ? 1 : row.total_token_count,
    progress: row.progress,
    progress_bonus: row.progress_bonus,
    share: row.share,
    has_new: row.has_new,
  };
}

/** A fraction as a percentage with one decimal. */
export const percentText = (fraction: number) => (fraction * 100).toFixed(1);

export const COLLECTION_ORDERS = (['progress', 'new', 'name', 'rating', 'share'] as const).map((order) => ({ order, caption: order }));

/** The order last chosen, as the record keeps it: the order and the text key of its caption. */
export function initialOrder(label: string | null | undefined, labelText: string | null | undefined): { order: string; caption: string } {
  const key = (labelText ?? '').toLowerCase();
  return { order: label || 'progress', caption: isTextKey(key) ? t(key) : t('progress') };
}
