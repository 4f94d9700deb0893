import type { Player } from '../world/player';
import type { Account, World } from '../world/world';
import { type JsonObject, refuse } from './http';

/** What a route handler gets: the world, the signed-in account (if any), the query and the body. */
export class RequestContext {
  readonly now: number;
  readonly day: number;

  constructor(
    readonly world: World,
    readonly account: Account | null,
    readonly query: URLSearchParams,
    readonly body: JsonObject,
  ) {
    this.now = world.clock.now();
    this.day = world.clock.gameDay(this.now);
  }

  /** The signed-in account; the dispatcher answers 401 before a route that needs one runs without it. */
  get signedIn(): Account {
    if (!this.account) refuse('Authentication credentials were not provided.', 401);
    return this.account;
  }

  get player(): Player {
    return this.signedIn.player;
  }
}
