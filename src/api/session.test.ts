/*
 * Drives the real session module against a local test server and checks both what the caller gets
 * back and what the server logged. The session is shared state: its authorization header, time-out
 * and base address carry over from case to case, so blocks reset the server, sign in again or
 * restore defaults. The sign-in cases also build on each other in order. The later blocks inject
 * faults into single paths to tell refusals, which keep their status and body, from answers that
 * never came, which have no response.
 */
import { serverRecordNumber } from '@/testing/serverRecord';
import { sessionIdle } from '@/testing/sessionIdle';
import { TestServer } from '@/testing/testServer';

import { ApiFailure, isApiFailure } from './answers';
import { deleteAuthorization, login, postRegistration, REQUEST_TIMEOUT_MS, send, session } from './session';
import { getUserInfo } from './userRequests';

// The phone's cookie jar is native; this stands in for the native module only, so that the real
// cookie store of the phone build runs. Each clearing first runs the current hook.
const mockBeforeCookiesCleared = jest.fn(async () => undefined);
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The hook is looked up when cookies are cleared, by which time it is
// set.
jest.mock('react-native', () => ({
  Networking: {
    clearCookies: (done: (cleared: boolean) => void) => {
      // `done` waits for the hook, so a hook that takes time holds back whoever waits for the
      // cookies to be cleared.
      void mockBeforeCookiesCleared().then(() => done(true));
    },
  },
}));

const alpha = { username: 'alpha', password: 'alpha-secret-1' };
const beta = { username: 'beta', password: 'beta-secret-1' };

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});

afterAll(() => server.close());

/**
 * Turns an expected rejection into a typed value. A promise that resolves becomes undefined and so
 * throws here, which keeps an unexpected success from passing unnoticed.
 */
async function rejection(pending: Promise<unknown>): Promise<ApiFailure> {
  const error: unknown = await pending.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!isApiFailure(error)) throw new Error(`expected an ApiFailure, got ${String(error)}`);
  return error;
}

/**
 * The log gathers entries over several cases, so only the last one belongs to the sign-in just
 * made.
 */
async function signInLog(path: string) {
  const entries = await server.logFor(path);
  return entries[entries.length - 1];
}

