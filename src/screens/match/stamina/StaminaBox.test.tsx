/*
 * Checks the stamina box under fake timers: when its countdown leads to a reload, and when a tap
 * asks for a charge. The first test joins the box to the real refresh hook, so the countdown and
 * the delay after it are measured together.
 */
import { act } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useServerCalls } from '@/common/useServerCalls';

import { StaminaBox } from './StaminaBox';
import { useStaminaRefresh } from './useStaminaRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The box as a list holds it: the countdown's end runs the list's delayed refresh. */
function ListBox({ answerCount, reload }: { answerCount: number; reload: () => void }) {
  const { calls } = useServerCalls();
  const refresh = useStaminaRefresh(calls, reload);
  return <StaminaBox current={3} max={60} remainSecToCharge={2} answerCount={answerCount} onCharge={jest.fn()} onCountdownEnd={refresh} />;
}

describe('StaminaBox', () => {
  it('refreshes 1100 ms after the countdown ends, again after an answer with the same seconds', () => {
    const reload = jest.fn();
    const box = (answerCount: number) => <ListBox answerCount={answerCount} reload={reload} />;
    render(box(1));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // The text already stands at one second after mounting, so 1000 ms end the countdown and 1099
    // ms stop just short of the 1100 ms delay.
    advance(1000 + 1099);
    expect(reload).not.toHaveBeenCalled();
    advance(1);
    expect(reload).toHaveBeenCalledTimes(1);

    // The seconds are the same as before; the changed count gives the countdown a new key, which
    // remounts it.
    screen.rerender(box(2));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    advance(1000 + 1100);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    [29, 30, 1],
    [30, 30, 0],
    [31, 30, 0],
  ])('stamina %i of %i: a tap asks for the charge offer %i times', (current, max, offers) => {
    const onCharge = jest.fn();
    // Zero remaining seconds keep the balloon away even at 29 of 30.
    render(<StaminaBox current={current} max={max} remainSecToCharge={0} answerCount={1} onCharge={onCharge} onCountdownEnd={jest.fn()} />);
    fireEvent.press(screen.getByTestId('stamina-box'));
    expect(onCharge).toHaveBeenCalledTimes(offers);
    expect(screen.queryByTestId('stamina-balloon')).toBeNull();
  });
});
