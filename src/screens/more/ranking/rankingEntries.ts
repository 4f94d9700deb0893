import type { RankingRow } from '@/api/types';
import { checkLang } from '@/i18n';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';
import { getComma } from '@/common/numberFormat';
import { RANK_SAME, rankChange, rankOrdinal } from '@/common/rankDisplay';

export const OWN_ENTRY_COLOR = '#ff6e00';
const PODIUM_NAME_LIMIT = 6;

/** One ranking row as the list and the podium draw it. */
export interface RankingListEntry {
  key: string;
  rawRank: number | null;
  rankTop3: string;
  rank: string;
  rank_diff: string;
  arrow: '' | '▲' | '▼';
  rank_diff_color: string;
  isFirstPlace: boolean;
  /** Null: the player chose no picture. */
  pofile_img: string | null;
  pofile_img_url_default: string | null;
  nickName: string;
  nickNameTop3: string;
  point: string;
  height: number;
  nameMarginTop: number;
  isOwn: boolean;
}

const wholeNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** Long Korean names are cut on the podium, whose bar holds about six Hangul letters; other scripts are never cut. */
export function podiumName(nickname: string): string {
  const letters = [...nickname];
  return checkLang(nickname) === 'ko' && letters.length > PODIUM_NAME_LIMIT
    ? `${letters.slice(0, PODIUM_NAME_LIMIT).join('')}...`
    : nickname;
}

export function toRankingEntry(
  row: Partial<RankingRow> | null | undefined,
  index: number,
  ownNickname: string | null | undefined,
): RankingListEntry {
  const rank = wholeNumber(row?.rank);
  const nickName = typeof row?.nickname === 'string' ? row.nickname : '';
  const path = typeof row?.profile_img_path === 'string' && row.profile_img_path !== '' ? row.profile_img_path : null;
  const change = rankChange(row?.rank_diff);
  const point = wholeNumber(row?.point);
  return {
    key: String(index),
    rawRank: rank,
    rankTop3: rank === null ? '' : rankOrdinal(rank),
    rank: rank === null ? '' : String(rank),
    rank_diff: change.text,
    arrow: change.arrow,
    rank_diff_color: change.arrow === '' ? RANK_SAME : change.color,
    isFirstPlace: rank === 1,
    pofile_img: path === null ? null : localImagePath(path),
    pofile_img_url_default: path === null ? null : parseImgPathResize(path),
    nickName,
    nickNameTop3: podiumName(nickName),
    point: point === null ? '' : getComma(point),
    height: index === 0 ? 160 : 140,
    nameMarginTop: index === 0 ? 18 : 5,
    isOwn: typeof ownNickname === 'string' && nickName === ownNickname,
  };
}

/** The ranking's entries, each made from its row when first read: a list of 5,000 rows draws only the few on screen. */
export interface RankingEntries {
  readonly length: number;
  at(index: number): RankingListEntry;
}

export function rankingEntries(
  results: readonly (Partial<RankingRow> | null)[] | null,
  ownNickname: string | null | undefined,
): RankingEntries {
  const rows = results ?? [];
  const made: RankingListEntry[] = [];
  return { length: rows.length, at: (index) => (made[index] ??= toRankingEntry(rows[index], index, ownNickname)) };
}

/** The podium: second, first, third. With fewer rows first place keeps the middle and the missing sides stay empty. */
export function top3List(entries: RankingEntries): (RankingListEntry | null)[] {
  if (entries.length === 0) return [];
  const entry = (index: number) => (index < entries.length ? entries.at(index) : null);
  return [entry(1), entry(0), entry(2)];
}
