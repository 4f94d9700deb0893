/*
 * Tests the stamina charge by running the controller hook against a test server, with faults added
 * to steer single answers. Each test starts from a reset server, no stored advert time and a new
 * store. Screen timers are faked while network turns stay real, so a test first waits for an
 * answer and then moves the clock by hand. Results are read from the hook, the server's request
 * log, the stored time and the coin balance.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, updateUserInfo } from '@/state';

import { getUserInfo } from '@/api/ApiClient';
import { MATCHADREMAINTIME } from '@/api/storageKeys';

import { useServerCalls } from '@/common/useServerCalls';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { serverRecordNumber } from '@/testing/serverRecord';
import { SignedInServer } from '@/testing/signedInServer';

import { useStaminaController } from './useStaminaController';

const CHARGE = '/matches/v2/challengematch/stamina/';
let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('lowStamina');
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset('lowStamina');
  await keyValueStorage.removeItem(MATCHADREMAINTIME);
  // The HTTP client's sockets need the real turn of the event loop; only the screen's timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Lets answers from the server come in until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // Each turn lets pending network work proceed without moving the faked clock, so waiting here
  // does not set off the screen's timers. After 500 turns the helper throws, so an answer that
  // never comes fails the test instead of hanging it.
  for (let turn = 0; turn < 500 && !condition(); turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!condition()) throw new Error('the condition never held');
}

/** The controller under the app's store, which holds the record as the server gave it; `headerFailure` is what the list's header would show. */
async function controller() {
  const store = createAppStore();
  const { data } = await getUserInfo();
  // Seeds the balance from the server, so that a later difference in coins comes from the charge
  // alone.
  store.dispatch(updateUserInfo({ lumora_coin: data.lumora_coin }));
  const options = { reload: jest.fn(), setBusy: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // The failure is read in the same render as the controller, from the very `calls` it is
      // given, so a test can tell a notice from a header message.
      const { calls, failure } = useServerCalls();
      return { ...useStaminaController({ calls, ...options }), headerFailure: failure };
    },
    { wrapper },
  );
  return { ...options, hook, store };
}

const charges = async () => (await server.log()).filter((request) => request.method === 'POST' && request.path === CHARGE);

