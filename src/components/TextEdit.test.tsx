/*
 * These tests drive the text editor through its input, buttons and close request, then check the
 * text held, the counter, the FINISH colour and the calls made to the caller. They cover the
 * length limit, when FINISH works, and what opening and closing reset. The callbacks are mocks
 * that hide nothing, so a test closes or reopens the editor by rerendering it with another
 * isVisible.
 */
import { Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { TextEdit, type TextEditProps } from './TextEdit';

/**
 * Renders an open editor holding "Keeper" with a limit of 15 unless the test says otherwise, and
 * returns the mocks together with helpers that query the screen afresh on each call.
 */
function renderEditor(props: Partial<TextEditProps> = {}) {
  const store = createAppStore();
  const callbacks = { _hideModal: jest.fn(), _navigationHideModal: jest.fn() };
  const element = (next: Partial<TextEditProps>) => (
    <Provider store={store}>
      <TextEdit isVisible label="Nickname" sourceText="Keeper" maxLength={15} {...callbacks} {...props} {...next} />
    </Provider>
  );
  const view = render(element({}));
  return {
    ...callbacks,
    // Builds on the first props only, so a prop changed in one rerender must be repeated in the
    // next to stay in force.
    rerender: (next: Partial<TextEditProps>) => view.rerender(element(next)),
    type: (text: string) => fireEvent.changeText(screen.getByTestId('textedit-input'), text),
    text: () => screen.getByTestId('textedit-input').props.value as string,
    counter: () => screen.getByTestId('textedit-counter').props.children as string,
    // Finds the button by its English caption, so these tests need English as the current
    // language.
    finishColour: () => StyleSheet.flatten(screen.getByText('FINISH').props.style).color as string,
    pressFinish: () => fireEvent.press(screen.getByTestId('textedit-finish')),
  };
}

/**
 * FINISH is grey while a press does nothing and blue once it would hand the text over.
 */
const GREY = '#B4B4B4';
const BLUE = '#00BBEB';

describe('TextEdit', () => {
  it('refuses a text over the limit and counts what it holds', () => {
    const editor = renderEditor({ sourceText: 'A'.repeat(15) });
    expect(editor.counter()).toBe('15/15');
    // A refused edit is dropped whole, not cut to fit: the sixteenth letter leaves the former
    // fifteen in place.
    editor.type('A'.repeat(16));
    expect(editor.text()).toBe('A'.repeat(15));
    expect(editor.counter()).toBe('15/15');
    expect(screen.getByTestId('textedit-input').props.maxLength).toBe(15);
  });

  // Length is counted in UTF-16 code units and each of these letters takes one: three Korean and
  // two Japanese letters fill the limit of 5, and the added "!" makes a sixth and is refused.
  it('counts Korean and Japanese letters one each', () => {
    const editor = renderEditor({ sourceText: '', maxLength: 5 });
    editor.type('골키퍼です');
    expect(editor.counter()).toBe('5/5');
    editor.type('골키퍼です!');
    expect(editor.text()).toBe('골키퍼です');
  });

  it('offers FINISH only after an accepted change that leaves some text', () => {
    const editor = renderEditor();
    expect(editor.finishColour()).toBe(GREY);
    editor.pressFinish();
    expect(editor._hideModal).not.toHaveBeenCalled();

    // Changing a letter and changing it back still counts as a change.
    editor.type('Keepers');
    // The editor records that an edit was accepted and never compares with the source text, so
    // returning to "Keeper" leaves FINISH on.
    editor.type('Keeper');
    expect(editor.finishColour()).toBe(BLUE);
    editor.pressFinish();
    expect(editor._hideModal).toHaveBeenCalledWith('Keeper');
  });

  it('turns FINISH off when the text is emptied, by deleting or by the clear button', () => {
    const editor = renderEditor();
    editor.type('');
    expect(editor.finishColour()).toBe(GREY);
    editor.type('K');
    expect(editor.finishColour()).toBe(BLUE);

    // The clear button sets the state directly instead of going through the input's change
    // handler, so it needs its own check.
    fireEvent.press(screen.getByTestId('textedit-clear'));
    expect(editor.text()).toBe('');
    expect(editor.counter()).toBe('0/15');
    expect(editor.finishColour()).toBe(GREY);
    editor.pressFinish();
    expect(editor._hideModal).not.toHaveBeenCalled();
  });

  it('shows a loaded text over the limit in full and accepts only an edit that fits', () => {
    // 17 code units against a limit of 15, so the loaded text starts over the limit.
    const name = 'Maximilian Keeper';
    const editor = renderEditor({ sourceText: name });
    expect(editor.text()).toBe(name);
    expect(editor.counter()).toBe('17/15');
    expect(StyleSheet.flatten(screen.getByTestId('textedit-counter').props.style).color).toBe('#D80000');
    // No native limit while it is over, or the phone would cut the loaded text short.
    expect(screen.getByTestId('textedit-input').props.maxLength).toBeUndefined();

    // Still 16 units, so even a shortening edit is refused until the result fits; "Max Keeper" has
    // 10 and is taken.
    editor.type('Maximilian Keepe');
    expect(editor.text()).toBe(name);
    editor.type('Max Keeper');
    expect(editor.text()).toBe('Max Keeper');
    expect(editor.finishColour()).toBe(BLUE);
  });

  it('starts each opening from the caller’s text with FINISH off', () => {
    const editor = renderEditor();
    editor.type('Striker');
    fireEvent.press(screen.getByTestId('textedit-back'));
    // With no arguments listed, this asserts that the callback was called with none.
    expect(editor._navigationHideModal).toHaveBeenCalledWith();
    // The close request (the back key) may carry the toolkit's own argument; the caller gets none.
    screen.UNSAFE_getByType(Modal).props.onRequestClose({ nativeEvent: {} });
    expect(editor._navigationHideModal).toHaveBeenNthCalledWith(2);
    expect(editor._hideModal).not.toHaveBeenCalled();

    // The editor reloads only when isVisible changes, so a new source text needs a close and a
    // reopening to be shown.
    editor.rerender({ isVisible: false });
    editor.rerender({ isVisible: true, sourceText: 'Winger' });
    expect(editor.text()).toBe('Winger');
    expect(editor.finishColour()).toBe(GREY);
  });

  it('takes up a new limit at a close', () => {
    const editor = renderEditor({ sourceText: 'mail@example.test' });
    // The limit lives in the editor's state while it is open, so this new prop leaves the counter
    // at 17/15. The close stores 40 and the next opening keeps it.
    editor.rerender({ maxLength: 40 });
    expect(editor.counter()).toBe('17/15');
    editor.rerender({ isVisible: false, maxLength: 40 });
    editor.rerender({ isVisible: true, maxLength: 40 });
    expect(editor.counter()).toBe('17/40');
  });
});
