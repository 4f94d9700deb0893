const DAY_MS = 86_400_000;
/** The game day turns at 15:00 UTC. */
const DAY_TURN_MS = 15 * 3_600_000;

/** The server's clock: the real time moved by an offset that the test controls can set. */
export class Clock {
  offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Number of the game day that holds the given moment. */
  gameDay(at = this.now()): number {
    return Math.floor((at - DAY_TURN_MS) / DAY_MS);
  }

  /** Whole seconds from now until the next game-day turn. */
  secondsToNextDay(at = this.now()): number {
    const nextTurn = (this.gameDay(at) + 1) * DAY_MS + DAY_TURN_MS;
    return Math.ceil((nextTurn - at) / 1000);
  }
}
