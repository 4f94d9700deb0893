/*
 * Builds the dividend rows, the share holders and the refresh countdown, and stores nothing
 * itself. Hashes of ids and nicknames decide the popularity order and which rivals hold shares, so
 * neither moves with the clock. The player's own part comes from the tokens in his inventory,
 * counted afresh on each call.
 */
import { hashText } from '../core/random';
import type { Footballer } from './catalogue';
import { inventory, type Player } from './player';
import type { World } from './world';

/** Dividends are worked out afresh every hour. */
export const DIVIDEND_PERIOD_MS = 3_600_000;
/**
 * Footballers ranked below this place appear only when the player holds one of their tokens.
 */
const LISTED = 20;
const TP_PER_TOKEN = 2;
const LC_PER_TOKEN = 10;
/**
 * Turns a token count into a share: 3 tokens give 0.03.
 */
const ISSUED = 100;

/** Every footballer by popularity, the most popular first (the same in every world). */
export function popularity(world: World): Footballer[] {
  // Sorts a copy, because sorting in place would reorder the catalogue's own list for all its
  // readers.
  return [...world.catalogue.footballers].sort((a, b) => hashText(`pop:${a.id}`) - hashText(`pop:${b.id}`));
}

export function period(now: number): number {
  return Math.floor(now / DIVIDEND_PERIOD_MS);
}

export function secondsToRefresh(now: number): number {
  // Runs from 3600 at the exact start of a period down to 1 in its last second, and never gives 0.
  return Math.ceil(((period(now) + 1) * DIVIDEND_PERIOD_MS - now) / 1000);
}

/** The dividend rows: the most popular footballers and every footballer the player holds tokens of. */
export function dividendRows(world: World, player: Player) {
  const owned = new Map<number, number>();
  // Tokens sent to the wallet are not in the inventory, so they earn no dividend.
  for (const token of inventory(player)) owned.set(token.design.footballer.id, (owned.get(token.design.footballer.id) ?? 0) + 1);
  return popularity(world).flatMap((footballer, index) => {
    const own = owned.get(footballer.id) ?? 0;
    if (index >= LISTED && own === 0) return [];
    // Every footballer needs at least one design in the catalogue; the first one supplies his
    // picture.
    const design = world.catalogue.designs.find((d) => d.footballer === footballer)!;
    const weight = (hashText(`use:${footballer.id}`) % 1000) / 1000;
    return [
      {
        rank: index + 1,
        player_info_id: footballer.id,
        player_img: world.forms.resized(design),
        name: footballer.name,
        position: footballer.positionName,
        use_rate: Math.round(weight * 1000) / 1000,
        progress: Math.round((1 - index / world.catalogue.footballers.length) * 1000) / 1000,
        progress_bonus: own,
        share: own / ISSUED,
        rewards: {
          progress: own > 0 ? { reward_type: 'TP', quantity: own * TP_PER_TOKEN } : null,
          share: own > 0 ? { reward_type: 'COIN', quantity: own * LC_PER_TOKEN } : null,
        },
      },
    ];
  });
}

/** The holders of one footballer's tokens: some rivals and, when he holds any, the player. */
export function shareHolders(world: World, player: Player, footballer: Footballer) {
  const own = inventory(player).filter((t) => t.design.footballer === footballer).length;
  const holders = world.rivals
    .filter((rival) => hashText(`${rival.nickname}:${footballer.id}`) % 3 === 0)
    .map((rival) => ({
      nickname: rival.nickname,
      profile_img_path: rival.profile ? world.forms.resized(rival.profile) : null,
      share: (hashText(`share:${rival.nickname}:${footballer.id}`) % 20) / ISSUED,
      rank_diff: rival.rankDiff,
    }));
  if (own > 0) holders.push({ nickname: player.nickname, profile_img_path: player.profileImgPath, share: own / ISSUED, rank_diff: 0 });
  // Ranks are given after sorting. Equal shares keep their earlier order, which puts a rival ahead
  // of the player.
  return holders.sort((a, b) => b.share - a.share).map((holder, i) => ({ rank: i + 1, ...holder }));
}
