import { act } from '@testing-library/react-native';
import axios from 'axios';

import { session } from '@/api/session';
import { TestServer, type FaultRule } from '@/api/testServer';

// The node build of the HTTP client, whose adapter the native build leaves out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeHttp = (require('axios/dist/node/axios.cjs') as typeof axios).getAdapter('http');

/** A call to the server's controls, inside act(): a screen drawn meanwhile goes on updating while the answer travels. */
const drawing = <T>(call: () => Promise<T>): Promise<T> => act(call);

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
  reset(scenario: string): Promise<void> {
    return drawing(async () => {
      await this.controls.post('reset/', { scenario, ...player });
      // Signed in past the session's own login, whose cookie clearing needs the phone's networking layer.
      const { data } = await this.account.post<{ key: string }>('/auth/login/', player);
      session.defaults.headers.common.Authorization = `Token ${data.key}`;
      await this.controls.delete('faults/');
      await this.controls.delete('log/');
    });
  }

  /** The paths of the requests the server has seen since the last reset. */
  async requestedPaths(): Promise<string[]> {
    return (await this.requests()).map((entry) => entry.path);
  }

  /** The requests the server has seen since the last reset, with their bodies. */
  requests(): Promise<{ method: string; path: string; body: unknown }[]> {
    return drawing(async () => (await this.controls.get<{ results: { method: string; path: string; body: unknown }[] }>('log/')).data.results);
  }

  addFault(fault: FaultRule): Promise<void> {
    return drawing(async () => void (await this.controls.post('faults/', fault)));
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
