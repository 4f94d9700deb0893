/*
 * Answers the requests that list a player's tokens as cards: for a match, as materials for another
 * token, and as pictures to choose from. A handler narrows the tokens through filtered, which
 * brings personal training up to date first, then sorts them and lets paged build the answer with
 * a row maker from ctx.world.forms. The three lists differ in what they drop after filtering and
 * in the row they build.
 */
import type { RequestContext } from '../core/context';
import { ok } from '../core/http';
import { paged } from '../core/paging';
import type { Route } from '../core/router';
import type { Design } from '../world/catalogue';
import { CORVALE_ID } from '../world/clubs';
import { sortTokens } from '../world/order';
import { settlePersonalTraining, tokensInTraining } from '../world/personal';
import { inventory, levelOf, type Token } from '../world/player';
import { ownedToken } from './owned';

/** The player's tokens in the game, narrowed by a card list's position and query flags. */
function filtered(ctx: RequestContext, pos: string | undefined): Token[] {
  // The conditions add up, so a token must pass them all. A missing team or "all" keeps every
  // club, while corvale=true widens a chosen team: team=7 with it keeps club 7 and CORVALE_ID.
  const { query, player } = ctx;
  settlePersonalTraining(player, ctx.now, ctx.day);
  const training = tokensInTraining(player);
  const team = query.get('team');
  return inventory(player).filter(
    (t) =>
      (pos === undefined || t.design.footballer.position === pos.toUpperCase()) &&
      (query.get('except_training') !== 'true' || !training.has(t.id)) &&
      (query.get('training') !== 'true' || t.ethAppliedAt === null) &&
      (query.get('max_lv') !== 'true' || levelOf(t) === 100) &&
      (team === null ||
        team === 'all' ||
        String(t.design.footballer.club.id) === team ||
        (query.get('corvale') === 'true' && t.design.footballer.club.id === CORVALE_ID)),
  );
}

function matchCards(ctx: RequestContext, path: string, pos?: string) {
  return ok(paged(ctx, path, sortTokens(filtered(ctx, pos), ctx.query.get('order_by')), (t) => ctx.world.forms.matchCardRow(t)));
}

/**
 * Leaves out the source token itself, locked tokens and those with a wallet transfer applied for.
 * Both source checks compare object identity, so another design of the same footballer still
 * counts as the same player.
 */
function materials(ctx: RequestContext, id: string, path: string, pos?: string) {
  const source = ownedToken(ctx, id);
  const rows = sortTokens(
    filtered(ctx, pos).filter((t) => t !== source && !t.locked && t.ethAppliedAt === null),
    ctx.query.get('order_by'),
  );
  return ok(
    paged(ctx, path, rows, (t) => ({
      ...ctx.world.forms.matchCardRow(t),
      is_same_player: t.design.footballer === source.design.footballer,
    })),
  );
}

/** One row per distinct picture of the player's tokens, for the profile-picture chooser. */
function cardImages(ctx: RequestContext, path: string, pos?: string) {
  // Sorting comes before the filter, so the token kept for a design is the first in the chosen
  // order.
  const seen = new Set<Design>();
  const firstOfDesign = sortTokens(filtered(ctx, pos), ctx.query.get('order_by') === 'name' ? 'name' : 'rarity').filter((t) => {
    if (seen.has(t.design)) return false;
    seen.add(t.design);
    return true;
  });
  return ok(paged(ctx, path, firstOfDesign, (t) => ctx.world.forms.cardImageRow(t)));
}

export const cardListRoutes: Route<RequestContext>[] = [
  { method: 'GET', pattern: '/matches/cards/', handle: (ctx) => matchCards(ctx, '/matches/cards/') },
  { method: 'GET', pattern: '/matches/cards/:pos/', handle: (ctx, { pos }) => matchCards(ctx, `/matches/cards/${pos}/`, pos) },
  { method: 'GET', pattern: '/cards/card_imgs/', handle: (ctx) => cardImages(ctx, '/cards/card_imgs/') },
  { method: 'GET', pattern: '/cards/card_imgs/:pos/', handle: (ctx, { pos }) => cardImages(ctx, `/cards/card_imgs/${pos}/`, pos) },
  { method: 'GET', pattern: '/cards/:id/materials/', handle: (ctx, { id }) => materials(ctx, id, `/cards/${id}/materials/`) },
  {
    method: 'GET',
    pattern: '/cards/:id/materials/:pos/',
    handle: (ctx, { id, pos }) => materials(ctx, id, `/cards/${id}/materials/${pos}/`, pos),
  },
];
