/*
 * Checks the money reward dialog from its parts up to its place in the navigation. First come the
 * pure functions that turn a reward into a picture and a label, then refreshBalances against a
 * store and a test server, and last the dialog on the top screen of a three-screen stack. The
 * dialog tests watch three results together: what is drawn, what closeModal receives and which
 * screens remain. Expected balances come from the server's own record, read once before the tests.
 */
import { Modal, StyleSheet } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore, refreshPlayerRecord, updateUserInfo } from '@/state';

import { _scaleX } from '@/common/scale';

import { serverRecordNumber } from '@/testing/serverRecord';
import { SignedInServer } from '@/testing/signedInServer';

import { refreshBalances } from './balanceRefresh';
import { MoneyRewardModal, type MoneyRewardModalProps } from './MoneyRewardModal';
import { additionalRewardLook, packPicture, rewardLook } from './rewardItem';

let server: SignedInServer;
let serverBalances: { lumora_coin: number; lumora_point: number; lumora_tp: number };
beforeAll(async () => {
  server = await SignedInServer.start('rich');
  // Read after the server has started, so the expectations follow its record and not numbers
  // written here.
  serverBalances = {
    lumora_coin: await serverRecordNumber('lumora_coin'),
    lumora_point: await serverRecordNumber('lumora_point'),
    lumora_tp: await serverRecordNumber('lumora_tp'),
  };
});
afterAll(() => server.close());

/**
 * Picks just the three balances, so toEqual is not disturbed by the other fields of the user
 * record.
 */
const balancesIn = (store: AppStore) => {
  const { lumora_coin, lumora_point, lumora_tp } = store.getState().userInfoReducer.userInfos[0];
  return { lumora_coin, lumora_point, lumora_tp };
};

function storeWithBalances(): AppStore {
  const store = createAppStore();
  // Three different values, so a balance stored under the wrong name or left unchanged shows up in
  // a comparison.
  store.dispatch(updateUserInfo({ lumora_coin: 1, lumora_point: 2, lumora_tp: 3 }));
  return store;
}

describe('reward display', () => {
  // Thousands are grouped, so 12000 reads 12,000. LOTTERY shares the LP suffix with POINT.
  it.each([
    ['COIN', 12000, '12,000 LC'],
    ['TP', 1500, '1,500 TP'],
    ['POINT', 50, '50 LP'],
    ['LOTTERY', 1, '1 LP'],
  ])('%s %i reads %s', (rewardType, quantity, label) => {
    expect(rewardLook({ reward_type: rewardType, quantity }).label).toBe(label);
  });

  it('shows coins, TP and points with their own pictures; the additional reward always as TP', () => {
    const coin = rewardLook({ reward_type: 'COIN', quantity: 1 }).picture;
    const tp = rewardLook({ reward_type: 'TP', quantity: 1 }).picture;
    const point = rewardLook({ reward_type: 'POINT', quantity: 1 }).picture;
    // A set drops duplicates, so a size of 3 proves that no two of the pictures are the same.
    expect(new Set([coin, tp, point]).size).toBe(3);
    expect(additionalRewardLook({ quantity: 20 })).toEqual({ picture: tp, label: '20 TP' });
  });

  it('shows a pack with its own picture and its label, or no label for a pack without a name', () => {
    expect(rewardLook({ reward_type: 'PACK', quantity: 1, pack_name: 'STANDARD PACK' })).toEqual({
      picture: packPicture,
      label: 'STANDARD PACK',
      isPack: true,
    });
    // A missing name gives an empty label, not the text 'null'.
    expect(rewardLook({ reward_type: 'PACK', quantity: 1, pack_name: null }).label).toBe('');
  });

  it('reads "-" for a quantity that is not a number', () => {
    // The cast lets a missing quantity past the type. The number becomes a dash while the suffix
    // of the reward type stays.
    expect(rewardLook({ reward_type: 'COIN', quantity: undefined as unknown as number }).label).toBe('- LC');
  });
});

describe('balance refresh', () => {
  it('stores exactly the three balances of the server’s record', async () => {
    const store = storeWithBalances();
    await refreshBalances((fields) => store.dispatch(refreshPlayerRecord(fields)));
    expect(balancesIn(store)).toEqual(serverBalances);
    // The store was never given a nickname, so null shows that the refresh did not copy the rest
    // of the server's record.
    expect(store.getState().userInfoReducer.userInfos[0].nickname).toBeNull();
  });

  it('keeps the balances when the request fails', async () => {
    const store = storeWithBalances();
    await server.addFault({ path: '/users/current_user/', status: 500 });
    // The await would throw if the failed request reached the caller, so this also checks that
    // refreshBalances settles quietly.
    await refreshBalances((fields) => store.dispatch(refreshPlayerRecord(fields)));
    expect(balancesIn(store)).toEqual({ lumora_coin: 1, lumora_point: 2, lumora_tp: 3 });
  });
});

