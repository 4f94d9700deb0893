import { act } from '@testing-library/react-native';
import axios from 'axios';

import { session } from '@/api/session';

import { sessionIdle } from '@/testing/sessionIdle';
import { type Credentials, StandInControls, type Transport } from '@/testing/standInControls';
import { TestServer } from '@/testing/testServer';

// The node build of the HTTP client, whose adapter the native build leaves out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeHttp = (require('axios/dist/node/axios.cjs') as typeof axios).getAdapter('http');

const player: Credentials = { username: 'component-tests', password: 'component-secret-1' };

/**
 * Calls the server over node's HTTP, answering every status instead of throwing; inside act(), as a
 * screen drawn meanwhile goes on updating while the answer travels.
 */
function nodeTransport(origin: string): Transport {
  const client = axios.create({
    baseURL: origin,
    adapter: nodeHttp,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  return (method, path, body, headers) =>
    act(async () => {
      const answer = await client.request<string>({ method, url: path, data: body, headers });
      return { status: answer.status, text: answer.data };
    });
}

/**
 * The stand-in game server for component tests, with a signed-in player. The native test
 * environment has no working fetch or XMLHttpRequest, so the session and the server's test
 * controls speak node's HTTP here.
 */
export class SignedInServer extends StandInControls {
  private constructor(private readonly server: TestServer) {
    super(nodeTransport(server.origin));
  }

  static async start(scenario: string): Promise<SignedInServer> {
    session.defaults.adapter = nodeHttp;
    const started = new SignedInServer(await TestServer.start());
    await started.reset(scenario);
    return started;
  }

  /** A fresh world of the scenario, signed in again, with no faults and an empty request log. */
  override async reset(scenario: string): Promise<void> {
    await super.reset(scenario, player);
    // Signed in past the session's own login, whose cookie clearing needs the phone's networking layer.
    const signIn = await this.send('POST', '/auth/login/', player);
    session.defaults.headers.common.Authorization = `Token ${(JSON.parse(signIn.text) as { key: string }).key}`;
    await this.clearFaults();
    await this.clearLog();
  }

  /** The paths of the requests the server has seen since the last reset. */
  async requestedPaths(): Promise<string[]> {
    return (await this.log()).map((entry) => entry.path);
  }

  /** Waits until the server has answered every request of the app, and the app is done with the answers. */
  answered(): Promise<void> {
    return act(() => sessionIdle());
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
