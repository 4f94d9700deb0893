/*
 * Tests the chooser on its own, with mocked callbacks in place of a caller. renderChooser mounts
 * it over a fixed list, the clear entry followed by three tokens, and returns the mocks together
 * with a rerender that changes properties. The tests press cells, buttons and picker items by test
 * id, then check which callback was reached and with what. Since the chooser leaves decisions to
 * its caller, a change the caller would make, such as a new selection, is played by a rerender.
 */
import { FlatList, Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, updateUserInfo } from '@/state';

import { setLocale } from '@/i18n';

import { _scaleX, _scaleY } from '@/common/scale';

import { ChoosePlayerModal, type ChoosePlayerModalProps } from './ChoosePlayerModal';
import { type ChooserEntry, clearChooserEntry } from './ChooserEntry';
import { finishPictures } from './componentPictures';

/**
 * Adds a caller's own field to the entry, so the tests use the generic chooser with a type wider
 * than its base.
 */
interface SquadEntry extends ChooserEntry {
  player_info_id: number;
}

/**
 * Texts are derived from the id so that each token can be told apart: token(1, ...) has level 41,
 * rating "71.5" and power "+1001". A test that looks for one of these texts therefore finds one
 * token's badge.
 */
const token = (id: number, name: string): SquadEntry => ({
  id,
  player_info_id: 100 + id,
  img_url: `file:///mock/document/cards/10-seasonal-pack/${id}.png`,
  img_url_default: `https://cdn.example.test/cards/10-seasonal-pack_resize/${id}.png`,
  level: 40 + id,
  player_rating: `7${id}.5`,
  player_name: name,
  power_text: `+${1000 + id}`,
  empty: id,
});

const tokens = [token(1, 'Ada Keeper'), token(2, 'Bo Striker'), token(3, 'Cy Winger')];
/**
 * The clear entry takes index 0, so tokens[0] is cell 1; the indexes in the tests count it in.
 */
const withClear = [clearChooserEntry as SquadEntry, ...tokens];
const BLUE = { backgroundColor: 'rgba(0, 187, 235, 0.5)' };

type Props = ChoosePlayerModalProps<SquadEntry>;

function renderChooser(props: Partial<Props>, languageCode = 'en') {
  const store = createAppStore();
  // The language goes into the store before the render, because the chooser picks its FINISH
  // pictures once, when it is created.
  store.dispatch(updateUserInfo({ language: { id: 1, code: languageCode, name: languageCode } }));
  const callbacks = {
    _emptyToken: jest.fn(),
    _selectClearToken: jest.fn(),
    _selectToken: jest.fn(),
    _handleLoadMore: jest.fn(),
    _hideTokenListModal: jest.fn(),
    _hideTokenListModal_Finish: jest.fn(),
    FilterByChange: jest.fn(),
    OrderByChange: jest.fn(),
  };
  // Later spreads win: defaults, then mocks, then the first properties, then those of a rerender.
  // A rerender builds on the first properties and not on the previous rerender, so a value set in
  // between is gone unless given again.
  const element = (next: Partial<Props>) => (
    <Provider store={store}>
      <ChoosePlayerModal<SquadEntry>
        isTokenListModalVisible
        headerName="SELECT PLAYER"
        isType="field"
        rawList={tokens}
        list={withClear}
        selectTokenIndex={-1}
        selectTokenColor={BLUE}
        {...callbacks}
        {...props}
        {...next}
      />
    </Provider>
  );
  const view = render(element({}));
  // Rerendering keeps the same store and element type, so the chooser stays mounted and its state
  // survives.
  return { ...callbacks, rerender: (next: Partial<Props>) => view.rerender(element(next)) };
}

const cell = (index: number) => screen.getByTestId(`chooser-cell-${index}`);
const inCell = (index: number) => within(cell(index));

// The locale lives outside the rendered tree, so it is set back for the tests that follow the
// Korean and Japanese cases.
afterEach(() => setLocale('en'));