describe('the stamina charge', () => {
  it('sends one request for presses before its answer, and reloads after a completed charge', async () => {
    const { hook, reload } = await controller();
    // Both presses run in one act on the same rendered callbacks, so the second comes before any
    // answer or new render could block it.
    act(() => {
      hook.result.current.lcCargeCallback();
      hook.result.current.lcCargeCallback();
    });
    await until(() => reload.mock.calls.length > 0);
    expect((await charges()).map((request) => request.body)).toEqual([{ ad: 'false' }]);
  });

  it('"Insufficient funds." closes the dialog, opens the coin notice 500 ms later and reloads nothing', async () => {
    await server.addFault({ path: CHARGE, method: 'POST', status: 200, body: { message: 'Insufficient funds.' } });
    const { hook, reload, setBusy } = await controller();
    act(() => hook.result.current.lcCargeCallback());
    // Lowering the busy state marks the end of the request; the notice must still be absent then,
    // as its delay has only begun.
    await until(() => setBusy.mock.calls.some(([busy]) => busy === false));
    expect(hook.result.current.notice).toBeNull();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    act(() => void jest.advanceTimersByTime(499));
    expect(hook.result.current.notice).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(hook.result.current.notice).toBe('coin');
    expect(reload).not.toHaveBeenCalled();
  });

  it('a watched advert charges with "true" and starts the cool-down at 00:00:59 at once', async () => {
    const { hook, reload } = await controller();
    act(() => hook.result.current.onAdvertComplete({ outcome: 'watched' }));
    // The cool-down and the reload arrive independently, so both are awaited. The text is 59 and
    // not 60 because a restart takes the first second off at once.
    await until(() => hook.result.current.adRemainTimeText === '00:00:59' && reload.mock.calls.length > 0);
    expect(hook.result.current.adRemainTime).toBe(59);
    expect((await charges()).map((request) => request.body)).toEqual([{ ad: 'true' }]);
    act(() => void jest.advanceTimersByTime(1000));
    expect(hook.result.current.adRemainTimeText).toBe('00:00:58');
    // While it runs the advert button does nothing.
    act(() => hook.result.current.adCargeCallback());
    // 400 ms is the wait after which the advert does show when no cool-down runs, as the failed
    // advert test below proves.
    act(() => void jest.advanceTimersByTime(400));
    expect(hook.result.current.isAdShow).toBe(false);
  });

  it('an advert charge the server refuses tells its reason and hands nothing to the header', async () => {
    const { hook, reload } = await controller();
    act(() => hook.result.current.onAdvertComplete({ outcome: 'watched' }));
    await until(() => reload.mock.calls.length > 0);
    // The second advert follows the first with no time passed on the faked clock, so the server
    // still refuses it.
    act(() => hook.result.current.onAdvertComplete({ outcome: 'watched' }));
    await until(() => hook.result.current.notice !== null);
    // The number of seconds left can vary between runs, so the pattern accepts any digits.
    expect(hook.result.current.notice).toEqual({
      refusal: expect.stringMatching(/^The next advert reward is ready in \d+ s\.$/) as unknown,
    });
    expect(hook.result.current.headerFailure).toBeNull();
    // The count stays at the one reload of the first charge; the refused one adds none.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the fault, whether the dialog stays open, how many charges were
  // paid and whether the list reloads.
  it.each([
    ['carried out, its answer lost: the dialog closes and the list and coins show the charge', { dropAnswer: true }, false, 1, true],
    ['lost before the server saw it: the dialog stays for another press', { drop: true }, true, 0, true],
  ])('a coin charge %s', async (_case, fault, stillOpen, paid, reloaded) => {
    const { hook, reload, store } = await controller();
    const before = store.getState().userInfoReducer.userInfos[0].lumora_coin!;
    act(() => hook.result.current.openChargeOffer());
    await until(() => hook.result.current.isChargeDialogShown);
    // Added once the offer is on show, and for POST only, so it hits the charge and not the
    // reading of the offer.
    await server.addFault({ path: CHARGE, method: 'POST', ...fault });
    act(() => hook.result.current.lcCargeCallback());
    await until(() => reload.mock.calls.length > 0);
    expect([hook.result.current.isChargeDialogShown, reload.mock.calls.length > 0]).toEqual([stillOpen, reloaded]);
    const coins = await serverRecordNumber('lumora_coin');
    // One paid charge lowers the server's balance by 50 and the store follows it; with none paid
    // the difference is 0 and the store keeps its old number.
    expect([before - coins, store.getState().userInfoReducer.userInfos[0].lumora_coin]).toEqual([paid * 50, paid ? coins : before]);
  });

  // The answers have status 200, so only their content can rule them out: nothing at all, no
  // price, a price of 0, and numbers sent as strings.
  it.each([{}, { stamina: 30 }, { stamina: 30, cost: 0 }, { stamina: '30', cost: '50' }])(
    'an offer without its stamina and price (%p) opens no dialog but its notice',
    async (body) => {
      await server.addFault({ path: CHARGE, method: 'GET', status: 200, body });
      const { hook } = await controller();
      act(() => hook.result.current.openChargeOffer());
      await until(() => hook.result.current.notice !== null);
      expect([hook.result.current.notice, hook.result.current.isChargeDialogShown, hook.result.current.offer]).toEqual([
        'offer',
        false,
        null,
      ]);
    },
  );

  it('a failed advert opens its notice and neither charges nor stores a time', async () => {
    const { hook } = await controller();
    // The advert is shown only after a delay, so the clock has to move before the flag can be
    // true.
    act(() => hook.result.current.adCargeCallback());
    act(() => void jest.advanceTimersByTime(400));
    expect(hook.result.current.isAdShow).toBe(true);
    act(() => hook.result.current.onAdvertFailed());
    expect([hook.result.current.notice, hook.result.current.isAdShow]).toEqual(['advert', false]);
    // The request log and the storage are both checked, since a charge and a cool-down would leave
    // their traces in different places.
    expect(await charges()).toEqual([]);
    expect(await keyValueStorage.getItem(MATCHADREMAINTIME)).toBeNull();
  });

  it('reads a stored time an hour ahead of the clock as an advert just watched', async () => {
    // 3,600,000 ms is one hour. Counted plainly, that would leave 3,660 seconds; the expected 60
    // shows that the wait is capped at its full length.
    await keyValueStorage.setItem(MATCHADREMAINTIME, String(Date.now() + 3_600_000));
    const { hook } = await controller();
    act(() => hook.result.current.getAdTime());
    await until(() => hook.result.current.adRemainTime > 0);
    expect([hook.result.current.adRemainTime, hook.result.current.adRemainTimeText]).toEqual([60, '00:01:00']);
    // Reading a stored time takes no second off at once, so the full 60 ticks are needed to reach
    // 0.
    act(() => void jest.advanceTimersByTime(60_000));
    expect([hook.result.current.adRemainTime, hook.result.current.adRemainTimeText]).toEqual([0, '00:00:00']);
  });
});
