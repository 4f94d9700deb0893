/*
 * Wraps SpriteSheet so that a parent can play one whole sheet through a small ref handle. Playback
 * starts only when play is called; the props then in force decide speed and looping, and onFinish
 * passes the end back to the parent.
 */
import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { SpriteSheet, type SpriteSheetHandle } from '@/components/spriteSheet/SpriteSheet';

export interface SpriteEffectHandle {
  /**
   * The only animation defined is "walk", so that is the name to pass.
   */
  play(name: string): void;
}

export interface SpriteEffectProps {
  ref?: Ref<SpriteEffectHandle>;
  source: ImageSourcePropType;
  len: number;
  /** Absent: one row of `len` frames. */
  columns?: number;
  rows?: number;
  size: number;
  style?: StyleProp<ImageStyle>;
  fps: number | string;
  loop: boolean;
  resetAfterFinish: boolean;
  onLoad?: () => void;
  onFinish?: () => void;
  testID?: string;
}

/** One sprite sheet played as a single animation, "walk": frames 0 to len − 1. */
export function SpriteEffect({
  ref,
  source,
  len,
  columns,
  rows,
  size,
  style,
  fps,
  loop,
  resetAfterFinish,
  onLoad,
  onFinish,
  testID,
}: SpriteEffectProps) {
  const sheet = useRef<SpriteSheetHandle>(null);
  // Rebuilt only when len changes; a len of 4 gives the frames [0, 1, 2, 3].
  const animations = useMemo(() => ({ walk: Array.from({ length: len }, (_, i) => i) }), [len]);
  const latest = useRef({ fps, loop, resetAfterFinish, onFinish });
  // Refreshed on each render, because the handle below is created once and would otherwise keep
  // the props of the first render. The speed and loop settings are read when play is called, while
  // onFinish is looked up when the animation ends.
  latest.current = { fps, loop, resetAfterFinish, onFinish };
  useImperativeHandle(
    ref,
    () => ({
      play: (name) => {
        const current = latest.current;
        sheet.current?.play({
          type: name,
          fps: Number(current.fps),
          loop: current.loop,
          resetAfterFinish: current.resetAfterFinish,
          onFinish: () => latest.current.onFinish?.(),
        });
      },
    }),
    [],
  );
  return (
    <SpriteSheet
      ref={sheet}
      testID={testID}
      source={source}
      columns={columns ?? len}
      rows={columns === undefined ? 1 : (rows ?? 1)}
      width={size}
      height={size}
      animations={animations}
      imageStyle={style}
      onLoad={onLoad}
    />
  );
}
