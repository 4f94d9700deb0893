/*
 * Runs the challenge: numbered rounds against server-made squads in rising difficulties, paid for
 * with stamina. A round is never stored as a record; roundOf works it out from its id, and the
 * level, cost, opponent and reward follow from that. The player's challenge state holds the
 * current mode and the rounds won, which decide what openRound lets through. Playing a round
 * spends stamina, records a win and so unlocks the next round, and winning the last one allows the
 * next difficulty.
 */
import type { RequestContext } from '../core/context';
import { ok, refuse, refuseFields, wholeNumber } from '../core/http';
import { Random } from '../core/random';
import type { Route } from '../core/router';
import { type Club, CLUBS, CORVALE_ID } from '../world/clubs';
import { byLine, playRound, roundOutcome, serverSquad } from '../world/matchPlay';
import { settlePersonalTraining, tokensInTraining } from '../world/personal';
import { count, DIFFICULTIES, type Difficulty, inventory, levelOf, type Player, tokenPower } from '../world/player';
import { spendStamina, STAMINA_CHARGE, STAMINA_CHARGE_COST, staminaFields } from '../world/stamina';
import { advertReward } from './adverts';

/**
 * Shared by the id check, the round list, the reward table and the step to the next difficulty, so
 * a change here moves them all together.
 */
const ROUNDS = 15;
/** Places of the player's side that the server fills itself. */
const FIXED_PLACES = [1, 5, 10];
/**
 * Base level of the server's squads, raised by LEVEL_PER_ROUND for each round: Normal round 1
 * gives 10 + 1.5, rounded to 12, and Hard round 15 gives 45 + 22.5, rounded to 68.
 */
const MODE_LEVEL: Record<Difficulty, number> = { Normal: 10, Hard: 45, Extreme: 80 };
const LEVEL_PER_ROUND = 1.5;

interface ChallengeRound {
  id: number;
  mode: Difficulty;
  round: number;
  club: Club;
}

/**
 * The hundreds of an id give the difficulty, counted from 1, and the rest gives the round: 203 is
 * round 3 of the second entry in DIFFICULTIES. Ids such as 99, 100 or 116 have no round and yield
 * undefined. The rival's index moves on by 4 per difficulty, so 203 takes index (2 + 4) modulo the
 * number of rivals.
 */
function roundOf(id: number): ChallengeRound | undefined {
  const mode = DIFFICULTIES[Math.floor(id / 100) - 1];
  const round = id % 100;
  if (!mode || round < 1 || round > ROUNDS) return undefined;
  const rivals = CLUBS.filter((c) => c.id !== CORVALE_ID);
  return { id, mode, round, club: rivals[(round - 1 + DIFFICULTIES.indexOf(mode) * 4) % rivals.length] };
}

/**
 * Builds the ids that roundOf takes apart. The non-null assertion holds because i + 1 stays within
 * 1 to ROUNDS and the mode is one of DIFFICULTIES.
 */
function roundsOf(mode: Difficulty): ChallengeRound[] {
  return Array.from({ length: ROUNDS }, (_, i) => roundOf((DIFFICULTIES.indexOf(mode) + 1) * 100 + i + 1)!);
}

const levelOfRound = (r: ChallengeRound) => Math.round(MODE_LEVEL[r.mode] + r.round * LEVEL_PER_ROUND);
const staminaCost = (r: ChallengeRound) => 5 + DIFFICULTIES.indexOf(r.mode) * 2;
/**
 * Looks only at the round just before, within the same difficulty; round 1 is open from the start.
 */
const isLocked = (player: Player, r: ChallengeRound) => r.round > 1 && !player.challenge.won[r.mode].has(r.round - 1);

/**
 * The list, the preview and the match all get their opponent here with the same arguments. The key
 * names the round but not the player.
 */
function opponent(ctx: RequestContext, r: ChallengeRound) {
  return serverSquad(ctx.world, `challenge:${r.id}`, levelOfRound(r), r.club);
}

/** The player's side as the server sets it: a formation and three places filled by the server. */
function ownSide(ctx: RequestContext, r: ChallengeRound) {
  // Without a favorite team the side is built from CORVALE_ID; the assertion relies on the id
  // being in CLUBS. The side's level is 5 below the opponent's, so 7 against 12 in Normal round 1.
  // The members outside the fixed places serve only to tell which positions the player must fill.
  const club = CLUBS.find((c) => c.id === (ctx.player.favoriteTeamId ?? CORVALE_ID))!;
  const side = serverSquad(ctx.world, `challenge-own:${r.id}`, levelOfRound(r) - 5, club);
  const places = ctx.player.challenge.fixedPlaces ?? FIXED_PLACES;
  const fixed = side.members.filter((m) => places.includes(m.squad_position));
  return {
    formation: side.formation,
    fixed,
    openLines: side.members.filter((m) => !places.includes(m.squad_position)).map((m) => m.position),
  };
}

