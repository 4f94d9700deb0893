/*
 * Checks the dialog with the native renderer: which buttons and rows appear for which properties,
 * how they look, and which action a press runs. Each test draws the dialog inside a fresh store
 * whose player record carries a language, then reads styles and presses through test ids or
 * visible text. A recurring rule is that the dialog reports and never acts on itself, so several
 * tests look at the Modal's `visible` after an action. The recharge tests also cover the captions
 * that the dialog draws through its recharge buttons.
 */
import { Modal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { CommonModal } from '@/components/CommonModal';

import { createAppStore, updateUserInfo } from '@/state';

import { getLocale, setLocale } from '@/i18n';

import { _scaleX } from '@/common/scale';

type Props = ComponentProps<typeof CommonModal>;

/**
 * The language is put in the store before rendering, because the dialog takes it from the player
 * record when it is created. `isVisible` stands before the spread, so a test can override it.
 */
function renderModal(props: Partial<Props>, languageCode = 'en') {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ language: { id: 1, code: languageCode, name: languageCode } }));
  const view = render(
    <Provider store={store}>
      <CommonModal isVisible {...props} />
    </Provider>,
  );
  // Lays `next` over the first properties, not over those of an earlier rerender. An explicit
  // undefined in `next` therefore removes a property, as the switch from "charge" to the plain
  // dialog does.
  const rerender = (next: Partial<Props>) =>
    view.rerender(
      <Provider store={store}>
        <CommonModal isVisible {...props} {...next} />
      </Provider>,
    );
  return { rerender };
}

