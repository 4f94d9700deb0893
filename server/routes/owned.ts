import type { RequestContext } from '../core/context';
import { notFound } from '../core/http';
import type { Token } from '../world/player';

/** The signed-in player's token of the path's id, or 404. */
export function ownedToken(ctx: RequestContext, id: string): Token {
  const token = ctx.player.tokens.get(Number(id));
  if (!token) notFound();
  return token;
}
