/*
 * Raises tokens in two ways: at once by using up other tokens as materials, or over time in one of
 * four personal training slots. Slots live in ctx.player.personal, keyed by slot number, each with
 * a token id and an end time in milliseconds. The slot routes call settlePersonalTraining before
 * they read that map, so they judge it as of the request's time. Improving refuses materials that
 * are in training, which keeps the slots pointing at existing tokens.
 */
import type { RequestContext } from '../core/context';
import { embeddedJson, isObject, ok, refuse, refuseFields, wholeNumber } from '../core/http';
import type { Route } from '../core/router';
import { BONUS_EXP_RATES, kindOf, levelPercent, materialExp, NORMAL_MATERIAL_EXP, POWER_FACTORS, RARE_MATERIAL_EXP } from '../world/levels';
import { finishTraining, settlePersonalTraining, tokensInTraining } from '../world/personal';
import { count, levelOf, type Token, tokenPower } from '../world/player';
import { accelerateCost, trainingSeconds } from '../world/training';
import { ownedToken } from './owned';

const MAX_MATERIALS = 20;
const SLOTS = [1, 2, 3, 4];

/**
 * Without a slot the row carries no training_position, as in the answer after a training is
 * finished early.
 */
function trainingCard(ctx: RequestContext, token: Token, slot?: number) {
  const row = ctx.world.forms.matchCardRow(token);
  return slot === undefined ? row : { ...row, training_position: slot };
}

/**
 * Rows come in slot order, whatever order the slots were filled in. Remaining time is rounded up
 * and never negative: 1500 ms left shows as 2 seconds.
 */
function statusList(ctx: RequestContext) {
  settlePersonalTraining(ctx.player, ctx.now, ctx.day);
  return [...ctx.player.personal]
    .sort(([a], [b]) => a - b)
    .map(([slot, training]) => ({
      card: trainingCard(ctx, ctx.player.tokens.get(training.tokenId)!, slot),
      remain_seconds: Math.max(0, Math.ceil((training.endsAt - ctx.now) / 1000)),
      status: 'in_training',
    }));
}

