import type { ServedOrigins } from './types';

export type { ServedOrigins } from './types';

/** Set by "/servers.js", which the game server that serves the web app fills in before the bundle runs. */
interface ServersScript {
  content?: unknown;
  season?: unknown;
}

function origin(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function read(): ServedOrigins {
  const named = (globalThis as { __lumoraServers?: ServersScript }).__lumoraServers;
  if (named === undefined || named === null || typeof named !== 'object') return {};
  // The game server serves the app itself, so its API is the page's own origin (cookies included).
  return { api: window.location.origin, content: origin(named.content), season: origin(named.season) };
}

export const servedOrigins: ServedOrigins = read();
