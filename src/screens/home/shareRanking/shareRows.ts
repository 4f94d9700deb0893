/*
 * Turns the server's holders into rows of finished texts for the list, keeping the order in which
 * they came.
 */
import type { ShareHolder } from '@/api/types';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';
import { percentText, type RankChange, rankChange } from '@/common/rankDisplay';

export const OWN_ROW_COLOR = '#ff6e00';

export interface ShareRow {
  key: string;
  place: string;
  change: RankChange;
  /** Null: the holder chose no picture. */
  picture: { local: string; remote: string } | null;
  nickname: string;
  share: string;
  isOwn: boolean;
}

/**
 * The key is the position, so two holders with equal nicknames still get different keys. A null
 * rank leaves the place blank, and a share of 0.1234 becomes '12.3%'. Without an own nickname, the
 * typeof check keeps isOwn false for each holder.
 */
export function toShareRow(holder: ShareHolder, index: number, ownNickname: string | null | undefined): ShareRow {
  const { nickname, profile_img_path: path } = holder;
  return {
    key: `${index}`,
    place: holder.rank === null ? '' : String(holder.rank),
    change: rankChange(holder.rank_diff),
    picture: path !== null && path !== '' ? { local: localImagePath(path), remote: parseImgPathResize(path) } : null,
    nickname,
    share: `${percentText(holder.share)}%`,
    isOwn: typeof ownNickname === 'string' && nickname === ownNickname,
  };
}

export function shareRows(holders: readonly ShareHolder[], ownNickname: string | null | undefined): ShareRow[] {
  return holders.map((holder, i) => toShareRow(holder, i, ownNickname));
}
