import type { DailyRewardDay, DailyRewardList } from '@/api/types';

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

function slotOf(day: Partial<DailyRewardDay> | null | undefined): DailySlot {
  return {
    day_count: day?.day_count ?? '',
    reward_type: typeof day?.reward_type === 'string' ? day.reward_type : '',
    quantity: typeof day?.quantity === 'number' && Number.isFinite(day.quantity) ? day.quantity : 0,
    is_stamp: false,
    curStampAnim: false,
  };
}

/**
 * The cycle's slots with today's place: the count wraps round the cycle (of ten days, 11 is the
 * first again), the days before today are stamped. A count below 1 or an empty list gives no today.
 */
export function dailySlots(answer: Partial<DailyRewardList> | null | undefined): DailySlots {
  const days = Array.isArray(answer?.results) ? answer.results : [];
  const slots = days.map(slotOf);
  const count = answer?.count;
  if (slots.length === 0 || typeof count !== 'number' || !Number.isInteger(count) || count < 1) return { slots, curStamp: null };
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
