import { session } from '@/api/session';

import { fetchTransport, StandInControls } from '@/testing/standInControls';
import { type RunningServer, startServer } from '../../server/app';

/**
 * The stand-in game server on free ports, with its test controls, and the session pointed at it.
 * The controls are called with plain fetch, so they never touch the session under test.
 */
export class TestServer extends StandInControls {
  private constructor(private readonly running: RunningServer) {
    super(fetchTransport(running.apiOrigin));
  }

  static async start(): Promise<TestServer> {
    const running = await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, quiet: true });
    session.defaults.baseURL = running.apiOrigin;
    return new TestServer(running);
  }

  get origin(): string {
    return this.running.apiOrigin;
  }

  close(): Promise<void> {
    return this.running.close();
  }
}
