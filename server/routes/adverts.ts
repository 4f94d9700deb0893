import type { RequestContext } from '../core/context';
import { refuse } from '../core/http';
import { type AdvertReward, takeAdvertReward } from '../world/player';

/** Takes the player's advert reward of the kind, or refuses one asked for within its cool-down, saying how long is left. */
export function advertReward(ctx: RequestContext, kind: AdvertReward): void {
  const secondsLeft = takeAdvertReward(ctx.player, kind, ctx.now);
  if (secondsLeft > 0) refuse(`The next advert reward is ready in ${secondsLeft} s.`);
}
