import { clubById, type ClubEntry, clubInfo, LICENSING_CLUB_ID } from '@/common/ClubTable';

/** The player's club: the record's favourite, the licensing club when it is missing or not in the table. */
export function ownClub(favouriteId: number | null | undefined): ClubEntry {
  return clubById(clubInfo, favouriteId) ?? clubById(clubInfo, LICENSING_CLUB_ID)!;
}
