/*
 * Shows a remote video that starts by itself and plays through without looping. The player made
 * from the address starts in its setup callback, its end event is passed on to the caller, and a
 * change of the replay count rewinds that same player instead of making a new one.
 */
import { type ComponentType, useEffect } from 'react';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as AnyVideoView, type VideoViewProps } from 'expo-video';

import type { MotionVideoProps, VideoService } from './types';

export type { MotionVideoProps, VideoService } from './types';

// The web typecheck resolves expo-video's browser view, whose player type differs; this file is the phone's.
const VideoView = AnyVideoView as ComponentType<VideoViewProps>;

function MotionVideo({ uri, style, onEnded, replayCount = 0, testID }: MotionVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.play();
  });
  useEventListener(player, 'playToEnd', () => onEnded?.());

  useEffect(() => {
    // Zero means no replay was asked for, and the setup callback has already started playback.
    // Going from 0 to 1 seeks to the start and plays again.
    if (replayCount === 0) return;
    player.currentTime = 0;
    player.play();
  }, [player, replayCount]);

  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls={false} />;
}

export const video: VideoService = { MotionVideo };