/**
 * Flattens the style array into one object, with later entries winning, so a test reads the value
 * that is finally drawn. It throws when the element is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const drawn = (testID: string) => screen.queryByTestId(testID) !== null;

// The language is kept outside the store and outlives a test, so a test that ran in "jp" or "ko"
// would otherwise pass it on to the next one.
afterEach(() => setLocale('en'));

describe('dialog buttons', () => {
  // An empty label counts as no label, so '' and undefined give the same result on either side.
  it.each([
    { cancelledBtn: 'NO', confirmBtn: 'YES', cancel: true, confirm: true },
    { cancelledBtn: 'NO', confirmBtn: undefined, cancel: true, confirm: false },
    { cancelledBtn: 'NO', confirmBtn: '', cancel: true, confirm: false },
    { cancelledBtn: undefined, confirmBtn: 'YES', cancel: false, confirm: true },
    { cancelledBtn: '', confirmBtn: 'YES', cancel: false, confirm: true },
    { cancelledBtn: '', confirmBtn: '', cancel: false, confirm: false },
  ])(
    'cancel "$cancelledBtn" and confirm "$confirmBtn" draw cancel $cancel, confirm $confirm',
    ({ cancelledBtn, confirmBtn, cancel, confirm }) => {
      renderModal({ cancelledBtn, confirmBtn });
      expect([drawn('modal-cancel'), drawn('modal-confirm')]).toEqual([cancel, confirm]);
      // One button alone takes the row's whole width; two share it.
      for (const id of ['modal-cancel', 'modal-confirm'].filter(drawn)) expect(styleOf(id).flex).toBe(1);
      // Holds in the last case too: with both labels empty the row is still there at its full
      // height.
      expect(styleOf('modal-button-row').height).toBe(42 * _scaleX);
    },
  );

  it('keeps cancel on the left and confirm on the right', () => {
    renderModal({ cancelledBtn: 'NO', confirmBtn: 'YES' });
    const row = screen.getByTestId('modal-button-row');
    // The row's children are the button components themselves, read in tree order, which is left
    // to right in a row.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'modal-cancel',
      'modal-confirm',
    ]);
  });

  it('runs each action on its own press and never closes itself', () => {
    const cancelledCallback = jest.fn();
    const confirmCallback = jest.fn();
    renderModal({ title: 'T', showXBtn: true, cancelledBtn: 'NO', confirmBtn: 'YES', cancelledCallback, confirmCallback });
    fireEvent.press(screen.getByText('NO'));
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByText('YES'));
    // Two calls, because the cancel button and the close button share one action.
    expect(cancelledCallback).toHaveBeenCalledTimes(2);
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    // Actions take no argument: the press event is not handed on.
    expect([...cancelledCallback.mock.calls, ...confirmCallback.mock.calls]).toEqual([[], [], []]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('does nothing, without throwing, for a press whose action is absent', () => {
    // "charge" with labels draws all five buttons at once, so one render covers every press, and
    // the close request is then made without `_hideModal`.
    renderModal({ title: 'T', showXBtn: true, cancelledBtn: 'NO', confirmBtn: 'YES', type: 'charge', lcBtn: 50 });
    expect(() => {
      for (const id of ['modal-cancel', 'modal-confirm', 'modal-close', 'modal-charge-coin', 'modal-charge-advert']) {
        fireEvent.press(screen.getByTestId(id));
      }
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    }).not.toThrow();
  });
});

describe('confirm style', () => {
  // The "toString" row guards the lookup: each plain object inherits that name, so a lookup that
  // accepted inherited keys would find a function in place of a look. "dim" is the one row whose
  // press runs nothing.
  it.each([
    { confirmStyle: undefined, fill: '#00BBEB', label: '#FFFFFF', runs: true },
    { confirmStyle: 'confirm', fill: '#00BBEB', label: '#FFFFFF', runs: true },
    { confirmStyle: 'terms', fill: '#00BBEB', label: '#FFFFFF', runs: true },
    { confirmStyle: 'unknown', fill: '#00BBEB', label: '#FFFFFF', runs: true },
    { confirmStyle: 'toString', fill: '#00BBEB', label: '#FFFFFF', runs: true },
    { confirmStyle: 'cancelled', fill: '#EFEFEF', label: '#00BBEB', runs: true },
    { confirmStyle: 'logout', fill: '#FFFFFF', label: '#D80000', runs: true },
    { confirmStyle: 'dim', fill: '#B4B4B4', label: '#E6E6E6', runs: false },
  ])('"$confirmStyle" draws $fill with a $label label; a press runs the action: $runs', ({ confirmStyle, fill, label, runs }) => {
    const confirmCallback = jest.fn();
    renderModal({ confirmBtn: 'OK', confirmStyle, confirmCallback });
    expect([styleOf('modal-confirm').backgroundColor, labelColour('OK')]).toEqual([fill, label]);
    fireEvent.press(screen.getByText('OK'));
    expect(confirmCallback).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('gives the cancel button the one light look whatever the confirm style', () => {
    // "logout" is used since its white and red differ from the cancel look in both fill and label,
    // so a mix-up would show.
    renderModal({ cancelledBtn: 'NO', confirmBtn: 'OK', confirmStyle: 'logout' });
    expect([styleOf('modal-cancel').backgroundColor, labelColour('NO')]).toEqual(['#EFEFEF', '#00BBEB']);
  });

  it('runs the confirm action once the screen switches "dim" to "confirm"', () => {
    const confirmCallback = jest.fn();
    const { rerender } = renderModal({ confirmBtn: 'OK', confirmStyle: 'dim', confirmCallback });
    // This press falls on the dimmed button and must not be counted, which is why one call is
    // expected after two presses.
    fireEvent.press(screen.getByText('OK'));
    rerender({ confirmStyle: 'confirm' });
    fireEvent.press(screen.getByText('OK'));
    expect(confirmCallback).toHaveBeenCalledTimes(1);
  });
});

describe('title row and body', () => {
  // The title row depends on the title being neither null nor undefined, so '' still draws it. The
  // close button sits inside that row: `showXBtn` without a title shows nothing.
  it.each([
    { title: undefined, showXBtn: true, row: false, close: false },
    { title: null, showXBtn: true, row: false, close: false },
    { title: '', showXBtn: false, row: true, close: false },
    { title: '', showXBtn: true, row: true, close: true },
    { title: 'NOTICE', showXBtn: undefined, row: true, close: false },
    { title: 'NOTICE', showXBtn: true, row: true, close: true },
  ])('title $title with showXBtn $showXBtn: title row $row, close button $close', ({ title, showXBtn, row, close }) => {
    renderModal({ title, showXBtn, body: 'Hello' });
    expect([drawn('modal-title-row'), drawn('modal-close')]).toEqual([row, close]);
    // The body's margins come with the title row.
    expect(styleOf('modal-body')?.marginVertical).toBe(row ? 20 * _scaleX : undefined);
  });

  it('shows the screen-built body in place of the body text', () => {
    // Both bodies are given at once to show which one wins.
    renderModal({ body: 'plain text', viewBody: <Text>built body</Text> });
    expect(screen.getByText('built body')).toBeTruthy();
    expect(screen.queryByText('plain text')).toBeNull();
  });

  it.each([
    { text: 'Server error', font: 'BebasNeue-Regular' },
    { text: '서버 오류', font: 'Arial' },
    { text: 'サーバーエラー', font: 'MPLUS1p-Regular' },
  ])('sets "$text" in the font of its own script, $font, whatever the language', ({ text, font }) => {
    // The same text serves as body and cancel label, so the loop below meets two nodes. The
    // language is "jp" in each case, so the English and Korean rows show that the text's script
    // picks the font.
    renderModal({ body: text, cancelledBtn: text }, 'jp');
    for (const node of screen.getAllByText(text)) expect(StyleSheet.flatten(node.props.style).fontFamily).toBe(font);
  });

  it('sets the text language from the player record when created', () => {
    renderModal({ body: 'x' }, 'ko');
    expect(getLocale()).toBe('ko');
  });
});

describe('close request', () => {
  it('hands the back key to _hideModal with no argument, and the dialog stays until the screen hides it', () => {
    const _hideModal = jest.fn();
    const { rerender } = renderModal({ _hideModal });
    // Passes an event object on purpose: the empty argument list expected next shows that it is
    // dropped.
    screen.UNSAFE_getByType(Modal).props.onRequestClose({ nativeEvent: {} });
    expect(_hideModal.mock.calls).toEqual([[]]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender({ isVisible: false });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('covers the dialog with the loading overlay while loading', () => {
    const { rerender } = renderModal({ body: 'x' });
    expect(drawn('loading-overlay')).toBe(false);
    rerender({ isLoading: true });
    expect(drawn('loading-overlay')).toBe(true);
  });
});

describe('recharge dialog', () => {
  // Turns a button's caption into a flat list in tree order, with each text as its string and each
  // picture as 'icon', so one comparison checks words, pictures and their order. The `deep` option
  // also looks inside nodes that have already matched.
  const captionParts = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => node.type === Text || (node.type as { displayName?: string }).displayName === 'Image', { deep: true })
      .map((node) => (node.type === Text ? String(node.props.children) : 'icon'));

  // The amount moves with the language: English puts it at the end of the sentence before the
  // icon, while Korean and Japanese start with it and place their words after the icon.
  it.each([
    { code: 'en', parts: ['CHARGE WITH 50', 'icon'] },
    { code: 'ko', parts: ['50', 'icon', '로 충전'] },
    { code: 'jp', parts: ['50', 'icon', 'でチャージ'] },
  ])('in "$code" the coin button reads $parts', ({ code, parts }) => {
    renderModal({ type: 'charge', lcBtn: 50 }, code);
    expect(captionParts('modal-charge-coin')).toEqual(parts);
  });

  // The cool-down text is passed in all three cases, so it is `adRemainTime` being above 0 that
  // brings up the bracketed part; 0 and -3 both count as over. The screen supplies the finished
  // text: 125 goes with '00:02:05'.
  it.each([
    { adRemainTime: 0, parts: ['WATCH AD', 'icon'] },
    { adRemainTime: -3, parts: ['WATCH AD', 'icon'] },
    { adRemainTime: 125, parts: ['WATCH AD', 'icon', '(', 'icon', '00:02:05', ')'] },
  ])('with adRemainTime $adRemainTime the advert button reads $parts', ({ adRemainTime, parts }) => {
    renderModal({ type: 'charge', adRemainTime, adRemainTimeText: '00:02:05' });
    expect(captionParts('modal-charge-advert')).toEqual(parts);
  });

  it('runs the coin and advert actions, the advert one also while its cool-down shows', () => {
    const lcCargeCallback = jest.fn();
    const adCargeCallback = jest.fn();
    renderModal({ type: 'charge', lcBtn: 50, lcCargeCallback, adCargeCallback, adRemainTime: 30, adRemainTimeText: '00:00:30' });
    fireEvent.press(screen.getByTestId('modal-charge-coin'));
    fireEvent.press(screen.getByTestId('modal-charge-advert'));
    // One call each, without arguments, although `adRemainTime` is 30: the cool-down is shown but
    // does not block the press.
    expect([lcCargeCallback.mock.calls, adCargeCallback.mock.calls]).toEqual([[[]], [[]]]);
  });

  it('has no button row of its own height when the screen gives no labels, the plain dialog keeps one', () => {
    const { rerender } = renderModal({ type: 'charge' });
    expect(styleOf('modal-button-row').height).toBeUndefined();
    // Back to the plain dialog in the same render: the row regains its fixed height and the
    // recharge buttons disappear.
    rerender({ type: undefined });
    expect(styleOf('modal-button-row').height).toBe(42 * _scaleX);
    expect(drawn('modal-charge-coin')).toBe(false);
  });

  it('gives the recharge captions the current language font, not their script', () => {
    renderModal({ type: 'charge', lcBtn: 50 }, 'ko');
    // '50' has no Korean letters, yet it is set in Arial, the font that Korean text got in the
    // script table above.
    expect(StyleSheet.flatten(screen.getByText('50').props.style).fontFamily).toBe('Arial');
  });
});
