import { getUserInfo } from '@/api/ApiClient';

import { SignedInServer } from '@/testing/signedInServer';

import { createAppStore, refreshPlayerRecord, updateUserInfo } from '.';

let server: SignedInServer;
beforeAll(async () => {
  server = await SignedInServer.start('rich');
});
afterAll(() => server.close());

const stale = { lumora_coin: 1, lumora_point: 2, nickname: 'Old', owned_amount: { service: { common: 0 } } };

function storeWithStaleRecord() {
  const store = createAppStore();
  store.dispatch(updateUserInfo(stale));
  return store;
}
const recordOf = (store: ReturnType<typeof createAppStore>) => store.getState().userInfoReducer.userInfos[0];

describe('refreshPlayerRecord', () => {
  it('merges only the named fields, reading the record once, and resolves to the whole answer', async () => {
    const { data: held } = await getUserInfo();
    await server.clearLog();
    const store = storeWithStaleRecord();
    const answer = await store.dispatch(refreshPlayerRecord(['lumora_coin', 'owned_amount']));
    expect(answer).toEqual(held);
    expect(recordOf(store)).toMatchObject({
      lumora_coin: held.lumora_coin,
      owned_amount: held.owned_amount,
      lumora_point: 2,
      nickname: 'Old',
    });
    expect(await server.requestedPaths()).toEqual(['/users/current_user/']);
  });

  it('keeps a named field the answer lacks', async () => {
    await server.addFault({ path: '/users/current_user/', remove: ['lumora_coin'] });
    const store = storeWithStaleRecord();
    await store.dispatch(refreshPlayerRecord(['lumora_coin', 'lumora_point']));
    expect(recordOf(store).lumora_coin).toBe(1);
    expect(recordOf(store).lumora_point).not.toBe(2);
  });

  it('rejects on a failed read and leaves the record as it was', async () => {
    await server.addFault({ path: '/users/current_user/', status: 500 });
    const store = storeWithStaleRecord();
    const before = recordOf(store);
    await expect(store.dispatch(refreshPlayerRecord(['lumora_coin']))).rejects.toMatchObject({ response: { status: 500 } });
    expect(recordOf(store)).toBe(before);
  });
});
