import type { ShareHolder } from '@/api/types';
import { localImagePath, parseImgPathResize } from '@/common/imagePaths';
import { percentText, rankChange, type RankChange } from '@/common/rankDisplay';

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

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

export function toShareRow(holder: Partial<ShareHolder> | null | undefined, index: number, ownNickname: string | null | undefined): ShareRow {
  const nickname = textOrEmpty(holder?.nickname);
  const path = holder?.profile_img_path;
  return {
    key: `${index}`,
    place: typeof holder?.rank === 'number' ? String(holder.rank) : '',
    change: rankChange(holder?.rank_diff),
    picture: typeof path === 'string' && path !== '' ? { local: localImagePath(path), remote: parseImgPathResize(path) } : null,
    nickname,
    share: `${percentText(holder?.share)}%`,
    isOwn: typeof ownNickname === 'string' && nickname === ownNickname,
  };
}

export function shareRows(holders: readonly Partial<ShareHolder>[], ownNickname: string | null | undefined): ShareRow[] {
  return holders.map((holder, i) => toShareRow(holder, i, ownNickname));
}
