import { playLength } from '@/components/spriteSheet/spriteClock';

export type GochaRarity = 'normal' | 'rare' | 'epic';

export const EFFECT_FPS = 30;
/** The grid and frame count of the rarity effect sheets (both platforms' sheets share one grid). */
export const EFFECT_SHEETS = {
  rare: { columns: 5, rows: 6, len: 29 },
  epic: { columns: 7, rows: 7, len: 44 },
} as const;

export const TURN_MS = 500;
export const GROWTH_MS = 200;

/** How long a rare or epic effect plays. */
export function effectLength(rarity: 'rare' | 'epic'): number {
  return playLength({ fps: EFFECT_FPS, length: EFFECT_SHEETS[rarity].len });
}

/** Milliseconds from a token's turn until it rests face up. */
export function tokenTime(rarity: GochaRarity): number {
  return rarity === 'normal' ? TURN_MS : GROWTH_MS + effectLength(rarity);
}

/**
 * When each token starts turning and when the buttons show, in ms after the loading layer went.
 * One token: the buttons show with its turn. Several: one after another, the buttons after the last.
 */
export function revealSchedule(rarities: readonly GochaRarity[]): { starts: number[]; buttonsAt: number } {
  if (rarities.length === 1) return { starts: [0], buttonsAt: 0 };
  const starts: number[] = [];
  let at = 0;
  for (const rarity of rarities) {
    starts.push(at);
    at += tokenTime(rarity);
  }
  return { starts, buttonsAt: at };
}

/** The rarity group of a token's card rarity in the opening. */
export function gochaRarity(cardRarity: string | undefined): GochaRarity {
  if (cardRarity === 'Rare') return 'rare';
  if (cardRarity === 'Epic' || cardRarity === 'Legend') return 'epic';
  return 'normal';
}
