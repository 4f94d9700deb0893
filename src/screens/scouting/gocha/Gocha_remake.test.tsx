/*
 * Runs the pack opening against fake timers and checks when its buttons, shadow and tokens appear.
 * Each test renders a pack through show, usually fires the picture loads by hand with
 * loadPictures, then moves the clock with advance. The elapsed times are therefore exact sums of
 * the reveal schedule, counted from the moment the pictures are reported.
 */
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { Gocha_remake, type GochaItem, type GochaProps, REVEAL_AT_LATEST_MS } from './Gocha_remake';
import type { GochaRarity } from './revealSchedule';

const pack = (rarities: GochaRarity[]): GochaItem[] =>
  rarities.map((rarity, i) => ({ image: `file:///docs/${i}.png`, image_default: `http://content/${i}.png`, rarity }));
/**
 * Keys are zero-based positions: { 2: 'rare' } makes the third token rare and leaves the other
 * nine normal. Every call builds a new array, which the restart test relies on.
 */
const tenWith = (special: Partial<Record<number, GochaRarity>> = {}) => pack(Array.from({ length: 10 }, (_, i) => special[i] ?? 'normal'));

const store = createAppStore();
function props(gochaData: GochaItem[] | null, extra: Partial<GochaProps> = {}): GochaProps {
  return {
    gochaData,
    gochaType: gochaData?.length === 1 ? 'single' : 'multiple',
    show: true,
    isMore: true,
    isScoutingLoading: true,
    more: jest.fn(),
    hideModal: jest.fn(),
    // Runs the continuation at once, so hiding the loading layer adds no time to the schedule.
    hideLoading: (then) => then(),
    ...extra,
  };
}

function show(gochaData: GochaItem[] | null, extra: Partial<GochaProps> = {}) {
  const element = (p: GochaProps) => (
    <Provider store={store}>
      <Gocha_remake {...p} />
    </Provider>
  );
  const view = render(element(props(gochaData, extra)));
  // Rerenders with the same extra props but whatever list is given, so a test can pass the same
  // array or a new one.
  return { rerender: (data: GochaItem[] | null) => view.rerender(element(props(data, extra))) };
}

/** Every picture of the layout reports loaded: the backs, the faces and the effect sheets. */
function loadPictures() {
  act(() => {
    for (const image of screen.UNSAFE_getAllByType(Image)) (image.props as { onLoad?: () => void }).onLoad?.();
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const buttonsShown = () => screen.queryByTestId('gocha-finish') !== null;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('pack opening reveal', () => {
  it.each([
    ['ten normal tokens', tenWith(), 5000],
    ['a rare third and an epic ninth', tenWith({ 2: 'rare', 8: 'epic' }), 6833],
  ])('%s: the buttons show once the last token has turned, at %i ms', (_, data, at) => {
    show(data);
    loadPictures();
    // The mixed pack takes 8 × 500 + 1166.67 + 1666.67 = 6833.33 ms. The clock stops at 6831,
    // still without buttons, and then at 6834, just past the end.
    advance(at - 2);
    expect(buttonsShown()).toBe(false);
    advance(3);
    expect(buttonsShown()).toBe(true);
    expect(screen.getByTestId('gocha-buy-again')).toBeTruthy();
  });

  it('a single epic token: the buttons at once, the shadow when its effect ends at 1466.67 ms', () => {
    show(pack(['epic']));
    loadPictures();
    // No time has passed yet: a single token's buttons are due at 0 ms, and a delay of 0 runs
    // without a timer.
    expect(buttonsShown()).toBe(true);
    const shadowOpacity = () => (StyleSheet.flatten(screen.getByTestId('gocha-shadow').props.style) as { opacity: number }).opacity;
    advance(1466);
    expect(shadowOpacity()).toBe(0);
    advance(1);
    expect(shadowOpacity()).toBe(1);
  });

  it('waits for every picture, and starts all the same 10 s after the pack arrived', () => {
    show(tenWith());
    advance(REVEAL_AT_LATEST_MS - 1);
    expect(buttonsShown()).toBe(false);
    // No picture is reported here. The last millisecond reaches the 10 s limit and starts the
    // reveal, and ten normal tokens then need 5000 ms more.
    advance(1 + 5000);
    expect(buttonsShown()).toBe(true);
  });

  it('restarts for a new list of equal tokens, not for the same list again', () => {
    const first = tenWith();
    const { rerender } = show(first);
    loadPictures();
    advance(5000);
    expect(buttonsShown()).toBe(true);
    // The same array reference is recognised as the pack already shown, so the buttons stay. The
    // later call to tenWith gives equal contents in a new array, which hides them and needs its
    // pictures loaded again.
    rerender(first);
    expect(buttonsShown()).toBe(true);
    rerender(tenWith());
    expect(buttonsShown()).toBe(false);
    loadPictures();
    advance(5000);
    expect(buttonsShown()).toBe(true);
  });

  it('lays out a short pack in the first places, and offers only FINISH without BUY AGAIN', () => {
    show(pack(['normal', 'rare', 'normal', 'normal', 'normal']), { isMore: false });
    expect(screen.getByTestId('gocha-token-5')).toBeTruthy();
    expect(screen.queryByTestId('gocha-token-6')).toBeNull();
    loadPictures();
    // Four normal tokens at 500 ms and one rare at 1166.67 ms make 3166.67, rounded up to 3167.
    advance(4 * 500 + 1167);
    expect(buttonsShown()).toBe(true);
    expect(screen.queryByTestId('gocha-buy-again')).toBeNull();
  });
});
