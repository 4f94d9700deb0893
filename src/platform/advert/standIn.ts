import type { AdvertResult } from './types';

/** What the stand-in's next advert does. */
export type StandInOutcome = 'watched' | 'closedEarly' | 'failedToLoad';

const OUTCOMES: StandInOutcome[] = ['watched', 'closedEarly', 'failedToLoad'];

/** An advert network that shows nothing and ends each advert the way it was told to. */
export function createAdvertStandIn(firstOutcome: StandInOutcome) {
  let nextOutcome = firstOutcome;
  let shownCount = 0;
  return {
    setOutcome(outcome: StandInOutcome): void {
      if (!OUTCOMES.includes(outcome)) throw new Error(`an advert ends ${OUTCOMES.join(', ')}, not ${String(outcome)}`);
      nextOutcome = outcome;
    },
    outcome: () => nextOutcome,
    shownCount: () => shownCount,
    showInterstitial(): Promise<AdvertResult> {
      const outcome = nextOutcome;
      // Answered on a later turn, as a network would, never inside the caller's own update.
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if (outcome === 'failedToLoad') {
            reject(new Error('No advert to show'));
            return;
          }
          shownCount += 1;
          resolve({ outcome });
        }, 0);
      });
    },
  };
}
