import type { OwnedTeamEntry } from '../cardRecords';
import type { PlainList } from '../lists';
import { fieldsOr, list, numberOr, textOr } from './shape';

function readClub(value: unknown): OwnedTeamEntry | null {
  const club = fieldsOr(value);
  const id = numberOr(club.id, null);
  if (id === null) return null;
  return { id, team_name: textOr(club.team_name, ''), kor_name: textOr(club.kor_name, ''), has_new: club.has_new === true };
}

/** The clubs of the player's collection; a missing list is empty, and a club without an id is left out (nothing can be listed for it). */
export const readOwnedClubs = (data: unknown): PlainList<OwnedTeamEntry> => ({
  results: list(fieldsOr(data).results, 'clubs', []).flatMap((value) => readClub(value) ?? []),
});
