/*
 * Tests the controls under /__test__/ that shape the server's behaviour: faults, the request log,
 * the clock, packs and the version answer. Each test sets a control through one request and then
 * observes its effect through ordinary routes. Faults, log and clock offset live beside the world
 * in the server's state, and a reset clears them, so every test here starts with one or checks its
 * refusal.
 */
import { startTestServer } from './harness';

const { client } = startTestServer();

describe('faults', () => {
  beforeEach(async () => {
    await client().reset('default');
  });

  it('answer once with the given status and body, then the route is normal again', async () => {
    const c = client();
    // Without `sticky` a fault is used up by its first match, so the second request gets the
    // normal answer.
    await c.post('/__test__/faults', { method: 'GET', path: '/users/current_user/', status: 500, body: { detail: 'boom' } });
    expect(await c.get('/users/current_user/')).toEqual({ status: 500, data: { detail: 'boom' } });
    expect((await c.get('/users/current_user/')).status).toBe(200);
  });

  it('a sticky fault matches by path prefix until the faults are cleared', async () => {
    const c = client();
    // The prefix covers both match routes below, and the first hit does not use the fault up. The
    // user route lies outside the prefix and still answers 200.
    await c.post('/__test__/faults', { path: '/matches/', status: 404, sticky: true });
    expect((await c.get('/matches/v2/challengematch/')).status).toBe(404);
    expect((await c.get('/matches/tournament/is_unlock/')).status).toBe(404);
    expect((await c.get('/users/current_user/')).status).toBe(200);
    await c.call('DELETE', '/__test__/faults');
    expect((await c.get('/matches/v2/challengematch/')).status).toBe(200);
  });

  it('remove or null named fields, also inside every row of a list', async () => {
    const c = client();
    // One fault can do both: `remove` takes the key out of the answer, while `nullify` keeps the
    // key and sets its value to null.
    await c.post('/__test__/faults', { path: '/users/current_user/', remove: ['favorite_team'], nullify: ['language'] });
    const me = (await c.get('/users/current_user/')).data;
    expect('favorite_team' in me).toBe(false);
    expect(me.language).toBeNull();
    // The dotted name goes through the `results` list, so `power` disappears from each row in it.
    await c.post('/__test__/faults', { path: '/matches/cards/', remove: ['results.power'] });
    const rows = (await c.get('/matches/cards/?order_by=level&page=1&training=true&except_training=true')).data.results;
    // Needed because `some` is false for an empty list, which would let the next check pass
    // without a row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row: object) => 'power' in row)).toBe(false);
  });

  it('delay an answer, and drop the connection', async () => {
    const c = client();
    await c.post('/__test__/faults', { path: '/app/version/', delayMs: 300 });
    const started = Date.now();
    expect((await c.get('/app/version/')).status).toBe(200);
    // The bound is 10 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A dropped connection gives no status at all, so the call rejects instead of resolving with
    // an error answer.
    await c.post('/__test__/faults', { path: '/app/version/', drop: true });
    await expect(c.get('/app/version/')).rejects.toThrow();
  });

  it('carry a request out and lose its answer', async () => {
    const c = client();
    await c.post('/__test__/reset', { scenario: 'default', username: 'lost', password: 'lost-answer-1' });
    c.key = (await c.post('/auth/login/', { username: 'lost', password: 'lost-answer-1' })).data.key;
    // The fault is limited to POST, so the GET below, on the same path, is answered normally and
    // can show that the reward was granted although the caller saw a failure.
    await c.post('/__test__/faults', { path: '/rewards/daily/', method: 'POST', dropAnswer: true });
    await expect(c.post('/rewards/daily/')).rejects.toThrow();
    expect((await c.get('/rewards/daily/')).data.today_reward_gotten).toBe(true);
  });
});

describe('the request log', () => {
  it('records method, path, query and body, whether a key came, never the key or a password', async () => {
    const c = client();
    await c.post('/__test__/reset', { scenario: 'default', username: 'logged', password: 'very-secret' });
    c.key = (await c.post('/auth/login/', { username: 'logged', password: 'very-secret' })).data.key;
    await c.get('/cards/files/?after=3');
    const log = (await c.get('/__test__/log')).data.results;
    // The exact list proves that the calls to /__test__/ are not logged, neither the reset nor the
    // reading of the log. The login shows no authorization because the key is set only after it.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/login/',
        body: { username: 'logged', password: '***' },
        hasAuthorization: false,
      }),
      expect.objectContaining({ method: 'GET', path: '/cards/files/', query: { after: '3' }, body: null, hasAuthorization: true }),
    ]);
    // Searches the whole serialised log, because objectContaining ignores extra fields and would
    // miss a key or password in one of them.
    const text = JSON.stringify(log);
    expect(text).not.toContain(c.key);
    expect(text).not.toContain('very-secret');
    await c.call('DELETE', '/__test__/log');
    expect((await c.get('/__test__/log')).data.results).toEqual([]);
  });
});

describe('clock, packs and version', () => {
  it('a clock moved by a game day reopens the daily reward', async () => {
    const c = client();
    await c.reset('default');
    await c.post('/rewards/daily/');
    expect((await c.get('/rewards/daily/')).data.today_reward_gotten).toBe(true);
    // 86,400,000 ms is 24 hours, so the clock lands in the next day whatever time the test runs.
    await c.post('/__test__/clock', { advanceMs: 86_400_000 });
    expect((await c.get('/rewards/daily/')).data.today_reward_gotten).toBe(false);
  });

  it('sets up the pack list with a failing and an escaping archive', async () => {
    const c = client();
    await c.reset('default');
    await c.post('/__test__/packs', { packs: [{ number: 7 }, { number: 8, broken: true }, { number: 9, escaping: true }] });
    // `after` is exclusive: with 7 given, pack 7 is left out and 8 and 9 remain.
    const list = (await c.get('/cards/files/?after=7')).data;
    expect(list.file_names).toEqual([{ file_name: '8' }, { file_name: '9' }]);
    // The broken pack is still listed, and only its download fails, with a 404. Pack 7 can be
    // fetched even though this list omitted it.
    const statuses = await Promise.all(['7', '8', '9'].map(async (n) => (await fetch(`${list.base_url}${n}.zip`)).status));
    expect(statuses).toEqual([200, 404, 200]);
  });

  it('sets the version answer', async () => {
    const c = client();
    await c.reset('default');
    await c.post('/__test__/version', { version: '9.9.9', version_number: 10 });
    expect((await c.get('/app/version/')).data.aos).toEqual({ version: '9.9.9', version_number: 10 });
  });

  it('refuses an unknown scenario', async () => {
    // The name is refused while the new world is being built, before it is assigned, so the
    // current world stays in place.
    expect((await client().post('/__test__/reset', { scenario: 'nope' })).status).toBe(400);
  });
});
