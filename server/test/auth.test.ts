/*
 * Exercises sign-in over HTTP against a running test server: session keys, registration, login,
 * the CSRF check and password change. Tests share that server, so they reset its world before
 * relying on an account or a scenario. A reset that names a user creates an account to log in to,
 * while one without leaves the scenario's player, if it has one, for the first registration. Keys
 * are put on the client by hand after a login or registration, except where the client's own reset
 * signs it in.
 */
import { Client, startTestServer } from './harness';

const { server, client } = startTestServer();

describe('the session key', () => {
  it.each([
    ['GET', '/users/current_user/'],
    ['GET', '/cards/my_players/teams/'],
    ['POST', '/points/add/'],
    ['GET', '/quests/list/'],
    ['PATCH', '/cards/1/lock/'],
  ])('%s %s answers 401 without a key and with an unknown one', async (method, path) => {
    // The reset gives the world an account, so a 401 comes from the key and not from a world
    // without users. The separate Client starts with no key, whatever the shared one holds.
    await client().post('/__test__/reset', { scenario: 'default', username: 'a', password: 'password-a' });
    const anonymous = new Client(server().apiOrigin);
    expect((await anonymous.call(method, path)).status).toBe(401);
    anonymous.key = 'not-a-key';
    expect(await anonymous.call(method, path)).toEqual({ status: 401, data: { detail: 'Invalid token.' } });
  });

  it('is accepted once signed in, and the sign-in requests ignore a stale one', async () => {
    const c = client();
    await c.post('/__test__/reset', { scenario: 'default', username: 'a', password: 'password-a' });
    // The key is set before the login on purpose: a login that checked it would answer 401, and a
    // client holding an outdated key could not sign in again.
    c.key = 'stale-key-from-an-earlier-run';
    const login = await c.post('/auth/login/', { username: 'a', password: 'password-a' });
    expect(login.status).toBe(200);
    c.key = login.data.key;
    expect((await c.get('/users/current_user/')).status).toBe(200);
  });
});

describe('registration', () => {
  beforeEach(async () => {
    await client().post('/__test__/reset', { scenario: 'new' });
  });

  it('creates an account whose key signs in, and refuses a taken name with a field list', async () => {
    const c = client();
    const body = { username: 'd00dfeed', password1: 'a'.repeat(64), password2: 'a'.repeat(64) };
    const first = await c.post('/auth/registration/', body);
    expect(first.status).toBe(201);
    expect(typeof first.data.key).toBe('string');
    const again = await c.post('/auth/registration/', body);
    expect(again).toEqual({ status: 400, data: { username: ['A user with that username already exists.'] } });
    const login = await c.post('/auth/login/', { username: 'd00dfeed', password: 'a'.repeat(64) });
    // Login hands back the key that registration issued, so signing in again does not replace the
    // one a client already holds.
    expect(login.data.key).toBe(first.data.key);
  });

  // The first body has two different passwords and gets an error under non_field_errors. The
  // second has matching passwords but no username, so the error sits under the missing field's
  // name.
  it.each([
    [{ username: 'x', password1: 'p1-secret', password2: 'p2-secret' }, { non_field_errors: ["The two password fields didn't match."] }],
    [{ password1: 'p', password2: 'p' }, { username: ['This field is required.'] }],
  ])('refuses %j', async (body, refusal) => {
    expect(await client().post('/auth/registration/', body)).toEqual({ status: 400, data: refusal });
  });

  it('gives a new account the starter world with all fifteen record fields', async () => {
    const c = client();
    c.key = (await c.post('/auth/registration/', { username: 'n', password1: 'pw-123456', password2: 'pw-123456' })).data.key;
    const me = await c.me();
    // Both lists are sorted, so the order of the fields does not matter, but a missing or an extra
    // field fails.
    expect(Object.keys(me).sort()).toEqual(
      [
        'id',
        'email',
        'nickname',
        'lumora_point',
        'lumora_coin',
        'lumora_tp',
        'eth_eoa_address',
        'profile_img_path',
        'owned_amount',
        'card_own_limit_amount',
        'latest_sync_time_eth',
        'is_syncing_all',
        'favorite_team',
        'language',
        'is_push_on',
      ].sort(),
    );
    expect(me).toMatchObject({
      favorite_team: null,
      language: { id: 1, code: 'en', name: 'English' },
      owned_amount: { service: { common: 15 } },
    });
  });

  it('hands a seeded scenario player waiting for an owner to the first registration', async () => {
    const c = client();
    // With no credentials in the reset, the seeded player stays in the world's `unclaimed`. The
    // nickname below shows that the registration took over that player instead of starting a new
    // one.
    await c.post('/__test__/reset', { scenario: 'rich' });
    c.key = (await c.post('/auth/registration/', { username: 'dev', password1: 'pw-123456', password2: 'pw-123456' })).data.key;
    expect((await c.me()).nickname).toBe('GoldenBoot');
  });
});