describe('token chooser taps', () => {
  // The kind of entry is decided before the mode: cell 0 goes to _emptyToken even in "multiple".
  // For the other cells "multiple" leads to _selectToken, the remaining modes listed here to
  // _selectClearToken.
  it.each([
    ['field', 0, '_emptyToken'],
    ['multiple', 0, '_emptyToken'],
    ['field', 2, '_selectClearToken'],
    ['Tournament', 1, '_selectClearToken'],
    ['profile', 3, '_selectClearToken'],
    ['multiple', 2, '_selectToken'],
  ] as const)('in mode %s a tap on entry %i goes to %s with the very entry', (isType, index, callback) => {
    const chooser = renderChooser({ isType });
    fireEvent.press(cell(index));
    // This compares by value; the toBe below also requires the same object, since a caller may
    // rely on getting its own entry back and not a copy.
    expect(chooser[callback].mock.calls).toEqual([[withClear[index], index]]);
    expect(chooser[callback].mock.calls[0][0]).toBe(withClear[index]);
    const others = (['_emptyToken', '_selectClearToken', '_selectToken'] as const).filter((name) => name !== callback);
    others.forEach((name) => expect(chooser[name]).not.toHaveBeenCalled());
  });

  it('hides the grid, clear entry included, while the caller’s whole list is empty', () => {
    // The shown list has one entry here, so it is the empty rawList alone that hides the grid.
    renderChooser({ rawList: [], list: [clearChooserEntry as SquadEntry] });
    expect(screen.queryByTestId('chooser-grid')).toBeNull();
    expect(screen.queryByTestId('chooser-cell-0')).toBeNull();
  });

  it('keeps the grid with its clear entry when every token is placed elsewhere', () => {
    // The opposite case: rawList still has tokens although the shown list holds nothing but the
    // clear entry, so the way to empty a slot stays on screen.
    renderChooser({ rawList: tokens, list: [clearChooserEntry as SquadEntry] });
    expect(cell(0)).toBeTruthy();
    expect(screen.queryByTestId('chooser-cell-1')).toBeNull();
  });
});

describe('token chooser cells', () => {
  it('draws the clear entry as its picture alone, without badges or name', () => {
    renderChooser({ isType: 'field' });
    // No digit anywhere in the cell means neither level nor rating is drawn.
    expect(inCell(0).queryByText(/\d/)).toBeNull();
    expect(inCell(1).getByText('41')).toBeTruthy();
    expect(inCell(1).getByText('71.5')).toBeTruthy();
    expect(inCell(1).getByText('Ada Keeper')).toBeTruthy();
  });

  it('shows power bars and no names in the match modes, only on entries that carry empty', () => {
    // The spread comes first, so undefined replaces the empty value of 4 that token sets. The
    // entry is added after the four others and becomes cell 4.
    const withoutEmpty = { ...token(4, 'Di Back'), empty: undefined };
    renderChooser({ isType: 'Tournament', list: [...withClear, withoutEmpty] });
    expect(screen.queryByText('Ada Keeper')).toBeNull();
    expect(inCell(1).getByText('+1001')).toBeTruthy();
    expect(inCell(0).queryByTestId('chooser-power-bar')).toBeNull();
    expect(inCell(4).queryByTestId('chooser-power-bar')).toBeNull();
    // Only the power bar depends on empty; the level, 40 + 4, is still drawn.
    expect(inCell(4).getByText('44')).toBeTruthy();
  });

  it('shows the name and no badges in the profile mode', () => {
    renderChooser({ isType: 'profile' });
    expect(inCell(2).getByText('Bo Striker')).toBeTruthy();
    expect(inCell(2).queryByText('42')).toBeNull();
    expect(inCell(2).queryByText('72.5')).toBeNull();
  });

  it('marks the entry at the selected index, and in the multiple choice every entry chosen by id', () => {
    // The index counts the clear entry in, so 2 is the second token, Bo Striker.
    const chooser = renderChooser({ isType: 'single', selectTokenIndex: 2 });
    expect(StyleSheet.flatten(inCell(2).getByTestId('chooser-selected').props.style)).toMatchObject(BLUE);
    expect(screen.getAllByTestId('chooser-selected')).toHaveLength(1);

    // Spread copies are passed so that a comparison by identity would fail: ids 1 and 3 must
    // match, and they sit in cells 1 and 3. The same mounted chooser moves from a number to an
    // array here.
    chooser.rerender({ isType: 'multiple', selectTokenIndex: [{ ...tokens[0] }, { ...tokens[2] }] });
    expect(inCell(1).getByTestId('chooser-selected')).toBeTruthy();
    expect(inCell(3).getByTestId('chooser-selected')).toBeTruthy();
    expect(screen.getAllByTestId('chooser-selected')).toHaveLength(2);
  });

  it('keys entries by the header name and its index', () => {
    renderChooser({});
    const grid = screen.UNSAFE_getByType(FlatList);
    // The entry plays no part in the key: a position keeps its key when another entry moves into
    // it, and entries with equal ids cannot clash.
    expect(grid.props.keyExtractor(withClear[2], 2)).toBe('SELECT PLAYER2');
    expect([grid.props.initialNumToRender, grid.props.maxToRenderPerBatch]).toEqual([10, 21]);
  });
});

