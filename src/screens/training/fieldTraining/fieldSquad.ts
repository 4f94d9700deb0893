import { emptySlots, isFilled, slotFromCardRow, SQUAD_SIZE, type SquadMember, type SquadSlot } from '@/components/squadSlot';

import type { MatchCardRow, TeamBuff } from '@/api/cardRecords';
import type { FieldTrainingDocument, FieldTrainingMember, TeamBuffCheck, TeamBuffCount } from '@/api/trainingRecords';

import { type Formation, isFormation } from '@/common/formationTable';

/** A member of the field-training squad: the squad editors' member with its club bonus and aura level. */
export interface FieldMember extends SquadMember {
  id: number;
  buff: TeamBuff | null;
  /** `buff.phase`, 0 without a bonus; null draws no aura. */
  step: number | null;
}

export type FieldSlot = SquadSlot<FieldMember>;

/** A token of the field chooser; `empty` carries the card id (-1 on the CLEAR entry). */
export type FieldEntry = FieldMember & { empty: number };

export const DEFAULT_FORMATION: Formation = '3-4-3';

export function stepOf(buff: TeamBuff | null | undefined): number | null {
  if (buff == null) return 0;
  return typeof buff.phase === 'number' ? buff.phase : null;
}

function memberOf(row: MatchCardRow): FieldMember {
  const buff = row.buff ?? null;
  return { ...slotFromCardRow(row), id: row.id, buff, step: stepOf(buff) };
}

/** Only one of the ten texts names a formation; anything else keeps the default. */
export function formationOf(saved: unknown): Formation {
  return typeof saved === 'string' && isFormation(saved) ? saved : DEFAULT_FORMATION;
}

/** The saved squad, each token at its `squad_position`, whatever the formation's lines. */
export function fieldSlotsFromList(rows: readonly MatchCardRow[]): FieldSlot[] {
  const slots = emptySlots<FieldMember>();
  const placed = [...rows].sort((a, b) => (a.squad_position ?? 0) - (b.squad_position ?? 0));
  for (const row of placed) {
    const at = row.squad_position;
    if (Number.isInteger(at) && (at as number) >= 0 && (at as number) < SQUAD_SIZE) slots[at as number] = memberOf(row);
  }
  return slots;
}

export function fieldEntryOf(row: MatchCardRow): FieldEntry {
  return { ...memberOf(row), buff: null, step: 0, empty: row.id };
}

/** The card ids of the filled slots, in slot order. */
export function filledIds(slots: readonly FieldSlot[]): number[] {
  return slots.filter(isFilled).map((slot) => slot.id);
}

/** The saved document as compact text: the formation, then each line's places in slot order. */
export function squadDocument(formation: string, slots: readonly FieldSlot[]): string {
  const lines: Record<'fw' | 'mf' | 'df' | 'gk', FieldTrainingMember[]> = { fw: [], mf: [], df: [], gk: [] };
  slots.forEach((slot, index) => {
    if (!isFilled(slot)) return;
    const line = lines[slot.player_position as keyof typeof lines];
    line?.push({ card_id: slot.id, squad_position: index, is_captain: false });
  });
  return JSON.stringify({ formation, fw: lines.fw, mf: lines.mf, df: lines.df, gk: lines.gk } satisfies FieldTrainingDocument);
}

/** Every filled slot takes its token's bonus from the check's answer, none when the answer omits it. */
export function applyBuffCheck(slots: readonly FieldSlot[], cardList: TeamBuffCheck['card_list']): FieldSlot[] {
  const buffs = new Map(cardList.map((entry) => [entry.id, entry.buff ?? null]));
  return slots.map((slot) => {
    if (!isFilled(slot)) return slot;
    const buff = buffs.get(slot.id) ?? null;
    return { ...slot, buff, step: stepOf(buff) };
  });
}

export interface BonusCell {
  club: string;
  percent: string;
  colour: string;
}

const PHASE_COLOURS: Record<number, string> = { 1: '#2880CE', 2: '#4A772F', 3: '#FFB841', 4: '#B80000' };
const WHITE = '#ffffff';
const BLANK_CELL: BonusCell = { club: '', percent: '', colour: WHITE };
export const CELL_COUNT = 5;

/** "+" and the rate in percent as an exact decimal: 0.07 gives "+7%", 0.035 "+3.5%". */
export function percentText(rate: number): string {
  const percent = Number((Number(rate) * 100).toPrecision(12));
  return `+${Number.isFinite(percent) ? percent : 0}%`;
}

/** Five cells, left to right; entry k fills cell 5 − k, later entries find no cell. */
export function bonusCells(teamCounts: readonly TeamBuffCount[]): BonusCell[] {
  const cells = Array.from({ length: CELL_COUNT }, () => BLANK_CELL);
  teamCounts.slice(0, CELL_COUNT).forEach((entry, k) => {
    cells[CELL_COUNT - 1 - k] = {
      club: entry.team === 'Corvale' ? 'CORVALE' : String(entry.team ?? ''),
      percent: percentText(entry.buff?.rate ?? 0),
      colour: PHASE_COLOURS[entry.buff?.phase] ?? WHITE,
    };
  });
  return cells;
}

const AURA_COLOURS: Record<number, string> = {
  0: 'rgba(255, 255, 255, 0.4)',
  1: 'rgba(0, 136, 255, 0.4)',
  2: 'rgba(73, 255, 95, .25)',
  3: 'rgba(252, 237, 22, .40)',
  4: 'rgba(255, 0, 0, .25)',
};

/** The aura's colour by level; null draws no aura, an unknown level draws it without colour. */
export function auraColour(step: number | null): string | null {
  if (step === null) return null;
  return AURA_COLOURS[step] ?? 'transparent';
}
