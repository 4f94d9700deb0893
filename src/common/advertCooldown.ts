import { keyValueStorage } from '@/platform/keyValueStorage';

import { COINSTOREADREMAINTIME, MATCHADREMAINTIME } from '@/api/storageKeys';
import { parseTimeText } from './time';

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
 * seconds since then rounded up, never below 0. A time ahead of the clock leaves more than 60.
 */
export function adCooldownSecondsLeft(adTime: number, now: number = Date.now()): number {
  return Math.max(0, AD_COOLDOWN_SECONDS - Math.ceil((now - adTime) / 1000));
}
