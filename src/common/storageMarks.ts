import { keyValueStorage } from '@/platform/keyValueStorage';
import { logger } from '@/platform/logger';

import { DAY_MS, parseTimeText, resetTimeOfDay } from './time';

type Action = (() => void) | undefined;

/**
 * Runs the storage steps and hands back the action to run next. A failing read or write ends
 * the check there: no action runs, and the next visit tries again.
 */
async function afterStorage(key: string, steps: () => Promise<Action>): Promise<Action> {
  try {
    return await steps();
  } catch (error) {
    logger.warn(`Device storage failed for "${key}"`, error);
    return undefined;
  }
}

/** First call for the key: store the present time, then `onFirst`; every later call: `onAgain`. */
export async function onlyOnce(key: string, onFirst?: () => void, onAgain?: () => void): Promise<void> {
  const next = await afterStorage(key, async () => {
    if ((await keyValueStorage.getItem(key)) !== null) return onAgain;
    await keyValueStorage.setItem(key, String(Date.now()));
    return onFirst;
  });
  next?.();
}

/** `onAbsent` when the key has never been written, else `onPresent` whatever its value. */
export async function checkAsyncItem(key: string, onAbsent?: () => void, onPresent?: () => void): Promise<void> {
  const next = await afterStorage(key, async () => ((await keyValueStorage.getItem(key)) === null ? onAbsent : onPresent));
  next?.();
}

/** Writes the value, then runs `done`. */
export async function setAsyncItem(key: string, value: string, done?: () => void): Promise<void> {
  const next = await afterStorage(key, async () => {
    await keyValueStorage.setItem(key, value);
    return done;
  });
  next?.();
}

/**
 * Once per game day (days turn at 15:00 UTC): `onFirst` on the first call after a reset has
 * passed since the last such call, recording it; `onAgain` otherwise. Unreadable marks count
 * as missing.
 */
export async function checkDayOnce(createKey: string, resetKey: string, onFirst?: () => void, onAgain?: () => void): Promise<void> {
  const next = await afterStorage(createKey, async () => {
    const created = parseTimeText(await keyValueStorage.getItem(createKey));
    const reset = parseTimeText(await keyValueStorage.getItem(resetKey));
    const now = Date.now();
    if (created !== null && reset !== null) {
      const firstResetAfterCreation = created < reset ? reset : reset + DAY_MS;
      if (firstResetAfterCreation > now) return onAgain;
    }
    await keyValueStorage.setItem(createKey, String(now));
    await keyValueStorage.setItem(resetKey, String(resetTimeOfDay(now)));
    return onFirst;
  });
  next?.();
}
