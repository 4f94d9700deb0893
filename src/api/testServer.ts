import { startServer, type RunningServer } from '../../server/app';
import { session } from './session';

/** One request as the stand-in server logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasAuthorization: boolean;
}

export interface FaultRule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  text?: string;
  delayMs?: number;
  drop?: boolean;
  dropAnswer?: boolean;
  remove?: string[];
  nullify?: string[];
  sticky?: boolean;
}

/**
 * The stand-in game server on free ports, with its test controls, and the session pointed at it.
 * The controls are called with plain fetch, so they never touch the session under test.
 */
export class TestServer {
  private constructor(private readonly running: RunningServer) {}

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

  private async control<T>(method: string, name: string, body?: object): Promise<T> {
    const answer = await fetch(`${this.running.apiOrigin}/__test__/${name}/`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`test control ${method} ${name} answered ${answer.status}: ${await answer.text()}`);
    return (await answer.json()) as T;
  }

  /** A fresh world of the scenario; with credentials its player can sign in at once. */
  async reset(scenario: string, credentials?: { username: string; password: string }): Promise<void> {
    await this.control('POST', 'reset', { scenario, ...credentials });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.control<{ results: LoggedRequest[] }>('GET', 'log')).results;
  }

  /** The requests logged for one path. */
  async logFor(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  }

  async clearLog(): Promise<void> {
    await this.control('DELETE', 'log');
  }

  async addFault(fault: FaultRule): Promise<void> {
    await this.control('POST', 'faults', fault);
  }
}
