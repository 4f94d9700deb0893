import { ratingText, shownName, tokenPictures } from '@/components/tokenRow';

import type { MatchCardRow } from '@/api/cardRecords';
import type { ImproveDocument, ImproveResult } from '@/api/trainingRecords';

import { rarityGroup } from '@/common/levelTable';

import { calcCurExp, type PreviewFields } from './expPreview';

export const MAX_MATERIALS = 20;
const NO_PREVIEW = { expectedLv: 0, expectedExp: 0, expectedExpPercentText: '??%', expectedPower: 0, bonusText: null } as const;

export interface MaterialEntry {
  id: number;
  player_name: string;
  player_rating: string;
  level: number;
  img_url: string;
  img_url_default: string;
  rarity: string;
  is_same_player: boolean;
}

export interface SourceEntry extends PreviewFields {
  id: number;
  player_name: string;
  img_url: string;
  img_url_default: string;
  level: number;
  exp: number;
  rarity: string;
  player_rating: string;
  power: number;
  /** 0 to 1 of the way to the next level. */
  calcExp: number;
  calcExpPercentText: string;
}

/** A source as it is picked: its own progress from the level table, no preview yet. */
export function sourceEntryOf(row: MatchCardRow): SourceEntry {
  const exp = Number(row.exp ?? 0);
  const { exp: percent } = calcCurExp(rarityGroup(row.card_rarity), exp);
  return {
    id: row.id,
    player_name: shownName(row),
    ...tokenPictures(row),
    level: row.level,
    exp,
    rarity: row.card_rarity,
    player_rating: ratingText(row.player_rating),
    power: row.power ?? 0,
    calcExp: percent / 100,
    calcExpPercentText: `${percent}%`,
    ...NO_PREVIEW,
  };
}

export function materialEntryOf(row: MatchCardRow): MaterialEntry {
  return {
    id: row.id,
    player_name: shownName(row),
    player_rating: ratingText(row.player_rating),
    level: row.level,
    ...tokenPictures(row),
    rarity: row.card_rarity,
    is_same_player: row.is_same_player === true,
  };
}

/**
 * A tap on a material: a chosen one leaves; another joins unless twenty are chosen or the preview
 * already reaches level 100. Null when the tap is refused.
 */
export function toggleMaterial(chosen: readonly MaterialEntry[], entry: MaterialEntry, expectedLv: number): MaterialEntry[] | null {
  if (chosen.some((m) => m.id === entry.id)) return chosen.filter((m) => m.id !== entry.id);
  if (chosen.length >= MAX_MATERIALS) return null;
  if (chosen.length > 0 && expectedLv === 100) return null;
  return [...chosen, entry];
}

/** The composition document as compact text, the materials in the order chosen. */
export function compositionDocument(chosen: readonly MaterialEntry[]): string {
  return JSON.stringify({ materials: chosen.map((m) => ({ card_id: m.id })) } satisfies ImproveDocument);
}

/** After a composition: the preview's level and bar with the server's experience and power. */
export function sourceAfterComposition(source: SourceEntry, { result }: ImproveResult): SourceEntry {
  return {
    ...source,
    level: source.expectedLv,
    calcExp: source.expectedExp,
    calcExpPercentText: source.expectedExpPercentText,
    exp: result.exp,
    power: result.after_power,
    ...NO_PREVIEW,
  };
}

/** Margins that make the row's pictures overlap towards its middle (points, not scaled). */
export function rowMargins(count: number, materialCount: number): { marginLeft?: number; marginRight?: number }[] {
  const pull = materialCount >= 13 ? -70 : -60;
  const middle = Math.floor(count / 2);
  return Array.from({ length: count }, (_, i) => {
    if (count === 1) return {};
    if (count % 2 === 1) {
      if (i < middle) return { marginRight: pull };
      return i === middle ? {} : { marginLeft: pull };
    }
    if (i === middle - 1) return { marginRight: pull / 2 };
    if (i === middle) return { marginLeft: pull / 2 };
    return i < middle ? { marginRight: pull } : { marginLeft: pull };
  });
}
