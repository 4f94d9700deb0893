/*
 * Checks that the ring of an accepted speed-up shows once and does not return when the same slot
 * runs again. A slot is drawn running, its speed-up button is pressed, and new data is then handed
 * in as a reload would do it, while fake timers decide how far the ring has filled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { PersonalTrainingSlot, trainingDoneAnimTime } from './PersonalTrainingSlot';
import type { TrainingSlot } from './trainingSlots';

/**
 * An empty `status` draws the slot as chosen, any other text as running.
 */
const record = (status: string): TrainingSlot => ({
  id: 2,
  card_id: 7,
  player_name: 'Aldo Venn',
  img_url: '',
  img_url_default: '',
  level: 30,
  player_rating: '61.0',
  remain_seconds: 600,
  curRemainTime: 600,
  status,
  lang: 'en',
});

/** One slot whose speed-up the screen accepts at once; the test hands it the slot's reloads. */
function renderSlot(data: TrainingSlot | null) {
  const store = createAppStore();
  const props = {
    slot_index: 2,
    openModal: () => undefined,
    updatePersonalTraining: () => undefined,
    acceletate: (_slot: number, _delay: number, onAccepted: () => void) => onAccepted(),
    curAccelerate: () => undefined,
    onExpire: () => undefined,
  };
  const drawn = render(
    <Provider store={store}>
      <PersonalTrainingSlot data={data} {...props} />
    </Provider>,
  );
  // Redraws the same mounted slot with the same store, so its inner state survives. That is needed
  // to catch a ring flag left standing.
  const show = (next: TrainingSlot | null) =>
    drawn.rerender(
      <Provider store={store}>
        <PersonalTrainingSlot data={next} {...props} />
      </Provider>,
    );
  return show;
}

const ring = () => screen.queryByTestId('speed-up-ring', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the speed-up ring', () => {
  // With a 500 ms fill the reloads come after 600 ms and after 100 ms: once past the end, once in
  // the middle.
  it.each([
    ['after its fill', trainingDoneAnimTime + 100],
    ['when the reload takes it away before its fill ends', trainingDoneAnimTime / 5],
  ])('shows once for an accepted speed-up: gone %s, not back at the next start', (_case, reloadAfterMs) => {
    const show = renderSlot(record('in_training'));
    fireEvent.press(screen.getByTestId('slot-accelerate'));
    expect(ring()).not.toBeNull();
    act(() => jest.advanceTimersByTime(reloadAfterMs));
    // The reload brings the token back chosen for its next training, then START runs it again.
    act(() => show(record('')));
    expect(ring()).toBeNull();
    // The slot is running again, the one look that can draw the ring, so a flag left up would show
    // it here.
    act(() => show(record('in_training')));
    act(() => jest.advanceTimersByTime(50));
    expect(ring()).toBeNull();
  });
});
