/** Each route's screen code, where it is fetched on first use: a press can ask for it while the press is still judged. */
const preloads = new Map<string, () => Promise<unknown>>();

export const routeCode = {
  register(route: string, preload: () => Promise<unknown>): void {
    preloads.set(route, preload);
  },
  /** Starts fetching the route's code, if it has any to fetch; a failure is met again, and shown, when the screen opens. */
  fetchAhead(route: string): void {
    const preload = preloads.get(route);
    if (preload) void preload().catch(() => undefined);
  },
};