describe('sign-in and the session key', () => {
  // Set by the first case and compared in later ones, so those cannot run alone or in another
  // order.
  let alphaKey: string;
  let alphaId: number;

  beforeAll(() => server.reset('default', beta));

  // Forgets the recorded calls but keeps the default hook, so each case counts its own clearings.
  beforeEach(() => mockBeforeCookiesCleared.mockClear());

  it('sends the first sign-in of a run without a key, then carries the new key', async () => {
    expect(session.defaults.headers.common.Authorization).toBeUndefined();
    const registered = await postRegistration({ username: alpha.username, password1: alpha.password, password2: alpha.password });

    expect(registered.status).toBe(201);
    alphaKey = registered.data.key;
    expect(alphaKey).toEqual(expect.any(String));
    expect(await signInLog('/auth/registration/')).toMatchObject({ method: 'POST', hasAuthorization: false });
    expect(session.defaults.headers.common.Authorization).toBe('Token ' + alphaKey);
    expect(mockBeforeCookiesCleared).toHaveBeenCalledTimes(1);

    alphaId = await serverRecordNumber('id');
  });

  it('sends the earlier key with a later sign-in, and the later key wins', async () => {
    const answer = await login(beta.username, beta.password);

    expect(await signInLog('/auth/login/')).toMatchObject({ hasAuthorization: true, body: { username: 'beta' } });
    expect(session.defaults.headers.common.Authorization).toBe('Token ' + answer.data.key);
    expect(answer.data.key).not.toBe(alphaKey);
    expect((await getUserInfo()).data.id).not.toBe(alphaId);
  });

  it('empties the cookie store before the sign-in is sent', async () => {
    // No log has a length of -1, so the comparison below fails if the hook never runs.
    let loginsSeenWhileClearing = -1;
    mockBeforeCookiesCleared.mockImplementationOnce(async () => {
      // A sign-in sent without waiting is on its way after this turn; it is let reach the server before the log is read.
      await new Promise((resolve) => setImmediate(resolve));
      await sessionIdle();
      loginsSeenWhileClearing = (await server.logFor('/auth/login/')).length;
    });
    const loginsBefore = (await server.logFor('/auth/login/')).length;

    await login(alpha.username, alpha.password);

    // Had the sign-in been sent before the clearing finished, the count taken inside the hook
    // would already be one higher.
    expect(loginsSeenWhileClearing).toBe(loginsBefore);
    expect((await server.logFor('/auth/login/')).length).toBe(loginsBefore + 1);
  });

  it('keeps the earlier key after a refused sign-in, with its status and body', async () => {
    const failure = await rejection(login(alpha.username, 'wrong password'));

    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data).toEqual({ non_field_errors: [expect.any(String)] });
    // The cookies are cleared even though the sign-in is then refused; only the key outlives the
    // refusal.
    expect(mockBeforeCookiesCleared).toHaveBeenCalledTimes(1);
    // The case before signed alpha in again, so this also relies on the server giving alpha the
    // same key as at registration.
    expect(session.defaults.headers.common.Authorization).toBe('Token ' + alphaKey);
    expect((await getUserInfo()).data.id).toBe(alphaId);
  });

  it('hands a refused registration its field lists', async () => {
    const failure = await rejection(postRegistration({ username: alpha.username, password1: 'another-one-1', password2: 'another-one-1' }));

    expect(failure.response).toEqual({ status: 400, data: { username: [expect.any(String)] } });
    expect(session.defaults.headers.common.Authorization).toBe('Token ' + alphaKey);
  });

  it('keeps the earlier key when a sign-in answer carries no key', async () => {
    await server.addFault({ method: 'POST', path: '/auth/login/', remove: ['key'] });

    const failure = await rejection(login(beta.username, beta.password));

    // The status is 200, yet the promise rejects: a sign-in without a key counts as failed but
    // still keeps its response.
    expect(failure.response?.status).toBe(200);
    expect(session.defaults.headers.common.Authorization).toBe('Token ' + alphaKey);
  });

  it('sends nothing after deleteAuthorization: the next sign-in goes without a key', async () => {
    deleteAuthorization();
    expect(session.defaults.headers.common.Authorization).toBeUndefined();
    // A second call with no key held must neither throw nor bring one back.
    deleteAuthorization();

    const withoutKey = await rejection(getUserInfo());
    expect(withoutKey.response?.status).toBe(401);

    await login(alpha.username, alpha.password);
    expect(await signInLog('/auth/login/')).toMatchObject({ hasAuthorization: false });
    expect((await getUserInfo()).data.id).toBe(alphaId);
  });
});

