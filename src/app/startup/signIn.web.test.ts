import 'whatwg-fetch';
import type { LayoutInfo, MenuInfo, UserInfo } from '@/app/store';
import { session } from '@/api/session';
import { deviceAccountFor } from './DeviceAccount';
import { CORVALE_TEAM, runSignIn } from './signIn';

import { runStandInServer } from './testing/standInServer';

// The whole sequence against the stand-in server over HTTP, with the browser's digest and cookies.
const standIn = runStandInServer();

type Dispatched = ['LOGIN', Partial<UserInfo>] | ['UPDATE_MENU_INFO', Partial<MenuInfo>] | ['SET_LAYOUT', Partial<LayoutInfo>];

async function signIn(source: string) {
  const dispatched: Dispatched[] = [];
  await runSignIn(
    {
      measuredLayout: () => ({ header: 24, footer: 616, body: 600 }),
      dispatchLogin: (record) => dispatched.push(['LOGIN', record]),
      dispatchUpdateMenuInfo: (menu) => dispatched.push(['UPDATE_MENU_INFO', menu]),
      dispatchSetLayout: (layout) => dispatched.push(['SET_LAYOUT', layout]),
    },
    () => deviceAccountFor(source),
  );
  return { dispatched, kinds: dispatched.map(([kind]) => kind), paths: (await standIn().log()).map((entry) => `${entry.method} ${entry.path}`) };
}

/** The sign-in's own warning when it ends early, kept out of the log. */
const earlyEnds = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterEach(() => jest.restoreAllMocks());

const FULL_PASS = ['LOGIN', 'UPDATE_MENU_INFO', 'UPDATE_MENU_INFO', 'SET_LAYOUT'];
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
    expect(Object.keys(record)).toHaveLength(18);
    expect((record as UserInfo).teamInfo).toMatchObject({ status: 200, data: { results: expect.any(Array) } });
    const [, firstMenu] = dispatched[1] as ['UPDATE_MENU_INFO', Partial<MenuInfo>];
    expect(firstMenu.tournamentText).toMatch(/^ \(\d+\/\d+\)$/);
    expect(firstMenu).not.toHaveProperty('achievementNewNumber');
    expect(dispatched[2][1]).toMatchObject({ ...firstMenu, achievementNewNumber: expect.any(Number) });
    expect(dispatched[3][1]).toEqual(LAYOUT);
  });

  it('a later start logs in and sends no registration', async () => {
    const account = await deviceAccountFor('later-start@example.com');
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
    // The test DOM leaves a failed request's time-out timer running, which would outlive the test by 10 s.
    const timeout = session.defaults.timeout;
    session.defaults.timeout = 0;
    const warn = earlyEnds();
    // The browser's own report of each dropped request.
    const networkErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatched, paths } = await signIn('no-network@example.com').finally(() => {
      session.defaults.timeout = timeout;
    });
    expect(warn.mock.calls).toEqual([['Sign-in ended early:', 'Network Error']]);
    expect(networkErrors.mock.calls.map(([error]) => String(error))).toEqual(['Error: Error: socket hang up', 'Error: Error: socket hang up']);
    expect(paths).toEqual(['POST /auth/login/', 'POST /auth/registration/']);
    expect(dispatched).toEqual([['SET_LAYOUT', LAYOUT]]);
  });
});
