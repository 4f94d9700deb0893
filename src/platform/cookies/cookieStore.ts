/** The cookies that the HTTP client keeps for the game server. */
export interface CookieStore {
  /** Deletes every cookie; resolves once they are gone. */
  clearAll(): Promise<void>;
}
