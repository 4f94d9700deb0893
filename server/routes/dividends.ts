/*
 * Shows the dividends and pays the progress and share totals, each at most once a period. The
 * amounts come from dividendRows, and total turns them into 0 once the period has been collected.
 * Showing and collecting both use total, so they agree on what is waiting.
 */
import type { RequestContext } from '../core/context';
import { notFound, ok } from '../core/http';
import type { Route } from '../core/router';
import { dividendRows, period, popularity, secondsToRefresh, shareHolders } from '../world/dividends';

type Kind = 'progress' | 'share';

function total(ctx: RequestContext, kind: Kind): number {
  // The two kinds keep separate marks, so taking one leaves the other open. A null mark means
  // nothing has been collected yet.
  const collected = kind === 'progress' ? ctx.player.dividends.progressCollectedPeriod : ctx.player.dividends.shareCollectedPeriod;
  if (collected !== null && collected >= period(ctx.now)) return 0;
  // A row without a reward of this kind adds 0.
  return dividendRows(ctx.world, ctx.player).reduce((sum, row) => sum + (row.rewards[kind]?.quantity ?? 0), 0);
}

function dividendTotal(ctx: RequestContext, kind: Kind) {
  return { total_reward_quantity: total(ctx, kind), remain_seconds_to_refresh: secondsToRefresh(ctx.now) };
}

/** Pays the waiting total (TP for progress, LC for share) and marks this period's dividend taken. */
function collect(ctx: RequestContext, kind: Kind) {
  // Must be read before the period is marked below, or it would be 0. A second collection in the
  // same period is not refused; it pays 0.
  const amount = total(ctx, kind);
  if (kind === 'progress') {
    ctx.player.tp += amount;
    ctx.player.dividends.progressCollectedPeriod = period(ctx.now);
  } else {
    ctx.player.lc += amount;
    ctx.player.dividends.shareCollectedPeriod = period(ctx.now);
  }
  return ok({ quantity: amount, remain_seconds_to_refresh: secondsToRefresh(ctx.now) });
}

export const dividendRoutes: Route<RequestContext>[] = [
  { method: 'GET', pattern: '/cards/dividend/', handle: (ctx) => ok({ results: dividendRows(ctx.world, ctx.player) }) },
  { method: 'GET', pattern: '/cards/dividend/reward/progress/', handle: (ctx) => ok(dividendTotal(ctx, 'progress')) },
  { method: 'POST', pattern: '/cards/dividend/reward/progress/', handle: (ctx) => collect(ctx, 'progress') },
  { method: 'GET', pattern: '/cards/dividend/reward/share/', handle: (ctx) => ok(dividendTotal(ctx, 'share')) },
  { method: 'POST', pattern: '/cards/dividend/reward/share/', handle: (ctx) => collect(ctx, 'share') },
  {
    method: 'GET',
    pattern: '/cards/dividend/:id/',
    handle(ctx, { id }) {
      // The id is a place in the popularity list counted from 1, not a footballer's id. Place 0 or
      // one past the end finds nothing.
      const footballer = popularity(ctx.world)[Number(id) - 1] ?? notFound();
      return ok({ user_rank: shareHolders(ctx.world, ctx.player, footballer) });
    },
  },
];
