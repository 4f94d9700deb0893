import { picturesOf, ratingText, shownName, tokenPictures } from '@/components/tokenRow';

import type { MatchCardRow } from '@/api/cardRecords';
import type { Squad, SquadLines, SquadPlayer } from '@/api/matchRecords';

import { fieldTraining__FormationTable, type Formation, type SlotPosition } from '@/common/formationTable';

export const SQUAD_SIZE = 11;
/** READY registers a squad from this many filled slots on. */
export const READY_MIN_FILLED = 8;

/** A member of one of a squad editor's eleven slots. */
export interface SquadMember {
  /** The token's id; a loan player has none. */
  id?: number;
  player_info_id: number;
  player_name: string;
  /** The local copy of the full-size picture. */
  img_url: string;
  /** The remote resized picture; also what is sent as the member's `img`. */
  img_url_default: string;
  level: number;
  /** Lower case; a line the formation table does not know never matches a slot. */
  player_position: string;
  /** One decimal, "7.0". */
  player_rating: string;
  squad_position: number;
  power: number;
  power_text: string;
  /** False on own tokens; absent on a loan player. */
  is_loan?: boolean;
}

export interface EmptySlot {
  id: -1;
}

/** One of the eleven slots, index i standing for entry i of the formation. Field training adds fields to `M`. */
export type SquadSlot<M extends SquadMember = SquadMember> = EmptySlot | M;

/** An offered loan player, placed in the slot of its own index. */
export interface LoanEntry extends SquadPlayer {
  position: SlotPosition;
}

const LINES = ['FW', 'MF', 'DF', 'GK'] as const;
type Line = (typeof LINES)[number];

export function emptySlots<M extends SquadMember = SquadMember>(): SquadSlot<M>[] {
  return Array.from({ length: SQUAD_SIZE }, () => ({ id: -1 }) as const);
}

export function isFilled<M extends SquadMember>(slot: SquadSlot<M>): slot is M {
  return slot.id !== -1;
}

/** A slot holding one of the player's own tokens (a loan player has no id). */
export function isOwnToken<M extends SquadMember>(slot: SquadSlot<M>): slot is M & { id: number } {
  return slot.id !== undefined && slot.id !== -1;
}

/** A member from a token row; it keeps the row's `squad_position` (-1 without) until placed. */
export function slotFromCardRow(row: MatchCardRow): SquadMember {
  const power = row.power ?? 0;
  return {
    id: row.id,
    player_info_id: row.player_info_id,
    player_name: shownName(row),
    ...tokenPictures(row),
    level: row.level,
    player_position: String(row.player_position ?? '').toLowerCase(),
    player_rating: ratingText(row.player_rating),
    squad_position: row.squad_position ?? -1,
    power,
    power_text: `+${power}`,
    is_loan: false,
  };
}

export function loanSlot(entry: LoanEntry): SquadMember {
  return {
    player_info_id: entry.player_info_id,
    player_name: entry.name,
    ...picturesOf(entry.img),
    level: entry.level,
    player_position: entry.position,
    player_rating: ratingText(entry.rating),
    squad_position: entry.squad_position,
    power: entry.power,
    power_text: `+${entry.power}`,
  };
}

function isSlotIndex(position: unknown): position is number {
  return Number.isInteger(position) && (position as number) >= 0 && (position as number) < SQUAD_SIZE;
}

/** A registered squad's rows at their `squad_position`; rows outside 0-10 are left out. */
export function slotsFromRegistered(rows: readonly MatchCardRow[] | undefined): SquadSlot[] {
  const slots = emptySlots();
  for (const row of rows ?? []) {
    if (isSlotIndex(row.squad_position)) slots[row.squad_position] = slotFromCardRow(row);
  }
  return slots;
}

/**
 * Puts a member into the target slot. One member per footballer: the first slot holding the same
 * footballer (it may be the target itself) is emptied first.
 */
export function placeMember<M extends SquadMember>(slots: readonly SquadSlot<M>[], member: M, target: number): SquadSlot<M>[] {
  const next = [...slots];
  const earlier = next.findIndex((slot) => isFilled(slot) && slot.player_info_id === member.player_info_id);
  if (earlier !== -1) next[earlier] = { id: -1 };
  next[target] = { ...member, squad_position: target };
  return next;
}

export function emptySlotAt<M extends SquadMember>(slots: readonly SquadSlot<M>[], target: number): SquadSlot<M>[] {
  const next = [...slots];
  next[target] = { id: -1 };
  return next;
}

/** Members stay in their slot; those whose line the new formation's slot does not have are dropped. */
export function changeFormation<M extends SquadMember>(slots: readonly SquadSlot<M>[], formation: Formation): SquadSlot<M>[] {
  const table = fieldTraining__FormationTable[formation];
  return slots.map((slot, index) => (isFilled(slot) && slot.player_position.toLowerCase() !== table[index].position ? { id: -1 } : slot));
}

export function teamPower(slots: readonly SquadSlot[]): number {
  return slots.reduce((sum, slot) => sum + (isFilled(slot) ? Number(slot.power) || 0 : 0), 0);
}

export function filledCount(slots: readonly SquadSlot[]): number {
  return slots.filter(isFilled).length;
}

export function canRegister(slots: readonly SquadSlot[]): boolean {
  return filledCount(slots) >= READY_MIN_FILLED;
}

/** Slots a loan would fill: the empty ones and those holding a loan player. */
export function loanCount(slots: readonly SquadSlot[]): number {
  return slots.filter((slot) => !isOwnToken(slot)).length;
}

/**
 * The offer's players joined forwards first, or null unless it holds exactly eleven, entry i meant
 * for slot i; placing any other offer would put players on the wrong lines.
 */
export function loanEntries(squad: Partial<Squad> | null): LoanEntry[] | null {
  if (squad === null) return null;
  const entries = LINES.flatMap((line) =>
    (squad[line] ?? []).map((player) => ({ ...player, position: line.toLowerCase() as SlotPosition })),
  );
  const ordered = entries.length === SQUAD_SIZE && entries.every((entry, index) => entry.squad_position === index);
  return ordered ? entries : null;
}

/** Own tokens stay; every other slot takes the offer's player of its index. */
export function placeLoanPlayers(slots: readonly SquadSlot[], entries: readonly LoanEntry[]): SquadSlot[] {
  return entries
    .map((entry, index): SquadSlot => {
      const slot = slots[index];
      return slot !== undefined && isOwnToken(slot) ? { ...slot, power_text: `+${slot.power}`, is_loan: false } : loanSlot(entry);
    })
    .sort((a, b) => (isFilled(a) ? a.squad_position : -1) - (isFilled(b) ? b.squad_position : -1));
}

function lineOf(position: string): Line | undefined {
  return LINES.find((line) => line === position.toUpperCase());
}

/** The squad object posted with READY: every filled slot, in slot order, on its line. */
export function registrationSquad(slots: readonly SquadSlot[]): Squad {
  const squad: SquadLines<SquadPlayer> = { FW: [], MF: [], DF: [], GK: [] };
  for (const slot of slots) {
    if (!isFilled(slot)) continue;
    const line = lineOf(slot.player_position);
    if (line === undefined) continue;
    squad[line].push({
      player_info_id: slot.player_info_id,
      name: slot.player_name,
      level: slot.level,
      rating: slot.player_rating,
      img: slot.img_url_default,
      power: slot.power,
      squad_position: slot.squad_position,
    });
  }
  return squad;
}
