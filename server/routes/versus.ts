/*
 * Runs exhibition and tournament matches through one set of routes, built by routesOf from a Kind
 * that holds their differences. A player registers a squad, filled from own tokens first and then
 * from loan players paid with credits, sees the day's opponents and plays rounds in order. Round
 * state belongs to a game day, so settleDay must run before it is read; listAnswer and roundOf do
 * this. Opponents and match draws are keyed by match id, which ties the opponent listed to the one
 * played.
 */
import type { RequestContext } from '../core/context';
import { isObject, type JsonObject, ok, refuse, refuseFields, wholeNumber } from '../core/http';
import { Random } from '../core/random';
import type { Route } from '../core/router';
import { type Position, POSITIONS } from '../world/catalogue';
import { formationLines, isFormation } from '../world/formations';
import { byLine, playRound, roundOutcome, serverSquad } from '../world/matchPlay';
import { count, inventory, levelOf, type Player, type RegisteredSquad, type SquadMember, tokenPower } from '../world/player';
import { spendStamina, staminaFields } from '../world/stamina';

/** The two player-versus-player match kinds share their requests; these are their differences. */
interface Kind {
  /**
   * Not just the URL prefix: it is also part of the keys for opponent squads and match draws, so
   * changing it changes both.
   */
  base: string;
  idField: 'friendly_match_id' | 'tournament_match_id';
  rounds: number;
  squad(player: Player): RegisteredSquad | null;
  setSquad(player: Player, squad: RegisteredSquad): void;
}

const FRIENDLY: Kind = {
  base: '/matches/friendlymatch/',
  idField: 'friendly_match_id',
  rounds: 5,
  squad: (p) => p.friendly.squad,
  setSquad: (p, squad) => (p.friendly.squad = squad),
};

const TOURNAMENT: Kind = {
  base: '/matches/tournament/',
  idField: 'tournament_match_id',
  rounds: 5,
  squad: (p) => p.tournament.squad,
  setSquad: (p, squad) => (p.tournament.squad = squad),
};

/**
 * Price of one loan player, charged when credits are bought and not when the squad is registered.
 */
const LOAN_PRICE = 1100;
const LOAN_LEVEL = 30;
export const TRAININGS_TO_UNLOCK = 5;

/**
 * Day 123, round 4 gives 1234. The scheme needs rounds below 10, or ids would run into the next
 * day's.
 */
const matchId = (day: number, round: number) => day * 10 + round;

/** An exhibition round costs more stamina the further it lies. */
export const friendlyStaminaCost = (round: number) => round * 5;

/** Rounds are drawn per game day; a new day starts the exhibition rounds and the tournament afresh. */
function settleDay(ctx: RequestContext): void {
  const { player } = ctx;
  // The spread keeps the squad and a scenario's opponents; just the day and the round records are
  // renewed.
  if (player.friendly.day !== ctx.day) player.friendly = { ...player.friendly, day: ctx.day, results: new Map(), replayed: new Set() };
  if (player.tournament.day !== ctx.day) player.tournament = { ...player.tournament, day: ctx.day, rounds: [] };
}

/**
 * The round's opponent: a scenario's own for the round, else one drawn by the day. A tournament
 * opponent without a picture comes as null in even rounds and as the text "None" in odd ones.
 */
function rival(ctx: RequestContext, kind: Kind, round: number) {
  const id = matchId(ctx.day, round);
  const rivals = ctx.world.rivals;
  const own = (kind === TOURNAMENT ? ctx.player.tournament : ctx.player.friendly).opponents[round - 1];
  // Plain arithmetic makes the choice repeatable within a day. With day 12, round 3 and ten
  // rivals, id 123 gives 861 % 10 = 1 for an exhibition and 864 % 10 = 4 for the tournament.
  const who = own ?? rivals[(id * 7 + (kind === TOURNAMENT ? 3 : 0)) % rivals.length];
  // The opponent's level grows with the round, from 32 in round 1 to 80 in round 5.
  const side = serverSquad(ctx.world, `${kind.base}${id}`, 20 + round * 12, null);
  const none = kind === TOURNAMENT && round % 2 === 1 ? 'None' : null;
  return { who, side, img: who.profile ? ctx.world.forms.resized(who.profile) : none };
}

/** Each round opens once the one before is played; a won round may be replayed once, a lost or drawn one never. */
function friendlyLocked(player: Player, round: number): boolean {
  const { results, replayed } = player.friendly;
  if (round > 1 && !results.has(round - 1)) return true;
  const result = results.get(round);
  return result !== undefined && (result !== 'win' || replayed.has(round));
}

/** A squad kept from an earlier game day stands, but counts as not registered for today. */
const registeredToday = (squad: RegisteredSquad | null, day: number) => squad !== null && (squad.day === undefined || squad.day === day);