describe('login', () => {
  it('refuses a wrong password and an unknown name with 400', async () => {
    const c = client();
    await c.post('/__test__/reset', { scenario: 'default', username: 'a', password: 'password-a' });
    // One expected answer serves both cases, so the reply does not tell a caller whether the name
    // exists.
    const refusal = { status: 400, data: { non_field_errors: ['Unable to log in with provided credentials.'] } };
    expect(await c.post('/auth/login/', { username: 'a', password: 'wrong' })).toEqual(refusal);
    expect(await c.post('/auth/login/', { username: 'nobody', password: 'password-a' })).toEqual(refusal);
  });

  it('sets a fresh CSRF cookie on every sign-in', async () => {
    await client().post('/__test__/reset', { scenario: 'default', username: 'a', password: 'password-a' });
    const cookies = await Promise.all(
      [1, 2].map(async () => {
        // Uses fetch directly because the test needs the set-cookie header, and the client's
        // answers carry just status and data.
        const response = await fetch(`${server().apiOrigin}/auth/login/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username: 'a', password: 'password-a' }),
        });
        return response.headers.get('set-cookie') ?? '';
      }),
    );
    expect(cookies[0]).toMatch(/^csrftoken=[0-9a-f]{32}; Path=\//);
    expect(cookies[0]).not.toBe(cookies[1]);
  });
});

describe('CSRF check', () => {
  // A request is refused only when the cookie and the header are both present and differ. With
  // either one missing it goes through, as the last two rows show.
  it.each([
    [{ Cookie: 'csrftoken=abc', 'X-CSRFToken': 'abd' }, 403],
    [{ Cookie: 'csrftoken=abc', 'X-CSRFToken': 'abc' }, 200],
    [{ Cookie: 'csrftoken=abc' }, 200],
    [{ 'X-CSRFToken': 'abc' }, 200],
  ])('an unsafe request with %j answers %i', async (headers, status) => {
    const c = client();
    // This reset also signs the client in; without a key the request would not reach a 200.
    await c.reset('default');
    expect((await c.call('POST', '/users/push_on/', { on: 'false' }, headers)).status).toBe(status);
  });
});

describe('password change', () => {
  it('checks the old password and the repeat, then signs in with the new one only', async () => {
    const c = client();
    await c.reset('default', 'p', 'old-password');
    // Returns the whole answer, so the calls below can check either the field errors or the
    // status.
    const change = (old_password: string, new_password1: string, new_password2: string) =>
      c.post('/auth/password/change/', { old_password, new_password1, new_password2 });
    expect((await change('nope', 'new-password', 'new-password')).data).toEqual({
      old_password: ['Your old password was entered incorrectly. Please enter it again.'],
    });
    expect((await change('old-password', 'new-password', 'other-password')).data).toEqual({
      new_password2: ["The two password fields didn't match."],
    });
    // Every refused field comes in the one answer.
    expect((await change('nope', 'short', 'other')).data).toEqual({
      old_password: ['Your old password was entered incorrectly. Please enter it again.'],
      new_password1: ['This password is too short. It must contain at least 8 characters.'],
      new_password2: ["The two password fields didn't match."],
    });
    // Succeeds with the first password, which also proves that the three refused attempts above
    // changed nothing.
    expect((await change('old-password', 'new-password', 'new-password')).status).toBe(200);
    // Both logins are needed: the first shows that the old password stopped working, the second
    // that the new one was stored.
    expect((await c.post('/auth/login/', { username: 'p', password: 'old-password' })).status).toBe(400);
    expect((await c.post('/auth/login/', { username: 'p', password: 'new-password' })).status).toBe(200);
  });
});
