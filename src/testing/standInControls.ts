import type { LoggedRequest } from '../../server/testing/requestLog';

export type { LoggedRequest };

/** A fault planned on the stand-in server: the request's path prefix and what goes wrong with it. */
export interface FaultRule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Answers this text as a page instead of JSON. */
  text?: string;
  delayMs?: number;
  drop?: boolean;
  /** Carries the request out and loses its answer. */
  dropAnswer?: boolean;
  remove?: string[];
  nullify?: string[];
  /** Stays until cleared; the others act once. */
  sticky?: boolean;
}

export interface PackPlan {
  number: number;
  broken?: boolean;
  escaping?: boolean;
  overlapping?: boolean;
}

export interface Credentials {
  username: string;
  password: string;
}

export interface PlayerFields {
  lumora_coin?: number;
  lumora_point?: number;
  card_own_limit_amount?: number;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One call to the server, however the caller reaches it (fetch, Playwright's request, node's HTTP). */
export type Transport = (
  method: Method,
  path: string,
  body?: object,
  headers?: Record<string, string>,
) => Promise<{ status: number; text: string }>;

/** A call as a player of the game server: the answer's JSON, or an error naming the status. */
export type PlayerCall = (method: Method, path: string, body?: object) => Promise<unknown>;

/** Calls through the global fetch to the server at `origin`. */
export function fetchTransport(origin: string): Transport {
  return async (method, path, body, headers) => {
    const answer = await fetch(origin + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, text: await answer.text() };
  };
}

const isOk = (status: number) => status >= 200 && status < 300;

/** The stand-in server's test controls under "/__test__/", typed, over any transport. */
export class StandInControls {
  constructor(protected readonly send: Transport) {}

  private async control<T>(method: Method, name: string, body?: object): Promise<T> {
    const answer = await this.send(method, `/__test__/${name}/`, body);
    if (!isOk(answer.status)) throw new Error(`test control ${method} ${name} answered ${answer.status}: ${answer.text}`);
    return JSON.parse(answer.text) as T;
  }

  /** A fresh world of the scenario; with credentials its seeded player is that account's. */
  async reset(scenario = 'new', credentials?: Credentials): Promise<void> {
    await this.control('POST', 'reset', { scenario, ...credentials });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.control<{ results: LoggedRequest[] }>('GET', 'log')).results;
  }

  /** "METHOD /path" of each logged request, in order. */
  async logLines(): Promise<string[]> {
    return (await this.log()).map((entry) => `${entry.method} ${entry.path}`);
  }

  /** The logged requests for one path, and with a method for that method only. */
  async logFor(path: string, method?: Method): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path && (method === undefined || entry.method === method));
  }

  async clearLog(): Promise<void> {
    await this.control('DELETE', 'log');
  }

  async addFault(fault: FaultRule): Promise<void> {
    await this.control('POST', 'faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', 'faults');
  }

  async setPacks(packs: PackPlan[]): Promise<void> {
    await this.control('POST', 'packs', { packs });
  }

  /** Moves the server's clock by the milliseconds (back when negative). */
  async moveClock(advanceMs: number): Promise<void> {
    await this.control('POST', 'clock', { advanceMs });
  }

  async setVersion(version: string, versionNumber: number | string): Promise<void> {
    await this.control('POST', 'version', { version, version_number: versionNumber });
  }

  /** The next pack bought holds tokens of these rarities, in order (so its size too); one may lack its picture. */
  async setNextPack(rarities: string[], missingPicture?: number): Promise<void> {
    await this.control('POST', 'nextPack', { rarities, ...(missingPicture === undefined ? {} : { missingPicture }) });
  }

  /** Sets the player's balances and card limit (every player of the world). */
  async setPlayer(fields: PlayerFields): Promise<void> {
    await this.control('POST', 'player', fields);
  }

  /** Links the account's wallet to the address, or unlinks it with null, as the wallet site would. */
  async setWallet(username: string, address: string | null): Promise<void> {
    await this.control('POST', 'wallet', { username, address });
  }

  /** Calls the game server as the given account would, outside the app. */
  async asPlayer(credentials: Credentials): Promise<PlayerCall> {
    const signIn = await this.send('POST', '/auth/login/', credentials);
    if (!isOk(signIn.status)) throw new Error(`login of ${credentials.username} answered ${signIn.status}`);
    const { key } = JSON.parse(signIn.text) as { key: string };
    return async (method, path, body) => {
      const answer = await this.send(method, path, body, { Authorization: `Token ${key}` });
      if (!isOk(answer.status)) throw new Error(`${method} ${path} answered ${answer.status}`);
      return answer.text === '' ? null : (JSON.parse(answer.text) as unknown);
    };
  }
}
