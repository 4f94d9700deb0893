/*
 * Sells token packs and lists the downloadable resource archives. A purchase checks the card limit
 * and the balance, takes the price or the day's free pack, draws rarities and then designs, and
 * grants the tokens to the player. The draw is seeded from the world, the player and the number of
 * packs bought so far, so the same state gives the same pack. The sales list and the purchase
 * share isFree, so the price shown as free is the one charged.
 */
import type { RequestContext } from '../core/context';
import { ok, refuse, wholeNumber } from '../core/http';
import { Random } from '../core/random';
import type { Route } from '../core/router';
import type { Rarity } from '../world/catalogue';
import { CORVALE_ID } from '../world/clubs';
import { count, ownedCount } from '../world/player';

interface Sale {
  id: number;
  name: string;
  size: number;
  price: number;
  currency: 'COIN' | 'POINT';
  clubId: number | null;
  /** The club's ten-token pack is free once per game day. */
  freeDaily: boolean;
}

const SALES: readonly Sale[] = [
  { id: 1, name: 'Corvale PACKAGE', size: 10, price: 1000, currency: 'COIN', clubId: CORVALE_ID, freeDaily: true },
  { id: 2, name: 'Corvale TOKEN', size: 1, price: 120, currency: 'COIN', clubId: CORVALE_ID, freeDaily: false },
  { id: 3, name: 'SEASON STANDARD PACKAGE', size: 10, price: 900, currency: 'POINT', clubId: null, freeDaily: false },
  { id: 4, name: 'SEASON STANDARD TOKEN', size: 1, price: 100, currency: 'POINT', clubId: null, freeDaily: false },
];

/**
 * The weights add up to 100 (45 + 30 + 18 + 6 + 1), so each reads as a percentage.
 */
const PACK_ODDS: Record<Rarity, number> = { Normal1: 45, Normal2: 30, Rare: 18, Epic: 6, Legend: 1 };

function isFree(ctx: RequestContext, sale: Sale): boolean {
  // freePackDay holds the day of the last free pack; any other day, earlier or unset, makes the
  // pack free again.
  return sale.freeDaily && ctx.player.freePackDay !== ctx.day;
}

export const packRoutes: Route<RequestContext>[] = [
  {
    method: 'GET',
    pattern: '/cards/pack/sales/',
    handle: (ctx) =>
      ok({
        count: SALES.length,
        next: null,
        previous: null,
        results: SALES.map((sale) => ({
          id: sale.id,
          price: sale.price,
          currency: sale.currency,
          is_free: isFree(ctx, sale),
          pack: { name: sale.name, pack_size: sale.size },
        })),
      }),
  },
  {
    method: 'POST',
    pattern: '/cards/pack/buy/',
    handle(ctx) {
      const { player, world } = ctx;
      const sale = SALES.find((s) => s.id === wholeNumber(ctx.body.id, 'id')) ?? refuse('Not found.', 404);
      // A pack may fill the collection exactly: with a limit of 100, a ten-token pack passes at 90
      // owned and is refused at 91.
      if (ownedCount(player) + sale.size > player.cardLimit) refuse('Exceeded card own limit.');
      const free = isFree(ctx, sale);
      const balance = sale.currency === 'COIN' ? 'lc' : 'lp';
      if (!free && player[balance] < sale.price) refuse('Insufficient funds.');
      // A free pack marks the day and leaves the balance alone; a second one on the same day is
      // charged in full.
      if (free) player.freePackDay = ctx.day;
      else player[balance] -= sale.price;
      // packsBought is read here before count raises it below, so the next purchase gets another
      // seed.
      const random = new Random(`${world.seed}:pack:${player.id}:${player.counters.packsBought}`);
      // The test controls may fix the next pack's rarities, and so its size.
      const fixed = world.nextPack;
      // Cleared at once, so the fixed pack applies to one purchase, whichever player makes it.
      world.nextPack = null;
      const rarities = fixed?.rarities ?? Array.from({ length: sale.size }, () => random.weighted(PACK_ODDS));
      const tokens = rarities.map((rarity) => {
        const designs = world.catalogue.designs.filter(
          (d) => d.rarity === rarity && (sale.clubId === null || d.footballer.club.id === sale.clubId),
        );
        return world.grant(player, random.pick(designs));
      });
      count(player, ctx.day, 'packsBought');
      const result = tokens.map((t) => world.forms.tokenRecord(t, player));
      if (fixed?.missingPicture !== undefined && result[fixed.missingPicture]) {
        const record = result[fixed.missingPicture];
        // Prefixes the last path segment, so "/cards/12.png" becomes "/cards/missing-12.png".
        record.image = record.image.replace(/\/([^/]+)$/, '/missing-$1');
      }
      return ok({ result });
    },
  },
  {
    method: 'GET',
    pattern: '/cards/files/',
    handle(ctx) {
      const after = ctx.query.get('after') ?? '';
      // An absent or non-numeric value counts as 0. With after=3, packs 4 and up are listed.
      const from = /^\d+$/.test(after) ? Number(after) : 0;
      const file_names = ctx.world.resourcePacks.filter((pack) => pack.number > from).map((pack) => ({ file_name: String(pack.number) }));
      return ok({ base_url: `${ctx.world.origins.content}/archives/`, file_names });
    },
  },
];
