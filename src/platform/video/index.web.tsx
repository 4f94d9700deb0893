/*
 * Plays a remote video in the browser with a plain `video` element inside a styled view. The first
 * start and each replay go through the same `start`, so both get the muted second try.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MotionVideoProps, VideoService } from './types';

export type { MotionVideoProps, VideoService } from './types';

/** Starts playback; a browser that refuses sound without a gesture still plays it muted. */
function start(element: HTMLVideoElement): void {
  // `play()` returns a promise that rejects when the browser refuses. The second refusal is
  // swallowed to avoid an unhandled rejection; after a fallback the element stays muted, replays
  // included.
  element.play().catch(() => {
    element.muted = true;
    element.play().catch(() => undefined);
  });
}

function MotionVideo({ uri, style, onEnded, replayCount = 0, testID }: MotionVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  // Effects run after the element is attached, so the ref is filled here. A new `uri` on the same
  // element needs its own start, as no autoplay is set.
  useEffect(() => {
    if (element.current) start(element.current);
  }, [uri]);

  useEffect(() => {
    if (replayCount === 0 || !element.current) return;
    element.current.currentTime = 0;
    start(element.current);
  }, [replayCount]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: element,
        src: uri,
        'data-testid': testID,
        playsInline: true,
        preload: 'auto',
        onEnded: () => onEnded?.(),
        style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
      })}
    </View>
  );
}

export const video: VideoService = { MotionVideo };
