/*
 * Turns a squad grouped by line into the flat list of eleven places that the pitch draws. Both
 * exported functions flatten the squad through membersOf and build filled places with place; they
 * differ in whether a member's own number or the running order decides the index.
 */
import type { SquadLines, SquadPlayer } from '@/api/matchRecords';

import type { SlotPosition } from '@/common/formationTable';

import { openPitchSlot, pitchPictures, type PitchSlot, PLACE_COUNT } from '../pitch/PitchSlot';

const LINES = ['FW', 'MF', 'DF', 'GK'] as const;

type Member = Partial<SquadPlayer>;
type MemberLines = Partial<SquadLines<Member>> | null | undefined;

function membersOf(squad: MemberLines) {
  return LINES.flatMap((line) => {
    // A missing squad, a missing line or a value that is not an array counts as an empty line, so
    // bad input leaves places open instead of throwing.
    const list = squad?.[line];
    return (Array.isArray(list) ? list : []).map((member) => ({ member, position: line.toLowerCase() as SlotPosition }));
  });
}

function place(member: Member, position: SlotPosition): PitchSlot {
  return {
    player_info_id: member.player_info_id,
    name: member.name,
    level: member.level,
    rating: member.rating,
    ...pitchPictures(member.img),
    power: member.power,
    position,
    squad_position: member.squad_position,
    possible_change: false,
  };
}

/**
 * The integer check matters because 2.5 or '3' used as an index would not address a proper place.
 */
const isPlace = (index: unknown): index is number => Number.isInteger(index) && (index as number) >= 0 && (index as number) < PLACE_COUNT;

/** The registered squad: each member at its `squad_position`; members outside 0-10, and places nobody holds, stay open. */
export function ownPlaces(squad: MemberLines): PitchSlot[] {
  const places = Array.from({ length: PLACE_COUNT }, openPitchSlot);
  // If two members share a squad_position, the later one in FW, MF, DF, GK order replaces the
  // earlier.
  for (const { member, position } of membersOf(squad)) {
    if (isPlace(member.squad_position)) places[member.squad_position] = place(member, position);
  }
  return places;
}

/** The opponent: members in line order fill the formation's places in turn, whatever their `squad_position`. */
export function opponentPlaces(squad: MemberLines): PitchSlot[] {
  const members = membersOf(squad).slice(0, PLACE_COUNT);
  return Array.from({ length: PLACE_COUNT }, (_, index) => {
    const entry = members[index];
    return entry ? place(entry.member, entry.position) : openPitchSlot();
  });
}
