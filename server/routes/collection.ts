/*
 * Shows the player's collection by club, by footballer and by single token, and handles the
 * changes made to a token: its picture choice, lock, name and transfer to the wallet. A transfer
 * has two steps: the request stamps ethAppliedAt and locks the token, and settleTransfers later
 * changes belong to 'eth' once the days have passed. No timer does this here; the handlers that
 * show one footballer's tokens or a single token settle first and then read.
 */
import type { RequestContext } from '../core/context';
import { notFound, ok, refuse, refuseFields, wholeNumber } from '../core/http';
import { paged } from '../core/paging';
import type { Route } from '../core/router';
import type { Footballer } from '../world/catalogue';
import { clubById, CLUBS, NO_CLUB, teamEntry } from '../world/clubs';
import { kindOf } from '../world/levels';
import { sortTokens } from '../world/order';
import { inventory, levelOf, type Player, type Token } from '../world/player';
import { ownedToken } from './owned';

/** Tokens issued of each footballer, the whole against which the collection measures the player's share. */
const ISSUED_PER_FOOTBALLER = 100;
/**
 * Counted in code points after trimming, see the rename request.
 */
const NAME_MAX = 15;
/** Days a transfer to the wallet takes. */
const TRANSFER_DAYS = 7;

/**
 * Includes tokens already in the wallet, so a caller that wants one side must filter by belong.
 */
function tokensOf(player: Player, footballerId: number): Token[] {
  return [...player.tokens.values()].filter((t) => t.design.footballer.id === footballerId);
}

/** Moves tokens whose wallet transfer has run its time to the wallet. */
export function settleTransfers(ctx: RequestContext): void {
  // Safe to repeat, since a moved token no longer has belong 'inv'. The wait is 7 * 86,400,000 =
  // 604,800,000 ms, and a token moves as soon as exactly that much has passed. ethAppliedAt stays
  // set afterwards.
  for (const token of ctx.player.tokens.values()) {
    if (token.belong === 'inv' && token.ethAppliedAt !== null && ctx.now - token.ethAppliedAt >= TRANSFER_DAYS * 86_400_000) {
      token.belong = 'eth';
      // Derived from the token's id and kept within 1 to 100: id 250 becomes "51/100".
      token.issueNumber = `${(token.id % ISSUED_PER_FOOTBALLER) + 1}/${ISSUED_PER_FOOTBALLER}`;
    }
  }
}

/**
 * Needs at least one token, because the picture falls back to the design of the first when no
 * representative is chosen or its design is unknown. The counts, progress and share cover only
 * tokens with belong 'inv'.
 */
function summary(ctx: RequestContext, footballer: Footballer, tokens: Token[]) {
  const own = tokens.filter((t) => t.belong === 'inv');
  const representative = ctx.player.representative.get(footballer.id);
  const design = ctx.world.catalogue.designById.get(representative ?? -1) ?? tokens[0].design;
  // The average level as a part of 100: levels 50 and 100 give 150 / 200 = 0.75. With no own
  // tokens the divisor becomes 1, so the result is 0 and not NaN.
  const progress = own.reduce((sum, t) => sum + levelOf(t), 0) / (own.length * 100 || 1);
  const epics = own.filter((t) => kindOf(t.design.rarity) === 'epic').length;
  return {
    player_info_id: footballer.id,
    name: footballer.name,
    img_url: ctx.world.forms.full(design),
    player_rating: footballer.rating,
    player_position: footballer.position,
    own_token_count: own.length,
    total_token_count: ISSUED_PER_FOOTBALLER,
    progress: Math.round(progress * 1000) / 1000,
    progress_bonus: epics * 5,
    share: own.length === 0 ? null : own.length / ISSUED_PER_FOOTBALLER,
    has_new: own.some((t) => t.isNew),
  };
}

type Summary = ReturnType<typeof summary>;
/**
 * Name sorts upwards and the others downwards, so the highest values and new tokens lead. A null
 * share counts as 0.
 */
const SUMMARY_ORDERS: Record<string, (a: Summary, b: Summary) => number> = {
  progress: (a, b) => b.progress - a.progress,
  new: (a, b) => Number(b.has_new) - Number(a.has_new),
  name: (a, b) => a.name.localeCompare(b.name),
  rating: (a, b) => b.player_rating - a.player_rating,
  share: (a, b) => (b.share ?? 0) - (a.share ?? 0),
};

