import { isWithoutAnswer } from '@/api/recordChecks';

/** What became of an action: its answer, or, its answer lost, the server's state read again showing it done. */
export type ActionResult<T> = { answered: true; answer: T } | { answered: false };

/**
 * Sends an action that the server may carry out even when its answer never comes (the app's time-out, a
 * lost connection). After such a failure `reread` reads what the server holds, shows it, and tells whether
 * it shows the action done: then the action resolves without its answer, so the screen closes what waited
 * for it and invites no repeat; otherwise the failure stands. Any other failure rejects unchanged, and a
 * failed re-read leaves the first failure standing.
 */
export async function sendAction<T>(send: () => Promise<T>, reread: () => Promise<boolean>): Promise<ActionResult<T>> {
  try {
    return { answered: true, answer: await send() };
  } catch (failure) {
    if (!isWithoutAnswer(failure)) throw failure;
    const done = await reread().catch(() => false);
    if (done) return { answered: false };
    throw failure;
  }
}