export const trainingRoutes: Route<RequestContext>[] = [
  {
    method: 'GET',
    pattern: '/cards/:id/improve_rate_table/',
    handle(ctx, { id }) {
      const token = ownedToken(ctx, id);
      return ok({
        id: token.id,
        current_lv_percent: levelPercent(kindOf(token.design.rarity), token.exp),
        calc_power_factors: POWER_FACTORS,
        normal_material_exp: NORMAL_MATERIAL_EXP,
        rare_material_exp: RARE_MATERIAL_EXP,
        bonus_exp_rate_by_improve: BONUS_EXP_RATES,
      });
    },
  },
  {
    method: 'POST',
    pattern: '/cards/:id/improve_card/',
    handle(ctx, { id }) {
      const source = ownedToken(ctx, id);
      const doc = embeddedJson(ctx.body.jsonData, 'jsonData');
      if (!Array.isArray(doc.materials)) refuseFields({ jsonData: ['"materials" must be a list.'] });
      // An entry that is not an object passes undefined on to the number check, under the same
      // field name.
      const ids = doc.materials.map((m) => wholeNumber(isObject(m) ? m.card_id : undefined, 'card_id'));
      if (ids.length === 0) refuse('Choose at least one material.');
      if (ids.length > MAX_MATERIALS) refuse(`At most ${MAX_MATERIALS} materials can be used at once.`);
      // A repeated id would add its experience twice while the token is deleted once.
      if (new Set(ids).size !== ids.length) refuse('A material was chosen twice.');
      if (source.belong !== 'inv') refuse('This token cannot be trained.');
      const training = tokensInTraining(ctx.player);
      // The whole list is checked before anything changes, so one bad material refuses the request
      // with no token lost.
      const materials = ids.map((materialId) => {
        const material = ctx.player.tokens.get(materialId);
        // The token being improved cannot be its own material, or it would be deleted below.
        if (!material || material === source || material.belong !== 'inv') refuse('A material is not one of your tokens.');
        if (material.locked) refuse('Locked tokens cannot be used as materials.');
        // statusList looks up the token of a slot without a check, so a token in training must not
        // be deleted.
        if (training.has(material.id)) refuse('Tokens in training cannot be used as materials.');
        return material;
      });
      // materialExp is also told whether the material shows the same footballer as the improved
      // token; this must be computed while both tokens are at hand.
      const gained = materials.reduce(
        (sum, m) => sum + materialExp(m.design.rarity, levelOf(m), m.design.footballer === source.design.footballer),
        0,
      );
      for (const material of materials) ctx.player.tokens.delete(material.id);
      // Deleted tokens are also taken out of the stored field-training squad, so no dead ids
      // remain there.
      ctx.player.fieldTraining.squad = ctx.player.fieldTraining.squad.filter((s) => ctx.player.tokens.has(s.tokenId));
      source.exp += gained;
      count(ctx.player, ctx.day, 'trainings');
      return ok({ result: { exp: source.exp, after_power: tokenPower(source), level: levelOf(source) } });
    },
  },
  { method: 'GET', pattern: '/cards/training/', handle: (ctx) => ok({ status_list: statusList(ctx) }) },
  {
    method: 'POST',
    pattern: '/cards/training/',
    handle(ctx) {
      const doc = embeddedJson(ctx.body.data, 'data');
      const data = isObject(doc.training_data) ? doc.training_data : refuseFields({ data: ['"training_data" is required.'] });
      const token = ownedToken(ctx, String(wholeNumber(data.card_id, 'card_id')));
      const slot = wholeNumber(data.position, 'position');
      // Settling comes before the slot and token checks, so they do not judge by a training whose
      // time has run out.
      settlePersonalTraining(ctx.player, ctx.now, ctx.day);
      if (!SLOTS.includes(slot)) refuse('The training slot must be 1 to 4.');
      if (ctx.player.personal.has(slot)) refuse('This training slot is in use.');
      if (tokensInTraining(ctx.player).has(token.id)) refuse('This token is already in training.');
      if (token.belong !== 'inv') refuse('This token cannot be trained.');
      if (levelOf(token) >= 100) refuse('This token has reached level 100.');
      // The duration is fixed from the level at the start; a duration of 90 seconds sets endsAt
      // 90,000 ms after now.
      const seconds = trainingSeconds(levelOf(token));
      ctx.player.personal.set(slot, { tokenId: token.id, startedAt: ctx.now, endsAt: ctx.now + seconds * 1000 });
      return ok({ training_position: slot, remain_seconds: seconds }, 201);
    },
  },
  {
    method: 'PATCH',
    pattern: '/cards/training/',
    handle(ctx) {
      const token = ownedToken(ctx, String(wholeNumber(ctx.body.card_id, 'card_id')));
      settlePersonalTraining(ctx.player, ctx.now, ctx.day);
      const slot = [...ctx.player.personal].find(([, t]) => t.tokenId === token.id)?.[0];
      if (slot === undefined) refuse('This token is not in training.');
      // The price follows the time still left, converted from milliseconds to seconds, not the
      // full duration.
      const price = accelerateCost((ctx.player.personal.get(slot)!.endsAt - ctx.now) / 1000);
      // Too little TP gives a normal answer with a detail text instead of a refusal, and the
      // training goes on unchanged.
      if (ctx.player.tp < price) return ok({ detail: 'Insufficient TP.' });
      ctx.player.tp -= price;
      finishTraining(ctx.player, slot, ctx.day);
      // By now the training is finished, so remain_seconds is the length a new training would have
      // at the token's present level.
      return ok({ card: trainingCard(ctx, token), remain_seconds: trainingSeconds(levelOf(token)), spent_tp: price });
    },
  },
];
