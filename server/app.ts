/*
 * Starts three HTTP servers on the loopback address and wires them to one shared `ServerState`.
 * The servers listen first, because the state is built from their origins and these contain the
 * ports actually bound. Only then are the request handlers attached, and the caller gets the
 * origins with a single `close` for all three.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiHandler } from './api';
import { contentHandler, seasonHandler } from './content/host';
import { buildRouter } from './routes';
import { ServerState } from './state';
import { TestControls } from './testing/controls';

export interface StartOptions {
  /**
   * 0 lets the system choose a free port; `??` in `startServer` keeps it, and the returned origin
   * shows the port chosen.
   */
  port?: number;
  contentPort?: number;
  seasonPort?: number;
  testControls?: boolean;
  staticDir?: string;
  /** The scenario the world starts from; "new" when not given. */
  seed?: string;
  quiet?: boolean;
}

export interface RunningServer {
  apiOrigin: string;
  contentOrigin: string;
  seasonOrigin: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an event, so it has to be turned
    // into a rejection here.
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(`http://${HOST}:${(server.address() as AddressInfo).port}`));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // `close` only stops new connections and waits for open ones, so these are ended here;
    // otherwise a long-running request could hold up shutdown.
    server.closeAllConnections();
  });
}

/** Starts the stand-in game server: the API, the content host and the season-picture host. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const api = createServer();
  const content = createServer();
  const season = createServer();
  const origins = {
    api: await listen(api, options.port ?? 8787),
    content: await listen(content, options.contentPort ?? 8788),
    season: await listen(season, options.seasonPort ?? 8789),
  };
  const state = new ServerState(origins, options.seed ?? 'new');
  const handleApi = apiHandler({
    state,
    router: buildRouter(),
    controls: options.testControls ? new TestControls(state) : null,
    staticDir: options.staticDir,
    quiet: options.quiet,
  });
  api.on('request', (req, res) => void handleApi(req, res));
  content.on('request', contentHandler(state));
  season.on('request', seasonHandler());
  return {
    apiOrigin: origins.api,
    contentOrigin: origins.content,
    seasonOrigin: origins.season,
    close: async () => {
      await Promise.all([closeServer(api), closeServer(content), closeServer(season)]);
    },
  };
}
