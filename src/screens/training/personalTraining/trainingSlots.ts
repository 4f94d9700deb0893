import { ratingText, shownName, tokenPictures } from '@/components/tokenRow';

import type { MatchCardRow, PictureFields } from '@/api/cardRecords';
import type { AccelerateReply, PersonalTrainingDocument, TrainingCard, TrainingStatus } from '@/api/trainingRecords';
import { checkLang, type ScriptLanguage } from '@/i18n';

/** One of the four personal-training slots as the screen keeps it. */
export interface TrainingSlot {
  /** The slot number 1 to 4 (the card id on a chooser entry). */
  id: number;
  card_id: number;
  player_name: string;
  img_url: string;
  img_url_default: string;
  level: number;
  player_rating: string;
  remain_seconds: number;
  curRemainTime: number;
  /** "": chosen and not started; "in_training": started here; else the server's status. */
  status: string;
  lang: ScriptLanguage;
}

export const SLOT_NUMBERS = [1, 2, 3, 4] as const;
export type Slots = readonly (TrainingSlot | null)[];
export const EMPTY_SLOTS: Slots = [null, null, null, null];

const wholeSeconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

type TokenFields = PictureFields & Pick<MatchCardRow, 'id' | 'custom_player_name' | 'player_name' | 'level' | 'player_rating'>;

function recordOf(card: TokenFields, slot: number, seconds: unknown, status: string): TrainingSlot {
  const name = shownName(card);
  return {
    id: slot,
    card_id: card.id,
    player_name: name,
    ...tokenPictures(card),
    level: card.level,
    player_rating: ratingText(card.player_rating),
    remain_seconds: wholeSeconds(seconds),
    curRemainTime: wholeSeconds(seconds),
    status,
    lang: checkLang(name),
  };
}

/** The four slots from the server's list; a preset slot keeps its record, an entry outside 1 to 4 is dropped. */
export function slotsFromList(list: readonly TrainingStatus[], preset?: TrainingSlot): Slots {
  const slots: (TrainingSlot | null)[] = [...EMPTY_SLOTS];
  if (preset) slots[preset.id - 1] = preset;
  for (const entry of list) {
    const slot = entry.card.training_position;
    if (!SLOT_NUMBERS.includes(slot as 1) || slot === preset?.id) continue;
    slots[slot - 1] = recordOf(entry.card, slot, entry.remain_seconds, typeof entry.status === 'string' ? entry.status : 'in_training');
  }
  return slots;
}

/** A chooser entry: a chosen record still without its slot number. */
export function chooserEntryOf(row: MatchCardRow): TrainingSlot {
  return { ...recordOf(row, row.id, row.estimated_seconds, ''), id: row.id };
}

/** The listed tokens that stand in no slot, a slot whose training is "complete" counting as free. */
export function freeEntries(entries: readonly TrainingSlot[], slots: Slots): TrainingSlot[] {
  const taken = new Set(
    slots.filter((slot): slot is TrainingSlot => slot !== null && slot.status !== 'complete').map((slot) => slot.card_id),
  );
  return entries.filter((entry) => !taken.has(entry.card_id));
}

/** After a speed-up below level 100 the slot offers the same token again with its next training. */
export function presetAfterSpeedUp(reply: AccelerateReply & { card: TrainingCard }, slot: number): TrainingSlot {
  return recordOf(reply.card, slot, reply.remain_seconds, '');
}

/** TP for finishing at once: the minutes left, rounded up. */
export function acceleratePrice(seconds: number): number {
  const s = wholeSeconds(seconds);
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s - 86400 * days) / 3600);
  const minutes = Math.floor((s - 86400 * days - 3600 * hours) / 60);
  const rest = s - 86400 * days - 3600 * hours - 60 * minutes;
  return 1440 * days + 60 * hours + minutes + (rest > 0 ? 1 : 0);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS of a duration, whole days not shown. */
export function durationText(seconds: number): string {
  const s = wholeSeconds(seconds);
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s - 86400 * days) / 3600);
  const minutes = Math.floor((s - 86400 * days - 3600 * hours) / 60);
  const rest = s - 86400 * days - 3600 * hours - 60 * minutes;
  return [hours, minutes, rest].map(twoDigits).join(':');
}

/** The training document sent as text: compact, keys in this order. */
export function trainingDocument(slot: TrainingSlot): string {
  return JSON.stringify({ training_data: { card_id: slot.card_id, position: slot.id } } satisfies PersonalTrainingDocument);
}
