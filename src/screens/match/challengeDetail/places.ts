import { type ChooserEntry, clearChooserEntry } from '@/components/ChooserEntry';

import type { ChallengeCardRow } from '@/api/cardRecords';
import type { ChallengeSquadMember, SquadLines } from '@/api/matchRecords';

import type { SlotPosition } from '@/common/formationTable';

import { openPitchSlot, pitchPictures, type PitchSlot, PLACE_COUNT } from '../pitch';

const LINES: [keyof SquadLines<unknown>, SlotPosition][] = [
  ['FW', 'fw'],
  ['MF', 'mf'],
  ['DF', 'df'],
  ['GK', 'gk'],
];

function memberPlace(member: ChallengeSquadMember, position: SlotPosition): PitchSlot {
  return {
    level: member.level,
    rating: member.rating,
    power: member.power,
    squad_position: member.squad_position,
    position,
    possible_change: false,
    ...pitchPictures(member.img),
  };
}

const linesOf = (squad: SquadLines<ChallengeSquadMember>) =>
  LINES.flatMap(([line, position]) => squad[line].map((member) => ({ member, position })));

/** The player's eleven places: all open, then each fixed player at its place; one outside 0 to 10 is left out. */
export function ownPlaces(mySquad: SquadLines<ChallengeSquadMember>): PitchSlot[] {
  const places = Array.from({ length: PLACE_COUNT }, openPitchSlot);
  for (const { member, position } of linesOf(mySquad)) {
    const at = member.squad_position;
    if (Number.isInteger(at) && at! >= 0 && at! < PLACE_COUNT) places[at!] = memberPlace(member, position);
  }
  return places;
}

/** The opponent's players, forwards first, at most eleven. */
export function opponentPlaces(aiSquad: SquadLines<ChallengeSquadMember>): PitchSlot[] {
  return linesOf(aiSquad)
    .slice(0, PLACE_COUNT)
    .map(({ member, position }) => memberPlace(member, position));
}

/** A chooser row as the challenge chooser shows it: power in place of the name, the rating with one decimal. */
export function chooserEntry(row: ChallengeCardRow): ChooserEntry & { player_info_id: number; power: number } {
  const pictures = pitchPictures(row.img_url);
  return {
    id: row.id,
    player_info_id: row.player_info_id,
    level: row.level,
    power: row.power ?? 0,
    player_name: `+${row.power ?? 0}`,
    power_text: `+${row.power ?? 0}`,
    img_url: pictures.img,
    img_url_default: pictures.img_default,
    player_rating: Number(row.player_rating ?? 0).toFixed(1),
    empty: row.id,
  };
}

export type ChallengeEntry = ReturnType<typeof chooserEntry>;

/** The whole list after an answer: the first replaces it behind the CLEAR entry, a later one adds only new tokens. */
export function mergeChooserList(full: readonly ChooserEntry[], answer: readonly ChallengeEntry[], isFirstPage: boolean): ChooserEntry[] {
  if (isFirstPage) return [clearChooserEntry, ...answer];
  const known = new Set(full.map((entry) => entry.id));
  return [...full, ...answer.filter((entry) => !known.has(entry.id))];
}

/** What the chooser offers: CLEAR first, then every token not already on the pitch. */
export function shownChooserList(full: readonly ChooserEntry[], places: readonly PitchSlot[]): ChooserEntry[] {
  const onPitch = new Set(places.map((place) => place.id).filter((id) => id !== undefined && id !== -1));
  return full.filter((entry) => entry.id === -1 || !onPitch.has(entry.id));
}

const powerOf = (place: PitchSlot | undefined) => (place && place.id !== undefined && place.id !== -1 ? (place.power ?? 0) : 0);

/** Puts a chosen token, or with CLEAR an open place, at the index; the team power follows the difference. */
export function placeEntry(
  places: readonly PitchSlot[],
  teamPower: number,
  index: number,
  entry: ChooserEntry | null,
): { places: PitchSlot[]; teamPower: number } {
  const next = [...places];
  const held = powerOf(places[index]);
  if (!entry || entry.id === -1) {
    next[index] = openPitchSlot();
    return { places: next, teamPower: teamPower - held };
  }
  const chosen = entry as ChallengeEntry;
  next[index] = {
    id: chosen.id,
    player_info_id: chosen.player_info_id,
    img: typeof chosen.img_url === 'string' ? chosen.img_url : '',
    img_default: chosen.img_url_default,
    level: chosen.level,
    power: chosen.power,
    rating: chosen.player_rating,
    squad_position: index,
    possible_change: true,
  };
  return { places: next, teamPower: teamPower - held + (chosen.power ?? 0) };
}

/** START MATCH works once no place of the player's side is open. */
export function canStart(places: readonly PitchSlot[]): boolean {
  return places.length === PLACE_COUNT && places.every((place) => place.id !== -1);
}

/** The tokens the player chose, in place order; fixed players are not sent. */
export function chosenCardIds(places: readonly PitchSlot[]): number[] {
  return places.map((place) => place.id).filter((id): id is number => id !== undefined && id !== -1);
}
