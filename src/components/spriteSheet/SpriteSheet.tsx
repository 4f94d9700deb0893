import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { cellPlace, playPosition } from './spriteClock';

export interface PlayOptions {
  /** The name of an animation of `animations`. */
  type: string;
  fps: number;
  loop?: boolean;
  /** Without loop: rest on the first cell after the last, instead of on the last. */
  resetAfterFinish?: boolean;
  /** Without loop: called once, when the last cell's time is over. */
  onFinish?: () => void;
}

export interface SpriteSheetHandle {
  play(options: PlayOptions): void;
  stop(): void;
}

export interface SpriteSheetProps {
  ref?: Ref<SpriteSheetHandle>;
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** The size one cell is drawn at. */
  width: number;
  height: number;
  /** Animations by name, each a list of cell numbers. */
  animations: Record<string, readonly number[]>;
  imageStyle?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  testID?: string;
}

/** Shows one cell of a sprite sheet in a clipping box and plays named lists of cells by the clock. */
export function SpriteSheet({ ref, source, columns, rows, width, height, animations, imageStyle, onLoad, testID }: SpriteSheetProps) {
  const [cell, setCell] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const play = useCallback(
    ({ type, fps, loop = false, resetAfterFinish = false, onFinish }: PlayOptions) => {
      stop();
      const cells = animations[type];
      if (!cells || cells.length === 0 || !(fps > 0)) return;
      const timing = { fps, length: cells.length, loop, resetAfterFinish };
      const start = Date.now();
      const look = () => {
        const position = playPosition(timing, Date.now() - start);
        setCell(cells[position.index]);
        if (position.ended || position.nextAt === null) {
          timer.current = null;
          if (position.ended) onFinish?.();
          return;
        }
        timer.current = setTimeout(look, Math.max(0, Math.ceil(position.nextAt - (Date.now() - start))));
      };
      look();
    },
    [animations, stop],
  );

  useImperativeHandle(ref, () => ({ play, stop }), [play, stop]);
  useEffect(() => stop, [stop]);

  const { column, row } = cellPlace(cell, columns);
  return (
    <View testID={testID} style={[styles.clip, { width, height }]}>
      <Image
        testID={testID && `${testID}-sheet`}
        source={source}
        onLoad={onLoad}
        style={[
          imageStyle,
          { position: 'absolute', width: width * columns, height: height * rows, left: -column * width, top: -row * height },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