/**
 * Adds the powers stored in the members at registration, so later training shows up after
 * registering again. No squad counts as 0.
 */
function squadPower(squad: RegisteredSquad | null): number {
  return squad ? squad.members.reduce((sum, m) => sum + m.power, 0) : 0;
}

/**
 * Uses the running total, not today's counter, so an unlocked tournament stays unlocked on later
 * days.
 */
const tournamentUnlocked = (player: Player) => player.counters.trainings >= TRAININGS_TO_UNLOCK;

/** The tournament rows: the rounds played and the next one, while the run lasts. */
function tournamentRows(ctx: RequestContext) {
  const { rounds } = ctx.player.tournament;
  if (!ctx.player.tournament.squad) return [];
  const last = rounds[rounds.length - 1];
  // A run goes on while the last round was won and fewer than five are played. Two wins give rows
  // 1 and 2 plus an open row 3; a win and a loss give two rows and no open one.
  const open = (!last || last.result === 'win') && rounds.length < TOURNAMENT.rounds;
  return [...rounds, ...(open ? [{ round: rounds.length + 1, result: null }] : [])];
}

function listAnswer(ctx: RequestContext, kind: Kind) {
  // Must come first, since settleDay can replace the player's friendly and tournament objects that
  // are read below.
  settleDay(ctx);
  const { player } = ctx;
  const squad = kind.squad(player);
  // The tournament shows the rounds reached so far, whereas the exhibition lists its five rounds
  // with locks.
  const rows =
    kind === TOURNAMENT
      ? tournamentRows(ctx).map(({ round, result }) => ({ round, result, is_locked: false }))
      : Array.from({ length: kind.rounds }, (_, i) => {
          const round = i + 1;
          return { round, result: player.friendly.results.get(round) ?? null, is_locked: friendlyLocked(player, round) };
        });
  const results = rows.map(({ round, result, is_locked }) => {
    const { who, side, img } = rival(ctx, kind, round);
    return {
      [kind.idField]: matchId(ctx.day, round),
      round,
      opposing_user_name: who.nickname,
      opposing_user_img: img,
      opposing_use_power: side.power,
      result,
      ...(kind === FRIENDLY ? { is_locked, stamina_cost: friendlyStaminaCost(round) } : {}),
    };
  });
  // A squad from an earlier day still gives my_power, while my_squad_exist is false.
  return {
    results,
    my_power: squadPower(squad),
    my_squad_exist: registeredToday(squad, ctx.day),
    ...(kind === FRIENDLY ? staminaFields(player, ctx.now) : {}),
  };
}

/** Rewards by round: coins, then points. */
function rewardRows(kind: Kind) {
  // Round 3 pays 60 coins or 30 points in an exhibition, and 300 or 150 in the tournament.
  return Array.from({ length: kind.rounds }, (_, i) => ({
    round: i + 1,
    reward_type: 'COIN',
    reward_quantity: (i + 1) * (kind === TOURNAMENT ? 100 : 20),
    second_reward_type: 'POINT',
    second_reward_quantity: (i + 1) * (kind === TOURNAMENT ? 50 : 10),
  }));
}

interface LoanSide {
  members: SquadMember[];
  /**
   * Raised by member for each loan player taken, and settled against the player's credits once the
   * squad is complete.
   */
  used: number;
}

/** The loan team the server offers for a formation. */
function loanOffer(ctx: RequestContext, formation: string) {
  // Keyed by the formation alone, so the offer page and the later registration ask for the same
  // team.
  return serverSquad(ctx.world, `loan:${formation}`, LOAN_LEVEL, null, formation);
}

/** Reads a registration: up to eleven members on the formation's places, own tokens first, loan players paid for. */
function readSquad(ctx: RequestContext): RegisteredSquad {
  const { player } = ctx;
  const { formation, squad } = ctx.body;
  if (!isFormation(formation)) refuseFields({ formation: ['Not a valid formation.'] });
  if (!isObject(squad)) refuseFields({ squad: ['The squad must hold the lists FW, MF, DF and GK.'] });
  const lines = formationLines(formation);
  const entries = POSITIONS.flatMap((position) => {
    const list = squad[position] ?? [];
    if (!Array.isArray(list)) refuseFields({ squad: [`${position} must be a list.`] });
    return list.map((entry) => (isObject(entry) ? { position, entry } : refuseFields({ squad: ['Each member must be an object.'] })));
  });
  // The limit is the number of places in the formation.
  if (entries.length > lines.length) refuse('A squad holds at most eleven players.');
  const usedTokens = new Set<number>();
  const loan: LoanSide = { members: loanOffer(ctx, formation).members, used: 0 };
  // Entries are resolved in order and share usedTokens and loan, so an earlier member's token is
  // no longer available to a later one.
  const members = entries.map(({ position, entry }) => member(ctx, position, entry, lines, usedTokens, loan));
  if (new Set(members.map((m) => m.squad_position)).size !== members.length) refuse('Two players stand on one place.');
  if (loan.used > player.loanCredits) refuse('Loan players must be bought first.');
  // Credits are taken after the last check, so a refused squad costs nothing.
  player.loanCredits -= loan.used;
  return { formation, members };
}

