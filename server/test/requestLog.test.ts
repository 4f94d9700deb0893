/*
 * Checks that the request log keeps posted bodies with their passwords masked and their length
 * bounded, however long or deeply nested they are. The first suite goes through a running test
 * server: it posts raw text, then reads the log back over the test controls. The second builds a
 * server by hand with no controls and looks straight into its state. The last calls the masking
 * functions and the log class directly, for cases that are awkward to produce over HTTP.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiHandler } from '../api';
import { BODY_LIMIT } from '../core/respond';
import { buildRouter } from '../routes';
import { ServerState } from '../state';
import { LOGGED_BODY_BYTES, maskSecrets, maskSecretText, RequestLog } from '../testing/requestLog';
import { Client, startTestServer } from './harness';

const { client } = startTestServer();

/** A JSON text nested `depth` lists deep inside a field. */
const nested = (depth: number) => `{"username":"deep","password":"deep-secret","extra":${'['.repeat(depth)}${']'.repeat(depth)}}`;

/**
 * Sends the text exactly as given, so a test decides the very characters the server has to read.
 */
const postText = (c: Client, path: string, text: string) =>
  fetch(c.origin + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text });

describe('the request log', () => {
  // The log is cleared after the reset, so the first entry a test finds comes from its own first
  // request.
  beforeEach(async () => {
    await client().reset('default');
    await client().call('DELETE', '/__test__/log');
  });

  it('keeps a long body as the start of its text, its passwords masked', async () => {
    const c = client();
    const long = JSON.stringify({ username: 'long', password: 'long-secret', bio: 'x'.repeat(200_000) });
    await postText(c, '/auth/login/', long);

    // Entries come oldest first, so the first one is the login just posted.
    const [entry] = (await c.get('/__test__/log')).data.results;
    expect(typeof entry.body).toBe('string');
    // The stored text may be one character longer than the limit, no more.
    expect(entry.body.length).toBeLessThanOrEqual(LOGGED_BODY_BYTES + 1);
    expect(entry.body.startsWith('{"username":"long","password":"***","bio":"xxx')).toBe(true);
    expect(JSON.stringify(entry)).not.toContain('long-secret');
  });

  it('takes a body nested 100,000 deep like any other: the route answers, the log masks it', async () => {
    const c = client();
    const answer = await postText(c, '/auth/login/', nested(100_000));
    expect(answer.status).toBe(400);

    // Only 50 lists deep, this body is logged as a parsed object, so its fields can be matched one
    // by one.
    const shallow = nested(50);
    expect((await postText(c, '/auth/login/', shallow)).status).toBe(400);
    const [deep, logged] = (await c.get('/__test__/log')).data.results;
    expect(deep.body).not.toContain('deep-secret');
    expect(logged.body).toMatchObject({ username: 'deep', password: '***' });
  });

  it('answers 413 to a body over the limit, on the API and on the test controls', async () => {
    const c = client();
    // The filler alone is as long as the limit, so the JSON around it pushes the body over.
    const tooLong = JSON.stringify({ username: 'big', password: 'p', filler: 'x'.repeat(BODY_LIMIT) });
    for (const path of ['/auth/login/', '/__test__/faults/']) {
      const answer = await postText(c, path, tooLong);
      // The path is part of the compared value so that a failure shows which of the two it came
      // from.
      expect([path, answer.status, await answer.json()]).toEqual([path, 413, { detail: 'Request body too large.' }]);
    }
    // The server goes on answering.
    expect((await c.post('/auth/login/', { username: 'nobody', password: 'x' })).status).toBe(400);
  });
});

describe('without the test controls', () => {
  let server: Server;
  let state: ServerState;

  // The port is known only once the server listens, and the state needs the origin built from it,
  // so the request handler is attached last.
  beforeAll(async () => {
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    state = new ServerState({ api: origin, content: origin, season: origin }, 'new');
    const handle = apiHandler({ state, router: buildRouter(), controls: null, quiet: true });
    server.on('request', (req, res) => void handle(req, res));
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('logs nothing', async () => {
    const c = new Client(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    await c.post('/auth/login/', { username: 'someone', password: 'secret' });
    await c.get('/app/version/');
    // The state is read in-process, since this server has no controls to ask for its log.
    expect(state.log.list()).toEqual([]);
  });
});

describe('masking', () => {
  // Any key containing "password" in these rows is masked whatever its case or suffix, while the
  // same word as a plain list item stays.
  it.each([
    [
      { password: 'a', nested: [{ password1: 'b', old_Password: 'c', name: 'n' }] },
      { password: '***', nested: [{ password1: '***', old_Password: '***', name: 'n' }] },
    ],
    [
      ['password', { list: [1, { password: 2 }] }],
      ['password', { list: [1, { password: '***' }] }],
    ],
    ['plain', 'plain'],
  ])('masks %j', (value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  // The walk down to the innermost object is a loop because a recursive comparison of the whole
  // tree could itself exhaust the stack.
  it('masks a body nested 100,000 deep without running out of stack', () => {
    const depth = 100_000;
    const masked = maskSecrets(JSON.parse(`${'{"a":'.repeat(depth)}{"password":"x"}${'}'.repeat(depth)}`));
    let node = masked as { a?: unknown; password?: unknown };
    for (let level = 0; level < depth; level++) node = node.a as typeof node;
    expect(node).toEqual({ password: '***' });
  });

  // JSON.parse makes "__proto__" an own field, but plain assignment onto an ordinary object would
  // set the prototype instead, and the field would vanish from the copy's JSON.
  it('keeps a field named "__proto__" a field of the copy', () => {
    const masked = maskSecrets(JSON.parse('{"__proto__":{"password":"x"}}')) as object;
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(JSON.stringify(masked)).toBe('{"__proto__":{"password":"***"}}');
  });

  // The text may be cut off anywhere, so masking cannot rely on parsing it: an escaped quote does
  // not end the value, an unfinished value gets its closing quote, and a number becomes quoted
  // stars.
  it.each([
    ['{"password": "se\\"cret", "a": 1}', '{"password": "***", "a": 1}'],
    ['{"new_password1":"abc', '{"new_password1":"***"'],
    ['{"password":12345}', '{"password":"***"}'],
  ])('masks the text %s', (text, masked) => {
    expect(maskSecretText(text)).toBe(masked);
  });

  // Adding 0 to 2000 makes 2001 entries, so only "/0" falls out and "/1" becomes the oldest.
  it('keeps the last 2,000 requests', () => {
    const log = new RequestLog();
    for (let i = 0; i < 2001; i++)
      log.add({ at: i, method: 'GET', path: `/${i}`, query: {}, hasAuthorization: false }, Buffer.alloc(0), null);
    expect(log.list()).toHaveLength(2000);
    expect(log.list()[0].path).toBe('/1');
  });
});
