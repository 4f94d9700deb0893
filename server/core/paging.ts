import type { RequestContext } from './context';

export const PAGE_SIZE = 20;

/**
 * One page of rows by the query's page number (from 1), with `next` null on the last page.
 * Only the page's rows are turned into their wire form.
 */
export function paged<T, R = T>(ctx: RequestContext, path: string, rows: T[], form: (row: T) => R = (row) => row as unknown as R) {
  const raw = ctx.query.get('page');
  const page = raw !== null && /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
  const start = (page - 1) * PAGE_SIZE;
  const results = rows.slice(start, start + PAGE_SIZE).map(form);
  const hasNext = start + PAGE_SIZE < rows.length;
  let next: string | null = null;
  if (hasNext) {
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(page + 1));
    next = `${ctx.world.origins.api}${path}?${query.toString()}`;
  }
  return {
    count: rows.length,
    next,
    previous: page > 1 ? `${ctx.world.origins.api}${path}?page=${page - 1}` : null,
    results,
  };
}
