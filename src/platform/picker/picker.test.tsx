/*
 * Presses the picker's parts through its test ids and checks which callback fires and with what
 * arguments. The callbacks are bare mocks, so nothing hides the list after a press.
 */
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { picker } from '@/platform/picker';

const { ListPicker } = picker;

function renderPicker(items: string[], isVisible = true) {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  render(<ListPicker isVisible={isVisible} title="Select a team" items={items} onPick={onPick} onCancel={onCancel} closeLabel="Close" />);
  return { onPick, onCancel };
}

describe('list picker', () => {
  it('shows its title and reports the picked caption with its position', () => {
    // Two equal captions are told apart by their position.
    const { onPick } = renderPicker(['All', 'Corvale', 'Corvale']);
    expect(screen.getByText('Select a team')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-item-2'));
    // Comparing the whole call list also proves that there was a single call; index 2 names the
    // second 'Corvale', where the caption alone could mean index 1.
    expect(onPick.mock.calls).toEqual([['Corvale', 2]]);
  });

  it('cancels on a tap beside the list and on the close request, picking nothing', () => {
    const { onPick, onCancel } = renderPicker(['All']);
    fireEvent.press(screen.getByTestId('picker-outside'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose({ nativeEvent: {} });
    // Two empty argument lists: one call from each route, with the close request's event not
    // passed on.
    expect(onCancel.mock.calls).toEqual([[], []]);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderPicker(['All'], false);
    expect(screen.queryByText('All')).toBeNull();
  });
});
