import { createAppStore, Login, type RootState, setLayout, updateMenuInfo, updateUserInfo } from '.';
import { USER_INFO_FIELDS } from './records';

const fullUser = {
  id: 7,
  email: 'a@b.c',
  nickname: 'Kim',
  lumora_point: 10,
  lumora_coin: 20,
  lumora_tp: 30,
  eth_eoa_address: '',
  profile_img_path: 'http://x/p.png',
  owned_amount: { service: { common: 3 } },
  card_own_limit_amount: 200,
  latest_sync_time_eth: null,
  is_syncing_all: false,
  favorite_team: { id: 2, team_name: 'Corvale', kor_name: '코르발레' },
  language: { id: 1, code: 'en', name: 'English' },
  is_push_on: true,
  teamInfo: { status: 200, data: { results: [] } },
  myplayerLabel: 'progress',
  myplayerLabelText: 'Progress',
};

function signedInStore() {
  const store = createAppStore();
  store.dispatch(Login(fullUser));
  return store;
}
const user = (state: RootState) => state.userInfoReducer.userInfos[0];

describe('store before sign-in', () => {
  it('starts with empty records and the empty tournament text', () => {
    const state = createAppStore().getState();
    expect(Object.keys(user(state))).toEqual([...USER_INFO_FIELDS]);
    expect(Object.values(user(state)).every((v) => v === null)).toBe(true);
    expect(state.menuReducer.menuInfos[0]).toEqual({
      achievementNewNumber: null,
      isLockTournament: null,
      tournamentText: '',
      isLockFantasyMatch: null,
    });
    expect(state.layoutReducer.layoutInfos[0]).toEqual({ header: null, body: null, footer: null, navigationHeight: null });
  });
});

describe('UPDATE_USER_INFO merge', () => {
  it.each([
    ['a set field replaces only itself', { lumora_coin: 120 }, { ...fullUser, lumora_coin: 120 }],
    ['null counts as a value and clears', { nickname: null }, { ...fullUser, nickname: null }],
    [
      'false, 0 and the empty text count as values',
      { is_push_on: false, lumora_tp: 0, email: '' },
      { ...fullUser, is_push_on: false, lumora_tp: 0, email: '' },
    ],
    ['a field carried without a value keeps the stored one', { lumora_point: undefined }, fullUser],
    ['unknown entries are dropped', { lumora_coin: 5, password: 'x' }, { ...fullUser, lumora_coin: 5 }],
  ])('%s', (_name, payload, expected) => {
    const store = signedInStore();
    store.dispatch(updateUserInfo(payload));
    const record = user(store.getState());
    expect(record).toEqual(expected);
    expect(Object.keys(record)).toEqual([...USER_INFO_FIELDS]);
  });

  it('puts a new record in a new list even when nothing changed, and keeps the old one intact', () => {
    const store = signedInStore();
    const before = store.getState().userInfoReducer.userInfos;
    store.dispatch(updateUserInfo({}));
    const after = store.getState().userInfoReducer.userInfos;
    expect(after).not.toBe(before);
    expect(after[0]).not.toBe(before[0]);
    store.dispatch(updateUserInfo({ lumora_coin: 1 }));
    expect(before[0].lumora_coin).toBe(20);
  });
});

describe('LOGIN replace', () => {
  it('leaves a field the payload lacks empty, whatever it held', () => {
    const store = signedInStore();
    const { teamInfo: _dropped, ...withoutTeamInfo } = fullUser;
    store.dispatch(Login({ ...withoutTeamInfo, stray: 1 }));
    expect(user(store.getState()).teamInfo).toBeNull();
    expect(user(store.getState())).not.toHaveProperty('stray');
  });
});

describe('other slices', () => {
  it('SET_LAYOUT with only navigationHeight keeps the other layout fields', () => {
    const store = createAppStore();
    store.dispatch(setLayout({ header: 24, body: 600, footer: 16 }));
    store.dispatch(setLayout({ navigationHeight: 50 }));
    expect(store.getState().layoutReducer.layoutInfos[0]).toEqual({ header: 24, body: 600, footer: 16, navigationHeight: 50 });
  });

  it('UPDATE_MENU_INFO merges field by field', () => {
    const store = createAppStore();
    store.dispatch(updateMenuInfo({ achievementNewNumber: 3, tournamentText: ' (1/5)' }));
    expect(store.getState().menuReducer.menuInfos[0]).toEqual({
      achievementNewNumber: 3,
      isLockTournament: null,
      tournamentText: ' (1/5)',
      isLockFantasyMatch: null,
    });
  });

  it('an action of a slice keeps the same records of the other slices; an unknown action keeps all', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(setLayout({ footer: 0 }));
    expect(store.getState().userInfoReducer).toBe(before.userInfoReducer);
    expect(store.getState().menuReducer).toBe(before.menuReducer);
    const mid = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', userInfo: { id: 1 } });
    expect(store.getState()).toStrictEqual(mid);
    expect(store.getState().userInfoReducer).toBe(mid.userInfoReducer);
    expect(store.getState().layoutReducer).toBe(mid.layoutReducer);
  });
});