/**
 * The gate for the requests that name a round. An unknown id is a 404, while a round of another
 * difficulty or a locked one is refused with a reason. Rounds of a difficulty already left behind
 * are refused too, even if they were won.
 */
function openRound(ctx: RequestContext, id: string): ChallengeRound {
  const r = roundOf(Number(id));
  if (!r) refuse('Not found.', 404);
  if (r.mode !== ctx.player.challenge.mode) refuse('This round is not of the current difficulty.');
  if (isLocked(ctx.player, r)) refuse('This round is locked.');
  return r;
}

/** Each round's rewards: coins first and points second, growing with the round and the difficulty. */
export function challengeRewards() {
  // Rows run difficulty by difficulty with ROUNDS rows each, an order the match handler relies on
  // when it picks a row by index. Round 3 of the second difficulty gives 3 * 10 * 2 = 60 coins and
  // 3 * 5 * 2 = 30 points.
  return DIFFICULTIES.flatMap((mode, m) =>
    Array.from({ length: ROUNDS }, (_, i) => ({
      difficulty: mode,
      round: i + 1,
      reward_type: 'COIN',
      reward_quantity: (i + 1) * 10 * (m + 1),
      second_reward_type: 'POINT',
      second_reward_quantity: (i + 1) * 5 * (m + 1),
    })),
  );
}

/**
 * The fixed paths cannot be mistaken for a round, because the router accepts only digits for :id.
 */
