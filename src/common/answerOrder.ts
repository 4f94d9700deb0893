/**
 * Orders the answers of a screen's repeated loads: an answer older than one of its kind already
 * applied is stale (it would bring back what a later load replaced).
 */
export class AnswerOrder<Kind extends string> {
  private sent = 0;
  private readonly applied = new Map<Kind, number>();

  /** The ticket of a request about to go out. */
  ticket(): number {
    return ++this.sent;
  }

  /** True when the answer to `ticket` is the newest of its kind so far; it then counts as applied. */
  accept(kind: Kind, ticket: number): boolean {
    if ((this.applied.get(kind) ?? 0) > ticket) return false;
    this.applied.set(kind, ticket);
    return true;
  }
}
