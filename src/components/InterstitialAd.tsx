import { useEffect, useRef } from 'react';

import { advert, type AdvertResult } from '@/platform/advert';

export interface InterstitialAdProps {
  /** A change from false (or not given) to true asks for one advert. */
  isShow?: boolean;
  /** Run once the advert was shown and the player closed it. */
  onCompleteCallback?: (result: AdvertResult) => void;
  /** Run when no advert can be shown, or when `onCompleteCallback` itself fails. */
  failedCallback?: (failure: unknown) => void;
}

/** Draws nothing; shows one full-screen advert each time `isShow` turns true, and reports how it ended. */
export function InterstitialAd({ isShow = false, onCompleteCallback, failedCallback }: InterstitialAdProps) {
  // Created with true asks for nothing: only a change to true does.
  const heldIsShow = useRef(isShow);
  const callbacks = useRef({ onCompleteCallback, failedCallback });
  useEffect(() => {
    callbacks.current = { onCompleteCallback, failedCallback };
  });

  useEffect(() => {
    const wasShown = heldIsShow.current;
    heldIsShow.current = isShow;
    if (wasShown || !isShow) return;
    advert.showInterstitial().then(
      (result) => {
        try {
          callbacks.current.onCompleteCallback?.(result);
        } catch (failure) {
          callbacks.current.failedCallback?.(failure);
        }
      },
      (failure: unknown) => callbacks.current.failedCallback?.(failure),
    );
  }, [isShow]);

  return null;
}
