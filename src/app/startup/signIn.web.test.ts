import 'whatwg-fetch';

import { changeAccountPassword } from '@/api/accountPassword';
import { session } from '@/api/session';

import { runStandInServer } from '@/testing/standInServer';

import { deviceAccountFor } from './DeviceAccount';
import { CORVALE_TEAM, runSignIn } from './signIn';

import type { LayoutInfo, MenuInfo, UserInfo } from '@/state';

// The whole sequence against the stand-in server over HTTP, with the browser's digest and cookies.
const standIn = runStandInServer();

type Dispatched = ['LOGIN', Partial<UserInfo>] | ['UPDATE_MENU_INFO', Partial<MenuInfo>] | ['SET_LAYOUT', Partial<LayoutInfo>];

async function signIn(source: string) {
  const dispatched: Dispatched[] = [];
  await standIn().clearLog();
  const outcome = await runSignIn(
    {
      measuredLayout: () => ({ header: 24, footer: 616, body: 600 }),
      dispatchLogin: (record) => dispatched.push(['LOGIN', record]),
      dispatchUpdateMenuInfo: (menu) => dispatched.push(['UPDATE_MENU_INFO', menu]),
      dispatchSetLayout: (layout) => dispatched.push(['SET_LAYOUT', layout]),
    },
    () => deviceAccountFor(source),
  );
  return {
    outcome,
    dispatched,
    kinds: dispatched.map(([kind]) => kind),
    paths: (await standIn().log()).map((entry) => `${entry.method} ${entry.path}`),
  };
}

/** The sign-in's own warning when it ends early, kept out of the log. */
const earlyEnds = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** Requests the stand-in server will drop: the test DOM reports each one on console.error. */
function droppedRequests(): () => string[] {
  // The test DOM leaves a dropped request's time-out timer running, which would outlive the test by 10 s.
  session.defaults.timeout = 0;
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => errors.mock.calls.map(([error]) => String(error));
}
const REQUEST_TIMEOUT = session.defaults.timeout;
afterEach(() => {
  session.defaults.timeout = REQUEST_TIMEOUT;
  jest.restoreAllMocks();
});
const HANG_UP = 'Error: Error: socket hang up';

const FULL_PASS = ['LOGIN', 'UPDATE_MENU_INFO', 'UPDATE_MENU_INFO', 'SET_LAYOUT'];
/**
 * storeLayout subtracts the body from the measured footer: 616 - 600 = 16.
 */
const LAYOUT = { header: 24, body: 600, footer: 16 };

describe('sign-in sequence', () => {
  it('first start: registers after the refused login and stores the record, the menu twice and the layout', async () => {
    await standIn().reset('new');
    const { dispatched, kinds, paths } = await signIn('first-start@example.com');
    expect(paths.slice(0, 2)).toEqual(['POST /auth/login/', 'POST /auth/registration/']);
    expect(kinds).toEqual(FULL_PASS);
    const record = dispatched[0][1] as Partial<UserInfo>;
    expect(record).toMatchObject({ favorite_team: CORVALE_TEAM, myplayerLabel: 'progress', myplayerLabelText: 'Progress' });
    expect(typeof record.id).toBe('number');
    // Fifteen server fields plus teamInfo, myplayerLabel and myplayerLabelText.
    expect(Object.keys(record)).toHaveLength(18);
    expect((record as UserInfo).teamInfo).toMatchObject({ status: 200, data: { results: expect.any(Array) } });
    const [, firstMenu] = dispatched[1] as ['UPDATE_MENU_INFO', Partial<MenuInfo>];
    expect(firstMenu.tournamentText).toMatch(/^ \(\d+\/\d+\)$/);
    // Each menu dispatch sends a copy, so the first stays without achievementNewNumber even after
    // the sequence has added it.
    expect(firstMenu).not.toHaveProperty('achievementNewNumber');
    expect(dispatched[2][1]).toMatchObject({ ...firstMenu, achievementNewNumber: expect.any(Number) });
    expect(dispatched[3][1]).toEqual(LAYOUT);
  });

  it('a later start logs in and sends no registration', async () => {
    const account = await deviceAccountFor('later-start@example.com');
    // The server is given the account derived from the same source text, so the first login
    // succeeds.
    await standIn().reset('default', { username: account.loginName, password: account.password });
    const { kinds, paths } = await signIn('later-start@example.com');
    expect(paths).not.toContain('POST /auth/registration/');
    expect(kinds).toEqual(FULL_PASS);
  });

  it('a warm-up failing after a good login sends one registration, which is refused; what was stored stays', async () => {
    const account = await deviceAccountFor('warm-up@example.com');
    await standIn().reset('default', { username: account.loginName, password: account.password });
    await standIn().addFault({ path: '/matches/field_training/', status: 500, body: { detail: 'Server error.' } });
    const warn = earlyEnds();
    const { kinds, paths } = await signIn('warm-up@example.com');
    expect(warn.mock.calls).toEqual([['Sign-in ended early:', 'Request failed with status code 400']]);
    expect(paths.filter((path) => path === 'POST /auth/registration/')).toHaveLength(1);
    expect(paths[paths.length - 1]).toBe('POST /auth/registration/');
    expect(kinds).toEqual(FULL_PASS);
  });

  it('with the server down both passes fail, and the layout is stored all the same', async () => {
    await standIn().reset('new');
    await standIn().addFault({ path: '/', drop: true, sticky: true });
    const warn = earlyEnds();
    const dropped = droppedRequests();
    const { dispatched, paths } = await signIn('no-network@example.com');
    expect(warn.mock.calls).toEqual([['Sign-in ended early:', 'Network Error']]);
    expect(dropped()).toEqual([HANG_UP, HANG_UP]);
    expect(paths).toEqual(['POST /auth/login/', 'POST /auth/registration/']);
    expect(dispatched).toEqual([['SET_LAYOUT', LAYOUT]]);
  });
});