export const challengeRoutes: Route<RequestContext>[] = [
  {
    method: 'GET',
    pattern: '/matches/v2/challengematch/',
    handle(ctx) {
      const { player } = ctx;
      const results = roundsOf(player.challenge.mode).map((r) => ({
        ai_team_match_id: r.id,
        round: r.round,
        difficulty: r.mode,
        ai_team: { id: r.club.id, team_name: r.club.team_name, power: opponent(ctx, r).power },
        is_locked: isLocked(player, r),
        is_win: player.challenge.won[r.mode].has(r.round),
        stamina_cost: staminaCost(r),
      }));
      return ok({ results, ...staminaFields(player, ctx.now) });
    },
  },
  { method: 'GET', pattern: '/matches/v2/challengematch/rewards/', handle: () => ok({ results: challengeRewards() }) },
  { method: 'GET', pattern: '/matches/v2/challengematch/extrememode/', handle: (ctx) => ok({ mode: ctx.player.challenge.mode }) },
  ...(['Hard', 'Extreme'] as const).map((target) => ({
    method: 'POST',
    pattern: `/matches/v2/challengematch/${target.toLowerCase()}mode/`,
    handle(ctx: RequestContext) {
      const challenge = ctx.player.challenge;
      // The difficulty moves up one step at a time, and no request here moves it back. As rounds
      // open one after another, a win in the last one stands for the whole difficulty.
      const from = DIFFICULTIES[DIFFICULTIES.indexOf(target) - 1];
      if (challenge.mode !== from) refuse(`The difficulty ${target} can only be reached from ${from}.`);
      if (!challenge.won[from].has(ROUNDS)) refuse('Win the last round of this difficulty first.');
      challenge.mode = target;
      return ok({ mode: target });
    },
  })),
  {
    method: 'GET',
    pattern: '/matches/v2/challengematch/stamina/',
    handle: () => ok({ stamina: STAMINA_CHARGE, cost: STAMINA_CHARGE_COST }),
  },
  {
    method: 'POST',
    pattern: '/matches/v2/challengematch/stamina/',
    handle(ctx) {
      const { player } = ctx;
      // The flag may come as text or as a boolean. An advert still in its cool-down is refused
      // before any stamina is added.
      const byAdvert = ctx.body.ad === 'true' || ctx.body.ad === true;
      if (byAdvert) advertReward(ctx, 'stamina');
      else {
        // Too small a balance is answered as an ordinary message, with nothing deducted or
        // charged.
        if (player.lc < STAMINA_CHARGE_COST) return ok({ message: 'Insufficient funds.' });
        player.lc -= STAMINA_CHARGE_COST;
      }
      // The result is dropped, so this call matters only for what it does to the player before the
      // charge is added.
      staminaFields(player, ctx.now);
      player.challenge.stamina += STAMINA_CHARGE;
      return ok({ message: 'Stamina charged.', ...staminaFields(player, ctx.now) });
    },
  },
  {
    method: 'GET',
    pattern: '/matches/v2/challengematch/:id/cards/:pos/',
    handle(ctx, { id, pos }) {
      openRound(ctx, id);
      settlePersonalTraining(ctx.player, ctx.now, ctx.day);
      const training = tokensInTraining(ctx.player);
      // Strongest tokens come first, and equal power is settled by the higher id.
      const rows = inventory(ctx.player)
        .filter((t) => t.design.footballer.position === pos.toUpperCase() && !training.has(t.id))
        .sort((a, b) => tokenPower(b) - tokenPower(a) || b.id - a.id)
        .map((t) => ctx.world.forms.challengeCardRow(t));
      return ok({ count: rows.length, next: null, previous: null, results: rows });
    },
  },
  {
    method: 'GET',
    pattern: '/matches/v2/challengematch/:id/',
    handle(ctx, { id }) {
      const r = openRound(ctx, id);
      const mine = ownSide(ctx, r);
      const theirs = opponent(ctx, r);
      return ok({
        result: {
          my_formation: mine.formation,
          my_squad: byLine(ctx.world, mine.fixed),
          my_team: { power_without_slot: mine.fixed.reduce((sum, m) => sum + m.power, 0) },
          ai_formation: theirs.formation,
          ai_squad: byLine(ctx.world, theirs.members),
          ai_team: { id: r.club.id, team_name: r.club.team_name, power: theirs.power },
        },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/matches/v2/challengematch/:id/',
    // Every check on the round and the chosen tokens comes before the stamina is spent, so a
    // refused line-up costs nothing.
    handle(ctx, { id }) {
      const { player, world } = ctx;
      const r = openRound(ctx, id);
      const mine = ownSide(ctx, r);
      const list = ctx.body.card_id_list;
      if (!Array.isArray(list)) refuseFields({ card_id_list: ['A list of token ids is required.'] });
      const ids = list.map((value) => wholeNumber(value, 'card_id_list'));
      if (ids.length !== mine.openLines.length) refuse(`Choose ${mine.openLines.length} tokens for the open places.`);
      const tokens = ids.map((tokenId) => player.tokens.get(tokenId) ?? refuse('A chosen token is not one of yours.'));
      if (new Set(ids).size !== ids.length) refuse('A token was chosen twice.');
      // Compares the positions as sorted lists, so the order of choosing is free but the number
      // per position must match: MF, DF, MF and MF, MF, DF both become "DF,MF,MF". The copy keeps
      // sort from reordering openLines.
      const needed = [...mine.openLines].sort().join();
      if (
        tokens
          .map((t) => t.design.footballer.position)
          .sort()
          .join() !== needed
      )
        refuse('The tokens do not fit the open places.');
      if (!spendStamina(player, ctx.now, staminaCost(r))) refuse('Insufficient stamina.');
      const members = [...mine.fixed, ...tokens.map((t, i) => world.forms.memberOf(t.design, levelOf(t), tokenPower(t), i, t.id))];
      const myPower = members.reduce((sum, m) => sum + m.power, 0);
      const theirs = opponent(ctx, r);
      // The seed includes the challengePlayed counter as it stands before count is called below.
      const random = new Random(`${world.seed}:challenge:${player.id}:${player.counters.challengePlayed}`);
      const played = playRound(random, members, myPower, theirs.members, theirs.power);
      count(player, ctx.day, 'challengePlayed');
      // The zero-based row of the round: round 3 of the second difficulty is 1 * 15 + 3 - 1 = 17.
      const rewardRow = challengeRewards()[DIFFICULTIES.indexOf(r.mode) * ROUNDS + r.round - 1];
      // Anything but a win earns these 5 points and no tp. A win replaces them with the round's
      // coins and gives tp equal to the round number, also when the round had been won before.
      let reward = { reward_type: 'POINT', quantity: 5 };
      let tp = 0;
      if (played.result === 'win') {
        count(player, ctx.day, 'challengeWon');
        player.challenge.won[r.mode].add(r.round);
        reward = { reward_type: rewardRow.reward_type, quantity: rewardRow.reward_quantity };
        tp = r.round;
      }
      if (reward.reward_type === 'COIN') player.lc += reward.quantity;
      else player.lp += reward.quantity;
      player.tp += tp;
      return ok({ result: roundOutcome(played, 'ai_goal_players', reward, tp) });
    },
  },
];