describe('answers and failures', () => {
  beforeAll(async () => {
    await server.reset('default', beta);
    await login(beta.username, beta.password);
  });

  it('hands back the status and body only, never the request or its key', async () => {
    const answer = await getUserInfo();

    expect(Object.keys(answer).sort()).toEqual(['data', 'status']);
    expect(answer.status).toBe(200);
    // slice(6) cuts off 'Token ', leaving the bare key to search for.
    expect(JSON.stringify(answer)).not.toContain(String(session.defaults.headers.common.Authorization).slice(6));
  });

  it('fails a non-2xx answer with its status and body, and without the request or its key', async () => {
    await server.addFault({ method: 'GET', path: '/users/current_user/', status: 500, body: { detail: 'Server error.' } });

    const failure = await rejection(getUserInfo());

    expect(failure).toBeInstanceOf(Error);
    expect(failure.response).toEqual({ status: 500, data: { detail: 'Server error.' } });
    expect(failure.message).toMatch(/500/);
    for (const leak of ['config', 'request', 'headers']) expect(failure).not.toHaveProperty(leak);
    const key = String(session.defaults.headers.common.Authorization).slice(6);
    // The message and stack of an Error are not enumerable, so the spread misses them and they are
    // added by name.
    expect(JSON.stringify({ ...failure, message: failure.message, stack: failure.stack })).not.toContain(key);
  });

  describe('a body that is not JSON', () => {
    const page = '<html><body>502 Bad Gateway</body></html>';

    it('fails a success answered with a page, as an answer that never came', async () => {
      await server.addFault({ method: 'GET', path: '/users/current_user/', text: page });

      const failure = await rejection(getUserInfo());

      // Despite the status 200 there is no response, so callers treat it like a lost connection.
      expect(failure.response).toBeUndefined();
      expect(failure.code).toBe('ERR_BAD_RESPONSE');
    });

    it.each([
      ['an empty body', '', ''],
      ['a JSON text', '"ok"', 'ok'],
    ])('keeps a success with %s', async (_name, text, data) => {
      // The empty body stays an empty text, and '"ok"' is parsed as JSON into ok without its
      // quotes.
      await server.addFault({ method: 'GET', path: '/users/current_user/', text });

      expect(await send('get', '/users/current_user/')).toEqual({ status: 200, data });
    });

    it('keeps a failure answered with a page as that status and text', async () => {
      await server.addFault({ method: 'GET', path: '/users/current_user/', status: 500, text: page });

      // With an error status the page is kept as raw text, since the status alone already tells
      // the caller what happened.
      expect((await rejection(getUserInfo())).response).toEqual({ status: 500, data: page });
    });
  });

  describe("an answer's reader", () => {
    const readCoins = (data: unknown) => {
      if (typeof data !== 'object' || data === null || !('lumora_coin' in data) || typeof data.lumora_coin !== 'number')
        throw new Error('no coins');
      return { coins: data.lumora_coin };
    };

    it('hands back what the reader makes of the body', async () => {
      const { data } = await getUserInfo();

      expect(await send('get', '/users/current_user/', undefined, readCoins)).toEqual({ status: 200, data: { coins: data.lumora_coin } });
    });

    it('fails a body the reader refuses as an answer that never came, naming the request', async () => {
      // The field stays present but null, so it gets past the `in` check and fails the number
      // check.
      await server.addFault({ method: 'GET', path: '/users/current_user/', nullify: ['lumora_coin'] });

      const failure = await rejection(send('get', '/users/current_user/', undefined, readCoins));

      expect(failure.response).toBeUndefined();
      expect(failure.code).toBe('ERR_BAD_RESPONSE');
      expect(failure.message).toContain('/users/current_user/');
    });
  });

  describe('without an answer', () => {
    afterEach(() => {
      // The time-out belongs to the shared session; left at 300 ms it would affect every later
      // request.
      session.defaults.timeout = REQUEST_TIMEOUT_MS;
    });

    it('times out after 10000 ms by default', () => {
      expect(REQUEST_TIMEOUT_MS).toBe(10000);
      expect(session.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    });

    it('fails after the time-out without a response, and sends nothing again', async () => {
      session.defaults.timeout = 300;
      await server.addFault({ method: 'GET', path: '/users/current_user/', delayMs: 1500 });
      await server.clearLog();
      const started = Date.now();

      const failure = await rejection(getUserInfo());

      const waited = Date.now() - started;
      // The lower bound allows 10 ms of timer inaccuracy. The upper one stays below the 1500 ms
      // delay, which proves that the time-out ended the wait and not the late answer.
      expect(waited).toBeGreaterThanOrEqual(290);
      expect(waited).toBeLessThan(1400);
      expect(failure.response).toBeUndefined();
      expect(failure.code).toBe('ECONNABORTED');
      await sessionIdle();
      // A single entry shows that the request did reach the server and was not repeated after the
      // time-out.
      expect(await server.logFor('/users/current_user/')).toHaveLength(1);
    });

    it.each([
      ['a dropped connection', { drop: true }],
      ['an answer cut off after it began', { dropAnswer: true }],
    ])('fails %s without a response', async (_case, fault) => {
      await server.addFault({ method: 'GET', path: '/users/current_user/', ...fault });

      const failure = await rejection(getUserInfo());

      expect(failure.response).toBeUndefined();
      // Only the presence of a code is checked, as the two faults need not give the same one.
      expect(failure.code).toEqual(expect.any(String));
    });
  });
});

describe('request paths', () => {
  beforeAll(async () => {
    await server.reset('default', beta);
    await login(beta.username, beta.password);
  });

  afterEach(() => {
    // The last case leaves an origin ending in "/", so the plain one is put back.
    session.defaults.baseURL = server.origin;
  });

  // The case with several slashes matters because a URL starting with "//" normally names a host,
  // which would make `users` the server.
  it.each([
    ['with a leading "/"', '/users/current_user/', (server) => server.origin],
    ['without one', 'users/current_user/', (server) => server.origin],
    ['with several', '//users/current_user/', (server) => server.origin],
    ['against an origin ending in "/"', 'users/current_user/', (server) => server.origin + '/'],
  ] as [string, string, (server: TestServer) => string][])('reaches the same address %s', async (_, path, origin) => {
    session.defaults.baseURL = origin(server);
    await server.clearLog();

    const answer = await send<{ id: number }>('get', path);

    expect(answer.status).toBe(200);
    // Comparing the whole log, emptied just before, shows both the exact path and that nothing
    // else was sent.
    expect((await server.log()).map((entry) => entry.path)).toEqual(['/users/current_user/']);
  });
});