describe('token chooser pickers', () => {
  let scrolls: jest.SpyInstance;
  // The chooser scrolls through a ref to the list instance, so the spy sits on the prototype. It
  // also keeps the real scroll from running in a renderer without a native view.
  beforeEach(() => {
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => scrolls.mockRestore());

  // The items exist only while the picker is open, so the button has to be pressed first.
  function pick(button: 'chooser-filter' | 'chooser-order', index: number) {
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(`picker-item-${index}`));
  }

  it('filters the training modes by the caller’s clubs, then scrolls back to the top', () => {
    const clubs = ['All', 'Corvale', 'Northbridge'];
    const chooser = renderChooser({
      isType: 'personalTraining',
      choosenFilterLabel: 'All',
      choosenFilterLabelText: 'All',
      filter_by_labels: clubs,
    });
    fireEvent.press(screen.getByTestId('chooser-filter'));
    expect(screen.getByText('Select a team')).toBeTruthy();
    expect(screen.getByTestId('picker-item-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-item-1'));
    // Value and label are the same text for a filter; an order, by contrast, reports a fixed value
    // beside the label shown.
    expect(chooser.FilterByChange.mock.calls).toEqual([['Corvale', 'Corvale']]);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The picker closes itself after a pick, without waiting for the caller.
    expect(screen.queryByTestId('picker-item-1')).toBeNull();
  });

  it('filters the other modes by position', () => {
    const chooser = renderChooser({ isType: 'single', choosenFilterLabel: 'all', choosenFilterLabelText: 'all' });
    fireEvent.press(screen.getByTestId('chooser-filter'));
    expect(screen.getByText('Select a position')).toBeTruthy();
    // Item 4 of the positions is "GK", reported in capitals as listed; a caller that stores lower
    // case converts it.
    fireEvent.press(screen.getByTestId('picker-item-4'));
    expect(chooser.FilterByChange.mock.calls).toEqual([['GK', 'GK']]);
  });

  // The value follows from mode and index, the label from the item shown. Item 0 is "level" in
  // "single" but "rarity" in "profile", although the same order_by_labels go to both, so labels
  // given outside the profile mode are ignored.
  it.each([
    ['single', 0, 'level', 'LEVEL'],
    ['Tournament', 3, 'rating', 'RATING'],
    ['profile', 0, 'rarity', 'GRADE'],
    ['profile', 1, 'name', 'NAME'],
  ] as const)('in mode %s the order item %i reports %s with %s', (isType, index, value, label) => {
    const chooser = renderChooser({
      isType,
      choosenOrderByLabel: 'x',
      choosenOrderByLabelText: 'ORDER',
      order_by_labels: ['GRADE', 'NAME'],
    });
    pick('chooser-order', index);
    expect(chooser.OrderByChange.mock.calls).toEqual([[value, label]]);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('lists the profile’s two labels and the four orders elsewhere', () => {
    const chooser = renderChooser({ isType: 'profile', choosenOrderByLabel: 'x', order_by_labels: ['GRADE', 'NAME'] });
    fireEvent.press(screen.getByTestId('chooser-order'));
    expect(screen.getByText('Select an order')).toBeTruthy();
    // Items count from 0, so a missing item 2 proves that the profile has two.
    expect(screen.queryByTestId('picker-item-2')).toBeNull();
    // Dismissing closes the picker without a pick, which the last check confirms: no order was
    // reported.
    fireEvent.press(screen.getByTestId('picker-outside'));
    chooser.rerender({ isType: 'single' });
    fireEvent.press(screen.getByTestId('chooser-order'));
    expect(['LEVEL', 'GRADE', 'NAME', 'RATING'].map((text) => screen.getAllByText(text).length > 0)).toEqual([true, true, true, true]);
    expect(chooser.OrderByChange).not.toHaveBeenCalled();
  });

  it('shows the buttons only when the caller gives their labels', () => {
    // The filter label is left out while the order label is given, so the two buttons are shown
    // independently of each other.
    renderChooser({ choosenOrderByLabel: 'level', choosenOrderByLabelText: 'LEVEL' });
    expect(screen.queryByTestId('chooser-filter')).toBeNull();
    expect(within(screen.getByTestId('chooser-order')).getByText('LEVEL')).toBeTruthy();
  });

  // The size falls with the length of the label: 7 characters give 20, 8 give 18, 11 give 16 and
  // 12 give 14. The pairs sit on both sides of the first and last steps.
  it.each([
    ['Corvale', 20],
    ['Corvale1', 18],
    ['Northbridge', 16],
    ['Northbridge1', 14],
  ])('draws the filter label %p at size %i', (label, size) => {
    renderChooser({ choosenFilterLabel: label, choosenFilterLabelText: label });
    // The size is scaled by the larger of the two screen scales. The comparison is approximate
    // because the product is a floating-point number.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBeCloseTo(size * Math.max(_scaleX, _scaleY));
  });
});

describe('token chooser FINISH and closing', () => {
  // Returns the very picture source, so the toBe checks tell one bundled picture from another.
  const finishPicture = () => screen.getByTestId('chooser-finish-picture').props.source as unknown;

  it('finishes only once something is chosen, its picture telling which', () => {
    const chooser = renderChooser({ isType: 'multiple', selectTokenIndex: [] });
    expect(finishPicture()).toBe(finishPictures.en.idle);
    // The button can be pressed in its idle state too; the chooser drops the press instead of the
    // button being disabled.
    fireEvent.press(screen.getByTestId('chooser-finish'));
    expect(chooser._hideTokenListModal_Finish).not.toHaveBeenCalled();

    chooser.rerender({ isType: 'multiple', selectTokenIndex: [tokens[1]] });
    expect(finishPicture()).toBe(finishPictures.en.ready);
    fireEvent.press(screen.getByTestId('chooser-finish'));
    // One call with no arguments: the press event is not passed on to the caller.
    expect(chooser._hideTokenListModal_Finish.mock.calls).toEqual([[]]);
  });

  it.each([
    ['ko', finishPictures.ko.idle],
    ['jp', finishPictures.jp.idle],
  ])('takes the %s FINISH pictures from the language it was created in', (code, picture) => {
    renderChooser({ isType: 'multiple', selectTokenIndex: [] }, code);
    expect(finishPicture()).toBe(picture);
  });

  it('offers no FINISH outside the multiple choice', () => {
    renderChooser({ isType: 'single' });
    expect(screen.queryByTestId('chooser-finish')).toBeNull();
  });

  it('asks the caller to close from its header’s back button and the close request, never closing itself', () => {
    const chooser = renderChooser({});
    expect(screen.getByText('SELECT PLAYER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // The close request is called on the Modal directly, standing for the system's back action,
    // which the test renderer cannot produce.
    screen.UNSAFE_getByType(Modal).props.onRequestClose({ nativeEvent: {} });
    expect(chooser._hideTokenListModal.mock.calls).toEqual([[], []]);
    // Two requests were made and the grid is still there, since only the visibility property,
    // changed in the rerender below, closes the chooser.
    expect(screen.getByTestId('chooser-grid')).toBeTruthy();

    chooser.rerender({ isTokenListModalVisible: false });
    expect(screen.queryByTestId('chooser-grid')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('shows the caller’s loading states', () => {
    const chooser = renderChooser({ isLoading: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('chooser-page-loading')).toBeNull();
    // The two flags work apart: isLoading covers the chooser with the overlay, isLoading_token
    // adds a row at the end of the grid.
    chooser.rerender({ isLoading: false, isLoading_token: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('chooser-page-loading')).toBeTruthy();
  });
});
