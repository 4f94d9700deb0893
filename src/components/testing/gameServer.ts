import axios from 'axios';

import { session } from '@/api/session';
import { TestServer, type FaultRule } from '@/api/testServer';

// The node build of the HTTP client, whose adapter the native build leaves out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeHttp = (require('axios/dist/node/axios.cjs') as typeof axios).getAdapter('http');

const player = { username: 'component-tests', password: 'component-secret-1' };

/**
 * The stand-in game server for component tests, with a signed-in player. The native test
 * environment has no working fetch or XMLHttpRequest, so the session and the server's test
 * controls speak node's HTTP here.
 */
export class SignedInServer {
  private constructor(
    private readonly server: TestServer,
    private readonly controls = axios.create({ baseURL: `${server.origin}/__test__/`, adapter: nodeHttp }),
    private readonly account = axios.create({ baseURL: server.origin, adapter: nodeHttp }),
  ) {}

  static async start(scenario: string): Promise<SignedInServer> {
    session.defaults.adapter = nodeHttp;
    const started = new SignedInServer(await TestServer.start());
    await started.reset(scenario);
    return started;
  }

  /** A fresh world of the scenario, signed in again, with an empty request log. */
  async reset(scenario: string): Promise<void> {
    await this.controls.post('reset/', { scenario, ...player });
    // Signed in past the session's own login, whose cookie clearing needs the phone's networking layer.
    const { data } = await this.account.post<{ key: string }>('/auth/login/', player);
    session.defaults.headers.common.Authorization = `Token ${data.key}`;
    await this.controls.delete('faults/');
    await this.controls.delete('log/');
  }

  /** The paths of the requests the server has seen since the last reset. */
  async requestedPaths(): Promise<string[]> {
    const { data } = await this.controls.get<{ results: { path: string }[] }>('log/');
    return data.results.map((entry) => entry.path);
  }

  /** The requests the server has seen since the last reset, with their bodies. */
  async requests(): Promise<{ method: string; path: string; body: unknown }[]> {
    const { data } = await this.controls.get<{ results: { method: string; path: string; body: unknown }[] }>('log/');
    return data.results;
  }

  async addFault(fault: FaultRule): Promise<void> {
    await this.controls.post('faults/', fault);
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
