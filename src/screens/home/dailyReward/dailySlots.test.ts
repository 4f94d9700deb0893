/*
 * Checks how dailySlots places today in a ten-day cycle and how stampToday marks it. Regular cases
 * call dailySlots directly, while malformed answers first pass through readCheckInList, so those
 * cover the reader and the slot builder together.
 */
import { readCheckInList } from '@/api/readers/dailyReward';

import { dailySlots, stampToday } from './dailySlots';

const TEN_DAYS = Array.from({ length: 10 }, (_, i) => ({
  day_count: i + 1,
  reward_type: i % 2 ? 'COIN' : 'POINT',
  quantity: 100 * (i + 1),
}));

/**
 * Reduces a result to the count of stamped days, the index flagged for animation and curStamp; the
 * last two must agree.
 */
const marks = (count: number) => {
  const { slots, curStamp } = dailySlots({ count, results: TEN_DAYS, today_reward_gotten: false });
  return { taken: slots.filter((s) => s.is_stamp).length, today: slots.findIndex((s) => s.curStampAnim), curStamp };
};

describe("the check-in's today", () => {
  // Count 19 gives (19 - 1) % 10 = 8: today is index 8 and the eight days before it are stamped.
  it.each([
    [1, 0, 0],
    [10, 9, 9],
    [11, 0, 0],
    [19, 8, 8],
    [20, 9, 9],
  ])('count %p marks %p days taken and today at slot index %p', (count, taken, today) => {
    expect(marks(count)).toEqual({ taken, today, curStamp: today });
  });

  it.each([
    ['an empty list', { count: 3, results: [], today_reward_gotten: false }],
    ['a count of 0', { count: 0, results: TEN_DAYS, today_reward_gotten: false }],
    ['no count', { results: TEN_DAYS }],
    ['no answer body', undefined],
    ['a list that is no list', { count: 2, results: 'days' as never }],
  ])('%s gives no today and nothing stamped', (_, answer) => {
    const { slots, curStamp } = dailySlots(readCheckInList(answer));
    expect(curStamp).toBeNull();
    expect(slots.some((s) => s.is_stamp || s.curStampAnim)).toBe(false);
    expect(stampToday(slots, curStamp)).toEqual(slots);
  });

  it("stamps only today's slot, on a copy", () => {
    const { slots, curStamp } = dailySlots({ count: 4, results: TEN_DAYS, today_reward_gotten: false });
    const stamped = stampToday(slots, curStamp);
    expect(stamped.map((s) => s.is_stamp)).toEqual([true, true, true, true, false, false, false, false, false, false]);
    // Index 3 is today for count 4; the input must stay unstamped.
    expect(slots[3].is_stamp).toBe(false);
  });

  it('keeps a day with missing fields as an empty slot', () => {
    // Count 1 makes the first slot today, hence its curStampAnim without a stamp.
    const { slots } = dailySlots(readCheckInList({ count: 1, results: [{} as never, null as never] }));
    expect(slots).toEqual([
      { day_count: '', reward_type: '', quantity: 0, is_stamp: false, curStampAnim: true },
      { day_count: '', reward_type: '', quantity: 0, is_stamp: false, curStampAnim: false },
    ]);
  });
});
