/*
 * Serves the field-training screen: the formations on offer, the club bonus of a chosen set of
 * tokens, and the player's registered squad. A POST runs the submitted document through readSquad
 * and stores the result as token ids with places in ctx.player.fieldTraining. The squad GET
 * resolves those ids again through savedSquad, so a token given up since then drops out instead of
 * breaking the answer. Bonuses are worked out afresh from the tokens at hand and are not stored.
 */
import type { RequestContext } from '../core/context';
import { embeddedJson, isObject, ok, refuse, refuseFields, wholeNumber } from '../core/http';
import type { Route } from '../core/router';
import { POSITIONS } from '../world/catalogue';
import { clubBonus } from '../world/clubBonus';
import { formationLines, FORMATIONS, isFormation } from '../world/formations';
import { count, type Token } from '../world/player';

/**
 * Resolves the stored ids against the tokens held now. An id that no longer resolves, or a token
 * whose belong is not 'inv', yields an empty array, which flatMap drops, so the result can be
 * shorter than the stored squad.
 */
function savedSquad(ctx: RequestContext): { token: Token; squadPosition: number }[] {
  return ctx.player.fieldTraining.squad.flatMap(({ tokenId, squadPosition }) => {
    const token = ctx.player.tokens.get(tokenId);
    return token && token.belong === 'inv' ? [{ token, squadPosition }] : [];
  });
}

/** The squad document of a field-training registration: a formation and four lists of places. */
function readSquad(ctx: RequestContext) {
  const doc = embeddedJson(ctx.body.jsonData, 'jsonData');
  if (!isFormation(doc.formation)) refuseFields({ formation: ['Not a valid formation.'] });
  const lines = formationLines(doc.formation);
  // An absent list counts as empty, so a partly filled squad is accepted.
  const places = POSITIONS.flatMap((position) => {
    const list = doc[position.toLowerCase()] ?? [];
    if (!Array.isArray(list)) refuseFields({ [position.toLowerCase()]: ['Must be a list.'] });
    return list.map((entry) => {
      if (!isObject(entry)) refuseFields({ [position.toLowerCase()]: ['Each entry must be an object.'] });
      const token = ctx.player.tokens.get(wholeNumber(entry.card_id, 'card_id'));
      const squadPosition = wholeNumber(entry.squad_position, 'squad_position');
      if (!token || token.belong !== 'inv') refuse('A token of the squad is not one of yours.');
      // This also bounds the place number: an index outside the formation reads undefined, which
      // equals no position.
      if (lines[squadPosition] !== position) refuse('A token stands on a place of another line.');
      return { token, squadPosition };
    });
  });
  // Places and footballers are compared across the four lists together, after flattening. Two
  // different tokens of one footballer are refused as well, because the comparison uses the
  // footballer's id and not the token's.
  if (new Set(places.map((p) => p.squadPosition)).size !== places.length) refuse('Two tokens stand on one place.');
  if (new Set(places.map((p) => p.token.design.footballer.id)).size !== places.length) refuse('A footballer stands twice in the squad.');
  return { formation: doc.formation, places };
}

export const fieldTrainingRoutes: Route<RequestContext>[] = [
  {
    method: 'GET',
    pattern: '/matches/field_training/formations/',
    handle: (ctx) => ok({ formations: FORMATIONS, user_formation: ctx.player.fieldTraining.formation }),
  },
  {
    method: 'GET',
    pattern: '/matches/field_training/team_buff_check/',
    handle(ctx) {
      const ids = (ctx.query.get('card_list') ?? '').split(',').filter((id) => id !== '');
      const tokens = ids.map((id) => {
        // Digits are required before Number, which would otherwise also accept forms such as "1e3"
        // or "0x10".
        const token = /^\d+$/.test(id) ? ctx.player.tokens.get(Number(id)) : undefined;
        if (!token) refuseFields({ card_list: [`Unknown token id "${id}".`] });
        return token;
      });
      const { team_counts, tokenBuff } = clubBonus(tokens);
      return ok({ team_counts, card_list: tokens.map((t) => ({ id: t.id, buff: tokenBuff(t) })) });
    },
  },
  {
    method: 'GET',
    pattern: '/matches/field_training/',
    handle(ctx) {
      const squad = savedSquad(ctx);
      // The bonus counts just the tokens that survived savedSquad, so team_counts agrees with the
      // rows returned.
      const { team_counts, tokenBuff } = clubBonus(squad.map((s) => s.token));
      const card_list = squad.map(({ token, squadPosition }) => ({
        ...ctx.world.forms.matchCardRow(token),
        squad_position: squadPosition,
        buff: tokenBuff(token),
      }));
      return ok({ formation: ctx.player.fieldTraining.formation, card_list, team_counts });
    },
  },
  {
    method: 'POST',
    pattern: '/matches/field_training/',
    handle(ctx) {
      const { formation, places } = readSquad(ctx);
      // The new squad replaces the old one whole, and readSquad has finished its checks by now, so
      // a refused document leaves the earlier squad in place.
      ctx.player.fieldTraining = { formation, squad: places.map((p) => ({ tokenId: p.token.id, squadPosition: p.squadPosition })) };
      count(ctx.player, ctx.day, 'trainings');
      return ok({ formation, count: places.length }, 201);
    },
  },
];
