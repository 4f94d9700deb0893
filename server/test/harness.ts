import { type RunningServer, startServer } from '../app';

/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-assignment --
   the tests read answers field by field and check them with their own expectations. */
type Json = any;

export interface Reply {
  status: number;
  data: Json;
}

/** A plain JSON client of the stand-in server, holding one session key like the app does. */
export class Client {
  key: string | null = null;

  constructor(readonly origin: string) {}

  async call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
    const response = await fetch(this.origin + path, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(this.key ? { Authorization: `Token ${this.key}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const data: Json = text === '' ? null : JSON.parse(text);
    return { status: response.status, data };
  }

  get = (path: string) => this.call('GET', path);
  post = (path: string, body?: unknown) => this.call('POST', path, body);

  /** Resets the server to a scenario whose player signs in with this client's name. */
  async reset(scenario: string, username = 'tester', password = 'secret-pass'): Promise<void> {
    const reset = await this.post('/__test__/reset', scenario === 'new' ? { scenario } : { scenario, username, password });
    expect(reset.status).toBe(200);
    if (scenario === 'new') {
      const registered = await this.post('/auth/registration/', { username, password1: password, password2: password });
      this.key = (registered.data as { key: string }).key;
    } else {
      const login = await this.post('/auth/login/', { username, password });
      this.key = (login.data as { key: string }).key;
    }
  }

  async me(): Promise<Json> {
    const answer = await this.get('/users/current_user/');
    return answer.data;
  }
}

/** Starts a server on free ports for one test file. */
export function startTestServer(): { server: () => RunningServer; client: () => Client } {
  let running: RunningServer;
  let client: Client;
  beforeAll(async () => {
    running = await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, quiet: true });
  });
  beforeEach(() => {
    client = new Client(running.apiOrigin);
  });
  afterAll(async () => {
    await running.close();
  });
  return { server: () => running, client: () => client };
}