describe('a password the player changed', () => {
  const SOURCE = 'changed@example.com';
  const kept = () => [window.localStorage.getItem('lumora.accountPassword'), window.localStorage.getItem('lumora.accountPasswordSent')];
  const logins = (paths: string[]) => paths.filter((path) => path === 'POST /auth/login/').length;

  beforeEach(async () => {
    window.localStorage.clear();
    const account = await deviceAccountFor(SOURCE);
    await standIn().reset('default', { username: account.loginName, password: account.password });
    await signIn(SOURCE);
  });

  async function change(newPassword: string) {
    const { password } = await deviceAccountFor(SOURCE);
    await changeAccountPassword({ old_password: password, new_password1: newPassword, new_password2: newPassword });
  }

  it('is kept and signs the account in at the next start after the refused device password, with no registration', async () => {
    await change('chosen-password-1');
    expect(kept()).toEqual(['chosen-password-1', null]);
    const { outcome, kinds, paths } = await signIn(SOURCE);
    expect(paths.slice(0, 3)).toEqual(['POST /auth/login/', 'POST /auth/login/', 'GET /users/current_user/']);
    expect(paths).not.toContain('POST /auth/registration/');
    expect(kinds).toEqual(FULL_PASS);
    expect(outcome).toEqual({ accountRefused: false });
  });

  it('a refused change keeps nothing; a change whose answer was lost is tried, and kept once it signs in', async () => {
    await expect(change('short')).rejects.toThrow();
    expect(kept()).toEqual([null, null]);

    await standIn().addFault({ method: 'POST', path: '/auth/password/change/', dropAnswer: true });
    await expect(change('chosen-password-2')).rejects.toThrow();
    expect(kept()).toEqual([null, 'chosen-password-2']);
    const { kinds, paths } = await signIn(SOURCE);
    expect(logins(paths)).toBe(2);
    expect(kinds).toEqual(FULL_PASS);
    expect(kept()).toEqual(['chosen-password-2', null]);
  });

  it('when no password of the device is taken, the account is refused; a server that does not answer is not a refusal', async () => {
    await change('chosen-password-3');
    window.localStorage.setItem('lumora.accountPassword', 'forgotten-password');
    const warn = earlyEnds();
    const refused = await signIn(SOURCE);
    expect(refused.paths.slice(0, 3)).toEqual(['POST /auth/login/', 'POST /auth/login/', 'POST /auth/registration/']);
    expect(refused.outcome).toEqual({ accountRefused: true });
    expect(refused.dispatched).toEqual([['SET_LAYOUT', LAYOUT]]);

    await standIn().addFault({ path: '/', drop: true, sticky: true });
    const dropped = droppedRequests();
    expect((await signIn(SOURCE)).outcome).toEqual({ accountRefused: false });
    expect(warn.mock.calls).toEqual([
      ['Sign-in ended early:', 'Request failed with status code 400'],
      ['Sign-in ended early:', 'Network Error'],
    ]);
    expect(dropped()).toEqual([HANG_UP, HANG_UP, HANG_UP]);
  });
});
