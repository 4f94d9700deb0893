/*
 * Pays one check-in reward a day from a repeating ten-day cycle. Showing and taking the reward
 * both go through takenToday and checkInCount, so the day shown as open is the one that gets paid.
 */
import type { RequestContext } from '../core/context';
import { ok, refuse } from '../core/http';
import type { Route } from '../core/router';
import { count } from '../world/player';

/** The ten days of the check-in cycle. */
const DAYS = Array.from({ length: 10 }, (_, i) => ({
  day_count: i + 1,
  reward_type: i % 3 === 2 ? 'COIN' : 'POINT',
  quantity: i === 9 ? 500 : (i + 1) * 20,
}));

function takenToday(ctx: RequestContext): boolean {
  return ctx.player.daily.lastTakenDay === ctx.day;
}

/** The check-in count: the days taken, plus today while today's reward is open. */
function checkInCount(ctx: RequestContext): number {
  return ctx.player.daily.count + (takenToday(ctx) ? 0 : 1);
}

export const dailyRoutes: Route<RequestContext>[] = [
  {
    method: 'GET',
    pattern: '/rewards/daily/',
    handle: (ctx) => ok({ count: checkInCount(ctx), results: DAYS, today_reward_gotten: takenToday(ctx) }),
  },
  {
    method: 'POST',
    pattern: '/rewards/daily/',
    handle(ctx) {
      if (takenToday(ctx)) refuse("Today's reward has already been taken.");
      // After 12 days taken the count is 13, and (13 - 1) % 10 = 2 picks day 3, which pays 60
      // coins.
      const day = DAYS[(checkInCount(ctx) - 1) % DAYS.length];
      if (day.reward_type === 'COIN') ctx.player.lc += day.quantity;
      else ctx.player.lp += day.quantity;
      // The count only grows here, so a missed day does not restart the cycle.
      ctx.player.daily = { count: ctx.player.daily.count + 1, lastTakenDay: ctx.day };
      count(ctx.player, ctx.day, 'dailyRewards');
      return ok({ reward_type: day.reward_type, quantity: day.quantity });
    },
  },
];