/**
 * Lives outside the components so that tests can move between screens and read the stack without a
 * screen's own navigation.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/** The dialog on a result screen, opened over a list and a squad screen. */
function renderOnResult(store: AppStore, props: Omit<MoneyRewardModalProps, 'navigation'>) {
  const Stack = createNativeStackNavigator();
  // Defined once per call of renderOnResult, so the component type stays the same across redraws
  // and the screen is not remounted. It closes over the dialog's props, because the navigator
  // itself supplies only the screen's props.
  function Result({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <MoneyRewardModal {...props} navigation={navigation} />;
  }
  const Blank = () => null;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={Blank} />
          <Stack.Screen name="Squad" component={Blank} />
          <Stack.Screen name="Result" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // List is the initial route as the first screen declared. Each step has its own act, so the
  // stack is List, Squad, Result before a test goes on.
  act(() => ref.navigate('Squad'));
  act(() => ref.navigate('Result'));
}
const stack = () => ref.getRootState()?.routes.map((route) => route.name);

describe('reward dialog', () => {
  it('after a won match shows both tiles; OK hands over the closing step, which refreshes, leaves the result and reloads', async () => {
    const store = storeWithBalances();
    const onGoBack = jest.fn();
    const closeModal = jest.fn();
    renderOnResult(store, {
      isVisible: true,
      title: 'REWARD',
      result: 'win',
      reward: { reward_type: 'COIN', quantity: 300 },
      additional_reward: { quantity: 20 },
      back: true,
      onGoBack,
      closeModal,
    });
    expect(screen.getByText('300 LC')).toBeTruthy();
    expect(screen.getByText('20 TP')).toBeTruthy();
    expect(screen.queryByText('You need higher level player.')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(closeModal).toHaveBeenCalledWith(expect.any(Function));
    // OK has only passed the closing step to closeModal. The mock does not run it, so all three
    // screens are still there.
    expect(stack()).toEqual(['List', 'Squad', 'Result']);

    // The test plays the part of the dialog's owner and runs the step it was handed. Popping
    // Result and Squad leaves List.
    act(() => (closeModal.mock.calls[0][0] as () => void)());
    expect(stack()).toEqual(['List']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The result screen is gone before the answer comes; the balances are stored all the same.
    await waitFor(() => expect(balancesIn(store)).toEqual(serverBalances));
  });

  // Height and line are checked separately because they do not go together: a draw shows the line
  // at the same 66 as a win, and only a defeat has 104.
  it.each([
    ['lose', 104, true],
    ['draw', 66, true],
    ['win', 66, false],
  ])('after a %s the box is %i high, with the line: %s', (result, height, hasLine) => {
    renderOnResult(createAppStore(), {
      isVisible: true,
      title: 'REWARD',
      result,
      reward: { reward_type: 'POINT', quantity: 50 },
      closeModal: jest.fn(),
    });
    expect(screen.getByText('50 LP')).toBeTruthy();
    expect(screen.queryByText('You need higher level player.') !== null).toBe(hasLine);
    // The style may be an array, so it is flattened before reading. Scaling can leave a fraction,
    // hence the comparison by closeness.
    expect(StyleSheet.flatten(screen.getByTestId('reward-body').props.style).height).toBeCloseTo(height * _scaleX);
  });

  it('on the close request runs the closing step at once, then hides with nothing to run', async () => {
    const store = storeWithBalances();
    const closeModal = jest.fn();
    renderOnResult(store, { isVisible: true, title: 'REWARD', reward: { reward_type: 'TP', quantity: 1500 }, back: true, closeModal });
    expect(screen.getByText('1,500 TP')).toBeTruthy();
    // Calls the onRequestClose handler of the Modal, the path React Native uses for the Android
    // back button.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(stack()).toEqual(['List']);
    // One call with no arguments, unlike OK, which passes a function: the step has already run
    // here, and handing it over too would invite a second run.
    expect(closeModal.mock.calls).toEqual([[]]);
    await waitFor(() => expect(balancesIn(store)).toEqual(serverBalances));
  });

  it('shows no tile for a reward it was not given', () => {
    // A null reward and an additional reward left out are both covered, one for each tile.
    renderOnResult(createAppStore(), { isVisible: true, title: 'REWARD', reward: null, closeModal: jest.fn() });
    expect(screen.queryByTestId('reward-tile')).toBeNull();
    expect(screen.queryByTestId('additional-reward-tile')).toBeNull();
  });
});