/**
 * Turns one entry into a squad member. The request names a footballer, not a token, so this picks
 * the best fitting free token and falls back to the loan team, recording the choice in used or
 * loan for the entries that follow.
 */
function member(
  ctx: RequestContext,
  position: Position,
  entry: JsonObject,
  lines: Position[],
  used: Set<number>,
  loan: LoanSide,
): SquadMember {
  const footballerId = wholeNumber(entry.player_info_id, 'player_info_id');
  const squadPosition = wholeNumber(entry.squad_position, 'squad_position');
  // A place outside the formation reads undefined and is refused here too.
  if (lines[squadPosition] !== position) refuse('A player stands on a place of another line.');
  const level = typeof entry.level === 'number' ? entry.level : 0;
  // A token of the requested level comes first, then the higher power. Asked for level 30, a level
  // 30 token of power 500 beats a level 50 one of power 900; asked for level 40, the stronger one
  // wins. Without a numeric level, 0 is used.
  const own = inventory(ctx.player)
    .filter((t) => t.design.footballer.id === footballerId && !used.has(t.id))
    .sort((a, b) => Number(levelOf(b) === level) - Number(levelOf(a) === level) || tokenPower(b) - tokenPower(a));
  if (own.length > 0) {
    used.add(own[0].id);
    return ctx.world.forms.memberOf(own[0].design, levelOf(own[0]), tokenPower(own[0]), squadPosition, own[0].id);
  }
  const offered =
    loan.members.find((m) => m.player_info_id === footballerId) ?? refuse('A player of the squad is neither yours nor a loan player.');
  loan.used++;
  // The copy takes the requested place and leaves the loan team's own member as it was.
  return { ...offered, squad_position: squadPosition };
}

