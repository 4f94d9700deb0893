import type { CheckInDay, CheckInList } from '@/api/readers/dailyReward';

export interface DailySlot {
  day_count: number | string;
  reward_type: string;
  quantity: number;
  is_stamp: boolean;
  /** Today's slot: its check mark fades in when it is stamped. */
  curStampAnim: boolean;
}

export interface DailySlots {
  slots: DailySlot[];
  /** Today's place in the list, or null when the list or the count gives none. */
  curStamp: number | null;
}

const slotOf = (day: CheckInDay): DailySlot => ({ ...day, is_stamp: false, curStampAnim: false });

/**
 * The cycle's slots with today's place: the count wraps round the cycle (of ten days, 11 is the
 * first again), the days before today are stamped. A count below 1 or an empty list gives no today.
 */
export function dailySlots({ results, count }: CheckInList): DailySlots {
  const slots = results.map(slotOf);
  if (slots.length === 0 || count === null || !Number.isInteger(count) || count < 1) return { slots, curStamp: null };
  const today = (count - 1) % slots.length;
  slots.forEach((slot, index) => {
    slot.is_stamp = index < today;
    slot.curStampAnim = index === today;
  });
  return { slots, curStamp: today };
}

/** The list with today's slot stamped. */
export function stampToday(slots: DailySlot[], curStamp: number | null): DailySlot[] {
  return slots.map((slot, index) => (index === curStamp ? { ...slot, is_stamp: true } : slot));
}
