/*
 * Sorts token lists by a named order, highest or newest first, except names, which run
 * alphabetically.
 */
import { RARITIES } from './catalogue';
import { levelOf, type Token, tokenPower } from './player';

const rarityRank = (token: Token) => RARITIES.indexOf(token.design.rarity);

/**
 * Every comparison ends on the higher id, so ties have a fixed order: of two level 10 tokens with
 * ids 4 and 9, 9 comes first.
 */
const ORDERS: Record<string, (a: Token, b: Token) => number> = {
  new: (a, b) => b.id - a.id,
  scout: (a, b) => b.id - a.id,
  level: (a, b) => levelOf(b) - levelOf(a) || b.id - a.id,
  rarity: (a, b) => rarityRank(b) - rarityRank(a) || levelOf(b) - levelOf(a) || b.id - a.id,
  grade: (a, b) => rarityRank(b) - rarityRank(a) || levelOf(b) - levelOf(a) || b.id - a.id,
  name: (a, b) => a.design.footballer.name.localeCompare(b.design.footballer.name) || b.id - a.id,
  rating: (a, b) => b.design.footballer.rating - a.design.footballer.rating || b.id - a.id,
  power: (a, b) => tokenPower(b) - tokenPower(a) || b.id - a.id,
};

/** Tokens in the order a list asks for; an unknown order falls back to the newest first. */
export function sortTokens(tokens: Token[], order: string | null): Token[] {
  // Sorts a copy, since sort would otherwise reorder the caller's array.
  return [...tokens].sort(ORDERS[order ?? 'new'] ?? ORDERS.new);
}