export const collectionRoutes: Route<RequestContext>[] = [
  {
    method: 'GET',
    pattern: '/cards/my_players/teams/',
    handle(ctx) {
      const owned = inventory(ctx.player);
      // Rows keep the order of CLUBS with NO_CLUB last. Clubs are compared as objects, so a
      // footballer must refer to the very entry of this list.
      const rows = [...CLUBS, NO_CLUB]
        .filter((club) => owned.some((t) => t.design.footballer.club === club))
        .map((club) => ({ ...teamEntry(club), has_new: owned.some((t) => t.design.footballer.club === club && t.isNew) }));
      return ok({ count: rows.length, next: null, previous: null, results: rows });
    },
  },
  {
    method: 'GET',
    pattern: '/cards/my_players/player/:id/issued_and_owned/',
    handle(ctx, { id }) {
      const footballer = ctx.world.catalogue.footballerById.get(Number(id)) ?? notFound();
      // Tokens in the wallet count as owned here as well, because tokensOf does not look at
      // belong.
      const owned = tokensOf(ctx.player, footballer.id);
      const chosen = ctx.player.representative.get(footballer.id);
      const results = ctx.world.catalogue.designs
        .filter((d) => d.footballer === footballer)
        .map((design) => ({
          card_info_id: design.id,
          img_url: ctx.world.forms.full(design),
          card_rarity: design.rarity,
          is_owned: owned.some((t) => t.design === design),
          is_selected_image: chosen === design.id,
        }));
      const prev_season = (ctx.player.pastSeasons.get(footballer.id) ?? []).map((season) => ({ ...season, is_selected_image: false }));
      return ok({ results, prev_season });
    },
  },
  {
    method: 'POST',
    pattern: '/cards/my_players/player/:id/representative/',
    handle(ctx, { id }) {
      const footballer = ctx.world.catalogue.footballerById.get(Number(id)) ?? notFound();
      const designId = wholeNumber(ctx.body.card_info_id, 'card_info_id');
      // A picture can be chosen only while some token of this footballer carries that design, so
      // an id from another footballer is refused too.
      if (!tokensOf(ctx.player, footballer.id).some((t) => t.design.id === designId)) {
        refuse('You do not own a token with this picture.');
      }
      ctx.player.representative.set(footballer.id, designId);
      return ok({ card_info_id: designId });
    },
  },
  {
    method: 'GET',
    pattern: '/cards/my_players/player/:id/',
    handle(ctx, { id }) {
      // Must run before the filter below, or a token whose transfer is due would still be listed
      // under 'inv'.
      settleTransfers(ctx);
      const belong = ctx.query.get('belong') === 'eth' ? 'eth' : 'inv';
      const tokens = tokensOf(ctx.player, Number(id)).filter((t) => t.belong === belong);
      // The new marks are cleared only after the rows are built, and only for the tokens on the
      // page returned; those on other pages stay new until they are shown.
      const answer = paged(ctx, `/cards/my_players/player/${id}/`, sortTokens(tokens, ctx.query.get('order_by')), (t) =>
        ctx.world.forms.ownedTokenRow(t),
      );
      // A token shown once is no longer new.
      for (const row of answer.results) ctx.player.tokens.get(row.id)!.isNew = false;
      return ok(answer);
    },
  },
  {
    method: 'GET',
    pattern: '/cards/my_players/:id/',
    handle(ctx, { id }) {
      const club = clubById(Number(id)) ?? notFound();
      // Footballers enter the map only along with a token, which gives summary the non-empty list
      // it needs.
      const byFootballer = new Map<Footballer, Token[]>();
      for (const token of inventory(ctx.player)) {
        if (token.design.footballer.club !== club) continue;
        byFootballer.set(token.design.footballer, [...(byFootballer.get(token.design.footballer) ?? []), token]);
      }
      // A missing or unknown order falls back to progress.
      const order = SUMMARY_ORDERS[ctx.query.get('order_by') ?? 'progress'] ?? SUMMARY_ORDERS.progress;
      const rows = [...byFootballer].map(([footballer, tokens]) => summary(ctx, footballer, tokens));
      // Equal rows are settled by the footballer's id, so their order does not hang on the order
      // of the inventory and pages stay consistent.
      rows.sort((a, b) => order(a, b) || a.player_info_id - b.player_info_id);
      return ok(paged(ctx, `/cards/my_players/${id}/`, rows));
    },
  },
  {
    method: 'POST',
    pattern: '/cards/transfer/',
    handle(ctx) {
      // The id comes from the body as a number, while ownedToken is called with text, as for ids
      // from a path.
      const token = ownedToken(ctx, String(wholeNumber(ctx.body.id, 'id')));
      if (kindOf(token.design.rarity) !== 'epic') refuse('Only Epic and Legend tokens can be sent to the wallet.');
      if (levelOf(token) < 100) refuse('Only level 100 tokens can be sent to the wallet.');
      if (!ctx.player.ethAddress) refuse('Please, register your ethereum wallet address first');
      // Covers both stages: a token already moved and one still waiting. Without it a second
      // request would restart the wait.
      if (token.belong === 'eth' || token.ethAppliedAt !== null) refuse('This token is already being sent to the wallet.');
      // Starts the wait that settleTransfers measures. From now on the token is also left out of
      // the materials list, both as locked and as applied for.
      token.ethAppliedAt = ctx.now;
      token.locked = true;
      return ok({ message: 'Your transfer request has been received. The token will arrive in your wallet within 1 week.' });
    },
  },
  {
    method: 'GET',
    pattern: '/cards/:id/',
    handle(ctx, { id }) {
      settleTransfers(ctx);
      return ok(ctx.world.forms.tokenRecord(ownedToken(ctx, id), ctx.player));
    },
  },
  {
    method: 'PATCH',
    pattern: '/cards/:id/lock/',
    // Flips the lock without reading the body, so sending the same request twice restores the
    // former state.
    handle(ctx, { id }) {
      const token = ownedToken(ctx, id);
      token.locked = !token.locked;
      return ok({ id: token.id, is_locked: token.locked });
    },
  },
  {
    method: 'POST',
    pattern: '/cards/:id/change_player_name/',
    handle(ctx, { id }) {
      const token = ownedToken(ctx, id);
      // The type check comes first because trim would fail on anything but a string.
      if (typeof ctx.body.name !== 'string') refuseFields({ name: ['This field is required.'] });
      const name = ctx.body.name.trim();
      if (kindOf(token.design.rarity) !== 'epic' || token.belong !== 'inv') refuse('This token cannot be renamed.');
      if (name === '') refuse('The name must not be empty.');
      // Spreading counts code points and not UTF-16 units, so an emoji of two units counts as one
      // character.
      if ([...name].length > NAME_MAX) refuse(`The name must be at most ${NAME_MAX} characters.`);
      if (/[<>{}]/.test(name)) refuse('The name holds characters that are not allowed.');
      token.customName = name;
      return ok({ new_name: name });
    },
  },
];
