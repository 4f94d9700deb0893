/*
 * Renders the pitch with a short list of places and checks which are drawn filled or open, which
 * taps are reported and what an unknown formation gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PitchSlot } from './PitchSlot';
import { PitchView } from './PitchView';

/**
 * Has no id, which counts as filled, since an open place is one with id -1.
 */
const fixed: PitchSlot = {
  level: 10,
  rating: 7,
  img: 'file:///a.png',
  img_default: 'http://x/a.png',
  power: 40,
  squad_position: 0,
  possible_change: false,
};
const chosen: PitchSlot = {
  id: 77,
  level: 5,
  rating: '6.0',
  img: 'file:///b.png',
  img_default: 'http://x/b.png',
  power: 50,
  squad_position: 1,
  possible_change: true,
};
const open: PitchSlot = { id: -1, possible_change: true };

function drawPitch(slots: PitchSlot[], onSlotPress?: (index: number) => void) {
  render(<PitchView formation="4-4-2" slots={slots} onSlotPress={onSlotPress} />);
  // The pitch draws no places until it knows its height, and the test renderer measures nothing,
  // so the layout event is sent by hand.
  fireEvent(screen.getByTestId('pitch'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
}

describe('PitchView', () => {
  // With onSlotPress given the pitch starts an endless breathing loop; fake timers keep it off the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws eleven places, empty shirts where the list ends', () => {
    drawPitch([fixed, chosen, open]);
    expect(screen.getAllByTestId(/^pitch-filled-/)).toHaveLength(2);
    // Index 2 is open by its id and indexes 3 to 10 lie past the list: 1 + 8 = 9.
    expect(screen.getAllByTestId(/^pitch-open-/)).toHaveLength(9);
    expect(screen.getByText('+50')).toBeTruthy();
  });

  it('reports taps only on places that may change', () => {
    const onSlotPress = jest.fn();
    drawPitch([fixed, chosen, open], onSlotPress);
    fireEvent.press(screen.getByTestId('pitch-filled-0'));
    fireEvent.press(screen.getByTestId('pitch-filled-1'));
    fireEvent.press(screen.getByTestId('pitch-open-2'));
    fireEvent.press(screen.getByTestId('pitch-open-7'));
    // Place 0 is fixed and place 7 has no slot at all, so neither press is reported.
    expect(onSlotPress.mock.calls).toEqual([[1], [2]]);
  });

  it('draws nothing for a formation outside the table', () => {
    render(<PitchView formation="9-9-9" slots={[fixed]} />);
    // The height is given here too, so that the empty pitch is due to the formation and not to a
    // missing measurement.
    fireEvent(screen.getByTestId('pitch'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    expect(screen.queryAllByTestId(/^pitch-/).filter((node) => node.props.testID !== 'pitch')).toHaveLength(0);
  });
});
