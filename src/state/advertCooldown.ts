import { COINSTOREADREMAINTIME, MATCHADREMAINTIME } from '@/api/storageKeys';

import { parseTimeText } from '@/common/time';

import { keyValueStorage } from '@/platform/keyValueStorage';

/** Seconds after a watched advert before the next one is offered. */
export const AD_COOLDOWN_SECONDS = 60;

/** The stored time, or 0 (no advert yet) when the key is missing or unreadable. */
async function readAdTime(key: string): Promise<number> {
  return parseTimeText(await keyValueStorage.getItem(key)) ?? 0;
}

/** The time the last advert in the store ended (ms since the epoch), 0 when none was watched. */
export function getStoreAdRemainTime(): Promise<number> {
  return readAdTime(COINSTOREADREMAINTIME);
}

export function setStoreAdRemainTime(time: string): Promise<void> {
  return keyValueStorage.setItem(COINSTOREADREMAINTIME, time);
}

/** The time the last stamina advert ended, shared by the challenge and the exhibition lists. */
export function getMatchAdRemainTime(): Promise<number> {
  return readAdTime(MATCHADREMAINTIME);
}

export function setMatchAdRemainTime(time: string): Promise<void> {
  return keyValueStorage.setItem(MATCHADREMAINTIME, time);
}

/**
 * Seconds left of the cool-down after an advert that ended at `adTime`: 60 less the whole
 * seconds since then rounded up, never below 0 nor above 60. A time ahead of the clock (a clock
 * set back) counts as an advert just watched, so it never blocks adverts for longer.
 */
export function adCooldownSecondsLeft(adTime: number, now: number = Date.now()): number {
  const elapsed = Math.max(0, now - adTime);
  return Math.max(0, AD_COOLDOWN_SECONDS - Math.ceil(elapsed / 1000));
}
