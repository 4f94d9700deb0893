import type { ImageSourcePropType } from 'react-native';

import { clubById, clubInfo, filter, LICENSING_CLUB_ID } from '@/common/ClubTable';

import type { UserInfo } from '@/state';

export interface ClubStripEntry {
  id: number;
  team_name: string;
  kor_name: string;
  /** Undefined for a club the logo table does not know. */
  logo: ImageSourcePropType | undefined;
  has_new: boolean;
}

const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** The collection's logos, keyed by each club's one-word name; the licensing club is "Corvale". */
export const rawTeamName: Readonly<Record<string, ImageSourcePropType>> = Object.fromEntries(
  clubInfo.map((club) => [club.id === LICENSING_CLUB_ID ? 'Corvale' : withoutSpaces(club.clubName), club.imgName]),
);

/** The strip of the collection's clubs, in the server's order, without the "etc" entry. */
export function clubLogoUpdate(teamInfo: UserInfo['teamInfo']): ClubStripEntry[] {
  const rows = teamInfo?.data.results ?? [];
  return rows
    .filter((row) => row.team_name !== 'etc')
    .map((row) => ({
      id: row.id,
      team_name: row.team_name,
      kor_name: row.kor_name,
      logo: rawTeamName[withoutSpaces(row.team_name)],
      has_new: row.has_new,
    }));
}

/** The caption of the club being listed; a club the filter list lacks keeps the server's name. */
export function clubCaption(clubId: number, strip: readonly ClubStripEntry[]): string {
  if (clubId === LICENSING_CLUB_ID) return 'Corvale FC';
  return clubById(filter, clubId)?.clubName ?? strip.find((club) => club.id === clubId)?.team_name ?? '';
}

export interface TotalTokens {
  text: string;
  /** The tokens held have reached the limit. */
  isFull: boolean;
}

/** "held/limit"; a count the record lacks shows as "-". */
export function totalTokens(user: Pick<UserInfo, 'owned_amount' | 'card_own_limit_amount'>): TotalTokens {
  const held = user.owned_amount?.service.common;
  const limit = user.card_own_limit_amount;
  const shown = (n: number | null | undefined) => (typeof n === 'number' ? String(n) : '-');
  const isFull = typeof held === 'number' && typeof limit === 'number' && held >= limit;
  return { text: `${shown(held)}/${shown(limit)}`, isFull };
}