function routesOf(kind: Kind): Route<RequestContext>[] {
  // Turns a match id back into its round and settles the day on the way. On day 12, id 123 is
  // round 3, while yesterday's 113 gives -7 and is answered with 404.
  const roundOf = (ctx: RequestContext, id: string) => {
    settleDay(ctx);
    const round = Number(id) - matchId(ctx.day, 0);
    if (round < 1 || round > kind.rounds) refuse('Not found.', 404);
    return round;
  };
  return [
    { method: 'GET', pattern: kind.base, handle: (ctx) => ok(listAnswer(ctx, kind)) },
    { method: 'GET', pattern: `${kind.base}rewards/`, handle: () => ok({ results: rewardRows(kind) }) },
    {
      method: 'GET',
      pattern: `${kind.base}my_squad/`,
      handle(ctx) {
        const squad = kind.squad(ctx.player);
        if (!squad) return ok({});
        // Members without a token, or whose token is gone, are left out of results but stay in
        // squad and in the power.
        const results = squad.members.flatMap((m) => {
          const token = m.tokenId === null ? undefined : ctx.player.tokens.get(m.tokenId);
          return token ? [{ ...ctx.world.forms.matchCardRow(token), squad_position: m.squad_position }] : [];
        });
        return ok({ formation: squad.formation, power: squadPower(squad), squad: byLine(ctx.world, squad.members), results });
      },
    },
    {
      method: 'POST',
      pattern: `${kind.base}my_squad/`,
      handle(ctx) {
        const squad = readSquad(ctx);
        // The day stamp is what registeredToday compares, so tomorrow this squad counts as not
        // registered.
        kind.setSquad(ctx.player, { ...squad, day: ctx.day });
        return ok({ formation: squad.formation, power: squadPower(squad) }, 201);
      },
    },
    {
      method: 'GET',
      pattern: `${kind.base}loan_players/`,
      handle(ctx) {
        const formation = ctx.query.get('formation');
        if (!isFormation(formation)) refuseFields({ formation: ['Not a valid formation.'] });
        const useCount = wholeNumber(ctx.query.get('use_count') ?? '', 'use_count');
        if (useCount < 0 || useCount > 11) refuseFields({ use_count: ['Must be 0 to 11.'] });
        const loan = loanOffer(ctx, formation);
        return ok({ price_per_player: LOAN_PRICE, price: LOAN_PRICE * useCount, squad: byLine(ctx.world, loan.members) });
      },
    },
    {
      method: 'POST',
      pattern: `${kind.base}loan_players/`,
      handle(ctx) {
        const useCount = wholeNumber(ctx.body.use_count, 'use_count');
        if (useCount < 0 || useCount > 11) refuseFields({ use_count: ['Must be 0 to 11.'] });
        // Buying moves points into loanCredits, which carry no formation or date and wait until a
        // registration uses them. Three players cost 3300.
        if (ctx.player.lp < LOAN_PRICE * useCount) refuse('Insufficient funds.');
        ctx.player.lp -= LOAN_PRICE * useCount;
        ctx.player.loanCredits += useCount;
        return ok({ use_count: useCount, lumora_point: ctx.player.lp });
      },
    },
    ...(kind === TOURNAMENT
      ? [
          {
            method: 'GET',
            pattern: `${kind.base}is_unlock/`,
            // The count stops at the target, so 12 trainings show as 5 of 5.
            handle: (ctx: RequestContext) =>
              ok({
                is_unlock: tournamentUnlocked(ctx.player),
                has_count: Math.min(ctx.player.counters.trainings, TRAININGS_TO_UNLOCK),
                total_count_to_unlock: TRAININGS_TO_UNLOCK,
              }),
          },
        ]
      : []),
    {
      method: 'GET',
      pattern: `${kind.base}:id/`,
      handle(ctx, { id }) {
        // Viewing an opponent does not test whether the round is locked.
        const { side } = rival(ctx, kind, roundOf(ctx, id));
        return ok({
          result: {
            opposing_user_squad: byLine(ctx.world, side.members),
            opposing_user_formation: side.formation,
            opposing_user_power: side.power,
            [kind.idField]: Number(id),
          },
        });
      },
    },
    {
      method: 'POST',
      pattern: `${kind.base}:id/`,
      handle(ctx, { id }) {
        const { player, world } = ctx;
        // Runs before the squad and the rounds are read, because settling the day may replace the
        // objects that hold them.
        const round = roundOf(ctx, id);
        const squad = kind.squad(player) ?? refuse('Register your squad first.');
        if (kind === TOURNAMENT) {
          if (!tournamentUnlocked(player)) refuse('The tournament is locked.');
          // The open row is the one with a null result, so this finds the single round that may be
          // played next, or nothing once the run is over.
          const next = tournamentRows(ctx).find((row) => row.result === null);
          if (!next || next.round !== round) refuse('This round cannot be played now.');
        } else {
          if (friendlyLocked(player, round)) refuse('This round is locked.');
          // Stamina is spent last, after the squad and lock checks, so a refused round costs none.
          // Round 3 takes 15.
          if (!spendStamina(player, ctx.now, friendlyStaminaCost(round))) refuse('Insufficient stamina.');
        }
        // Must be read before the result is stored, or a first win would be taken for a replay.
        const replay = kind === FRIENDLY && player.friendly.results.get(round) === 'win';
        const { side } = rival(ctx, kind, round);
        // The seed has no attempt number, so a replay starts from the same seed as the first game
        // of that round.
        const random = new Random(`${world.seed}:${kind.base}:${player.id}:${id}`);
        const played = playRound(random, squad.members, squadPower(squad), side.members, side.power);
        if (kind === TOURNAMENT) {
          player.tournament.rounds.push({ round, result: played.result });
          count(player, ctx.day, 'tournamentPlayed');
        } else {
          // A replay is marked as used and leaves the recorded win as it was, whatever its own
          // result.
          if (replay) player.friendly.replayed.add(round);
          else player.friendly.results.set(round, played.result);
          count(player, ctx.day, 'friendlyPlayed');
        }
        // In exhibition round 3 a first win pays 60 coins, a first loss or draw 15 points, and a
        // replay 30 points whatever its result. Halves round up.
        const row = rewardRows(kind)[round - 1];
        // A replay of a won round pays the second reward, as its row shows.
        const reward = replay
          ? { reward_type: row.second_reward_type, quantity: row.second_reward_quantity }
          : played.result === 'win'
            ? { reward_type: row.reward_type, quantity: row.reward_quantity }
            : { reward_type: row.second_reward_type, quantity: Math.ceil(row.second_reward_quantity / 2) };
        if (reward.reward_type === 'COIN') player.lc += reward.quantity;
        else player.lp += reward.quantity;
        // A win brings twice the round number, replays included, so round 3 gives 6; other results
        // bring none.
        const tp = played.result === 'win' ? round * 2 : 0;
        player.tp += tp;
        return ok({ result: roundOutcome(played, 'opposing_goal_players', reward, tp) });
      },
    },
  ];
}

export const versusRoutes: Route<RequestContext>[] = [...routesOf(FRIENDLY), ...routesOf(TOURNAMENT)];
